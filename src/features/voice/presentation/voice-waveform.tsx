/*
 * Animates a row of bars by writing heights and opacities straight to the DOM. The level reaches
 * the drawing loop through a ref, while active decides whether the loop runs at all or one resting
 * picture is drawn.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { waveformBarCount, waveformBars, waveformPeriodMs } from './voice-waveform-bars';

export interface VoiceWaveformProps {
  /** Loudness from 0 to 1. */
  level: number;
  active: boolean;
}

/** Bars that move with the voice; drawn straight into the bar elements each frame, never through a re-render. */
export function VoiceWaveform({ level, active }: VoiceWaveformProps) {
  const bars = useRef<(HTMLDivElement | null)[]>([]);
  const levelRef = useRef(level);
  useEffect(() => {
    levelRef.current = level;
  }, [level]);

  // Depends on active alone: a new level is picked up from the ref at the next frame, whereas
  // restarting here would throw the sweep back to its beginning.
  useEffect(() => {
    const draw = (t: number) =>
      waveformBars(levelRef.current, active, t).forEach((bar, i) => {
        const element = bars.current[i];
        if (element === null || element === undefined) return;
        element.style.height = `${bar.height.toFixed(1)}px`;
        element.style.opacity = bar.opacity.toFixed(3);
      });
    if (!active) {
      draw(0);
      return;
    }
    let frame = 0;
    let startedAt: number | undefined;
    const step = (time: number) => {
      startedAt ??= time;
      // Wraps the elapsed time into 0 up to 1: 2100 ms after the first frame gives 700 / 1400 =
      // 0.5.
      draw(((time - startedAt) % waveformPeriodMs) / waveformPeriodMs);
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [active]);

  return (
    <Box aria-hidden data-testid="voice-waveform" sx={{ height: 120, display: 'flex', alignItems: 'center', justifyContent: 'center', direction: 'ltr' }}>
      {Array.from({ length: waveformBarCount }, (_, i) => (
        <Box
          key={i}
          ref={(element: HTMLDivElement | null) => {
            bars.current[i] = element;
          }}
          sx={{ width: 6, mx: '3px', height: 10, borderRadius: '3px', backgroundColor: '#FFFFFF' }}
        />
      ))}
    </Box>
  );
}
