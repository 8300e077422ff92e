import type { RecordCodec } from '../device-runtime/record-store';

/** A stored preference with its type, so a read of another type can answer null. */
export type PreferenceValue =
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'stringList'; readonly value: readonly string[] };

/** Why a value cannot be stored as the given type, or null when it can. */
export function invalidValueReason(value: PreferenceValue): string | null {
  switch (value.type) {
    case 'string':
      return typeof value.value === 'string' ? null : 'not a string';
    case 'bool':
      return typeof value.value === 'boolean' ? null : 'not a boolean';
    case 'int':
      // Beyond the safe range a number no longer survives the round trip through text.
      return Number.isSafeInteger(value.value) ? null : 'not a whole number in the safe range';
    case 'double':
      return typeof value.value === 'number' && Number.isFinite(value.value) ? null : 'not a finite number';
    case 'stringList':
      return Array.isArray(value.value) && value.value.every((item) => typeof item === 'string')
        ? null
        : 'not a list of strings';
  }
}

/** Stored as {"t": type, "v": value}. */
export const preferenceValueCodec: RecordCodec<PreferenceValue> = {
  encode: (value) => ({ t: value.type, v: value.value }),
  decode: (json) => {
    if (typeof json !== 'object' || json === null) return null;
    const { t, v } = json as { t?: unknown; v?: unknown };
    const candidate = { type: t, value: v } as PreferenceValue;
    if (!['string', 'bool', 'int', 'double', 'stringList'].includes(candidate.type)) return null;
    return invalidValueReason(candidate) === null ? candidate : null;
  },
};
