/*
 * Holds one immutable snapshot of a voice capture; each change goes through copyWith, which builds
 * a new object and leaves the old one as it was.
 */
import type { VoiceFailure, VoiceStatus } from '../../../core/enums/enums';

/** What the voice sheet draws of one capture. */
export class VoiceCaptureState {
  constructor(
    readonly languageCode: string,
    readonly status: VoiceStatus,
    readonly transcript: string,
    /** Loudness from 0 to 1, for the waveform. */
    readonly level: number,
    readonly failure: VoiceFailure | null,
  ) {}

  copyWith(changes: {
    status?: VoiceStatus;
    failure?: VoiceFailure;
    transcript?: string;
    languageCode?: string;
    level?: number;
    clearFailure?: boolean;
  }): VoiceCaptureState {
    // Only null or undefined keeps the old value, so an empty transcript or a level of 0 does
    // overwrite. A failure stays until replaced or dropped by clearFailure, which wins over a
    // failure given with it.
    return new VoiceCaptureState(
      changes.languageCode ?? this.languageCode,
      changes.status ?? this.status,
      changes.transcript ?? this.transcript,
      changes.level ?? this.level,
      changes.clearFailure === true ? null : (changes.failure ?? this.failure),
    );
  }
}
