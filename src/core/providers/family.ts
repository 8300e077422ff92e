import type { Override, ProviderMeta } from './provider';

export interface FamilyOptions<A> {
  readonly name?: string;
  /** Gives equal object arguments the same member; primitives are compared as they are. */
  readonly key?: (arg: A) => unknown;
}

/** Providers made from an argument; equal arguments give the same provider. */
export interface Family<A, P, FC> {
  (arg: A): P;
  readonly name: string;
  /** Replaces the create function of every member, present and future. */
  overrideWith(create: FC): Override;
}

export type AnyFamily = Family<never, unknown, never>;

export function createFamily<A, P, C, FC>(
  create: FC,
  options: FamilyOptions<A> | undefined,
  autoDispose: boolean,
  bind: (create: FC, arg: A) => C,
  make: (create: C, meta: ProviderMeta) => P,
  defaultName: string,
): Family<A, P, FC> {
  const name = options?.name ?? defaultName;
  const members = new Map<unknown, P>();
  const family = (arg: A): P => {
    const key = options?.key ? options.key(arg) : arg;
    let member = members.get(key);
    if (member === undefined) {
      member = make(bind(create, arg), {
        name: `${name}(${describeKey(key)})`,
        autoDispose,
        family: { family: self, bindOverride: (override) => bind(override as FC, arg) },
      });
      members.set(key, member);
    }
    return member;
  };
  Object.defineProperty(family, 'name', { value: name });
  const self: Family<A, P, FC> = Object.assign(family, {
    overrideWith: (override: FC): Override => ({ target: self, create: override, name }),
  });
  return self;
}

function describeKey(key: unknown): string {
  return typeof key === 'string' ? JSON.stringify(key) : String(key);
}
