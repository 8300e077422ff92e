/** What the voice sheet closes with: the words heard, or the wish to type instead. Closing with neither gives none. */
export type VoiceCaptureResult = CapturedSpeech | TypeInstead;

export interface CapturedSpeech {
  readonly kind: 'captured';
  readonly text: string;
}

export interface TypeInstead {
  readonly kind: 'typeInstead';
}

export function capturedSpeech(text: string): CapturedSpeech {
  return { kind: 'captured', text };
}

export const typeInstead: TypeInstead = { kind: 'typeInstead' };

/** A page result read back from the navigator: only our two shapes count. */
export function asVoiceCaptureResult(value: unknown): VoiceCaptureResult | null {
  if (typeof value !== 'object' || value === null) return null;
  const { kind, text } = value as { kind?: unknown; text?: unknown };
  if (kind === 'captured' && typeof text === 'string') return capturedSpeech(text);
  if (kind === 'typeInstead') return typeInstead;
  return null;
}
