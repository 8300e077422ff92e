import type { ThemeMode } from '../../core/settings';
import { darkPalette, lightPalette, type AppPalette, type Brightness } from './palette';

/** Dark or light as chosen; "system" follows the phone's current setting. */
export function paletteFor(mode: ThemeMode, phoneBrightness: Brightness): AppPalette {
  if (mode === 'dark') return darkPalette;
  if (mode === 'light') return lightPalette;
  return phoneBrightness === 'dark' ? darkPalette : lightPalette;
}
