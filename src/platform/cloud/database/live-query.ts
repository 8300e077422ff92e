import { compareForQuery, matchesQuery, type StoredDocument } from './document-engine';
import type { DocumentData } from './port';
import type { QuerySpec } from './query';

/**
 * What changed in a listener's result: documents that joined or changed (null data: a listened-to
 * document that no longer exists), and the paths of those that left.
 */
export interface ResultChange {
  readonly changed: readonly { readonly path: string; readonly data: DocumentData | null }[];
  readonly removed: readonly string[];
}

export const NO_CHANGE: ResultChange = { changed: [], removed: [] };

export function isNoChange(change: ResultChange): boolean {
  return change.changed.length === 0 && change.removed.length === 0;
}

/** What one result became against another; storages give a new object for every changed document. */
export function resultChange(before: readonly StoredDocument[], after: readonly StoredDocument[]): ResultChange {
  const previous = new Map(before.map((doc) => [doc.path, doc.data]));
  const current = new Set(after.map((doc) => doc.path));
  return {
    changed: after.filter((doc) => previous.get(doc.path) !== doc.data),
    removed: before.filter((doc) => !current.has(doc.path)).map((doc) => doc.path),
  };
}

/** Where `doc` goes in the ordered `docs` (the first place whose document ranks after it). */
function insertionPoint(spec: QuerySpec, docs: readonly StoredDocument[], doc: StoredDocument): number {
  let low = 0;
  let high = docs.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (compareForQuery(spec, docs[middle] as StoredDocument, doc) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

function stageMembership(
  members: ReadonlyMap<string, StoredDocument>,
  staged: Map<string, StoredDocument | null>,
  before: Map<string, StoredDocument | undefined>,
  path: string,
  doc: StoredDocument | null,
): void {
  if (!before.has(path)) before.set(path, members.get(path));
  staged.set(path, doc);
}

/**
 * A live query's result, kept up to date from the documents that change rather than by running the query
 * again: each change is tested against the filters and placed by the order. Only a full limited result
 * that loses a document cannot know what moves up, and asks to be read again.
 */
export class LiveQueryResult {
  private docs: StoredDocument[] = [];
  private readonly byPath = new Map<string, StoredDocument>();

  constructor(readonly spec: QuerySpec) {}

  get current(): readonly StoredDocument[] {
    return this.docs;
  }

  /** Takes a freshly read result (the first, or a limited one read again). */
  reset(docs: StoredDocument[]): ResultChange {
    const change = resultChange(this.docs, docs);
    this.docs = docs;
    this.byPath.clear();
    for (const doc of docs) this.byPath.set(doc.path, doc);
    return change;
  }

  /**
   * Applies the changed documents of one commit (null data: deleted). Gives what changed, or 'read-again'
   * (and changes nothing) when a full limited result lost a document it cannot replace.
   */
  apply(changes: readonly { readonly path: string; readonly data: DocumentData | null }[]): ResultChange | 'read-again' {
    const { spec } = this;
    const limit = spec.limit;
    let docs: StoredDocument[] | null = null;
    // Every matching document ranking up to `known` is in the result; null: every matching document is.
    let known = limit !== null && this.docs.length >= limit ? (this.docs[this.docs.length - 1] ?? null) : null;
    // Membership of the paths this commit touched, and what each was before it.
    const staged = new Map<string, StoredDocument | null>();
    const before = new Map<string, StoredDocument | undefined>();
    // No closures here: this runs for every listener of a collection on every commit to it.
    for (const { path, data } of changes) {
      const old = staged.has(path) ? (staged.get(path) ?? undefined) : this.byPath.get(path);
      const doc = data === null ? null : { path, data };
      const matches = doc !== null && matchesQuery(spec, doc);
      if (!old && !matches) continue;
      docs ??= this.docs.slice();
      if (old) {
        docs.splice(insertionPoint(spec, docs, old), 1);
        stageMembership(this.byPath, staged, before, path, null);
      }
      if (!matches) continue;
      if (limit !== null && known !== null && compareForQuery(spec, doc, known) > 0) {
        // Past what is known: with room left, an unseen document may rank before it.
        if (docs.length < limit) return 'read-again';
        continue;
      }
      docs.splice(insertionPoint(spec, docs, doc), 0, doc);
      stageMembership(this.byPath, staged, before, path, doc);
      if (limit !== null && docs.length > limit) {
        stageMembership(this.byPath, staged, before, (docs.pop() as StoredDocument).path, null);
        known = docs[docs.length - 1] ?? null;
      }
    }
    if (!docs) return NO_CHANGE;
    if (limit !== null && known !== null && docs.length < limit) return 'read-again';
    this.docs = docs;
    const changed: StoredDocument[] = [];
    const removed: string[] = [];
    for (const [path, after] of staged) {
      const was = before.get(path);
      if (after) {
        this.byPath.set(path, after);
        if (after !== was) changed.push(after);
      } else {
        this.byPath.delete(path);
        if (was) removed.push(path);
      }
    }
    return { changed, removed };
  }
}
