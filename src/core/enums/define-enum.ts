/**
 * A closed set of names, kept in declaration order. Members are stored and sent by their bare
 * name; logs use the text form "Type.member".
 */
export type EnumDef<N extends string> = { readonly [K in N]: K } & {
  readonly typeName: string;
  readonly values: readonly N[];
  /** The member's position in declaration order. */
  indexOf(member: N): number;
  /** "Type.member", the form used in logs. */
  text(member: N): string;
  /** The member with this stored name, or undefined when the name is not one of them. */
  parse(name: unknown): N | undefined;
  is(name: unknown): name is N;
};

export function defineEnum<const N extends string>(typeName: string, values: readonly N[]): EnumDef<N> {
  const members = Object.fromEntries(values.map((v) => [v, v])) as { [K in N]: K };
  const is = (name: unknown): name is N => typeof name === 'string' && (values as readonly string[]).includes(name);
  return Object.freeze({
    ...members,
    typeName,
    values: Object.freeze([...values]),
    indexOf: (member: N) => values.indexOf(member),
    text: (member: N) => `${typeName}.${member}`,
    parse: (name: unknown) => (is(name) ? name : undefined),
    is,
  }) as unknown as EnumDef<N>;
}

export type EnumMember<E> = E extends EnumDef<infer N> ? N : never;
