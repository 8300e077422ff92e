import { DatabaseError } from './database-error';
import { autoId, parsePath, segmentProblem } from './paths';

/**
 * Joins a path written in the code with ids that may come from outside. Each id must be exactly one
 * segment, so an id like "a/messages/b" cannot reach another document.
 */
export function joinPath(path: string, ids: readonly string[]): string {
  for (const id of ids) {
    const problem = typeof id === 'string' ? segmentProblem(id) : 'is not a text';
    if (problem) throw new DatabaseError('invalid-argument', `An id ${problem}`);
  }
  return ids.length === 0 ? path : `${path}/${ids.join('/')}`;
}

/** A document's address. A plain value: it does nothing by itself. */
export class DocumentReference {
  readonly type = 'document';
  readonly path: string;
  readonly id: string;

  /** `path` is a slash-separated document path; `ids` are appended as single segments. */
  constructor(path: string, ...ids: string[]) {
    const segments = parsePath(joinPath(path, ids), 'document');
    this.path = segments.join('/');
    this.id = segments[segments.length - 1] ?? '';
  }

  get parent(): CollectionReference {
    return new CollectionReference(this.path.slice(0, this.path.length - this.id.length - 1));
  }

  /** A sub-collection of this document. */
  collection(name: string, ...ids: string[]): CollectionReference {
    return new CollectionReference(joinPath(this.path, [name, ...ids]));
  }

  isEqual(other: DocumentReference): boolean {
    return this.path === other.path;
  }
}

/** A collection's address; also the query of all its documents. */
export class CollectionReference {
  readonly type = 'collection';
  readonly path: string;
  readonly id: string;

  constructor(path: string, ...ids: string[]) {
    const segments = parsePath(joinPath(path, ids), 'collection');
    this.path = segments.join('/');
    this.id = segments[segments.length - 1] ?? '';
  }

  /** The document owning this collection, null for a top-level collection. */
  get parent(): DocumentReference | null {
    const slash = this.path.lastIndexOf('/');
    return slash < 0 ? null : new DocumentReference(this.path.slice(0, slash));
  }

  /** The document with this id, or with a new random id when none is given (nothing is written). */
  doc(id?: string): DocumentReference {
    return new DocumentReference(this.path, id ?? autoId());
  }
}
