/** How many bars the waveform draws, the middle one tallest. */
export const waveformBarCount = 21;
/** One sweep of the waveform's motion. */
export const waveformPeriodMs = 1400;

export interface WaveformBar {
  readonly height: number;
  readonly opacity: number;
}

/**
 * The bars at animation value t (0 to 1): bars fall off from the centre, move with a travelling sine and grow with the
 * level while active; at rest they barely stir.
 */
export function waveformBars(level: number, active: boolean, t: number): WaveformBar[] {
  const phase = t * 2 * Math.PI;
  const amplitude = active ? level * 0.75 + 0.25 : 0.08;
  return Array.from({ length: waveformBarCount }, (_, i) => {
    const e = 1 - Math.abs(i - 10) / 10.5;
    return {
      height: e * 90 * (Math.sin(2 * phase + 0.9 * i) * 0.45 + 0.55) * amplitude + 10,
      opacity: e * 0.55 + 0.45,
    };
  });
}
