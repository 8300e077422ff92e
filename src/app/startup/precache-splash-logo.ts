import type { ImagePrecache } from '../../platform/images/port';
import { assetUrl, logoFullAsset } from '../branding/brand-logo';

/** Start-up waits at most this long for the logo. */
export const splashLogoWaitMs = 500;

/** Loads the splash's full logo into the image cache; completes once it loaded or failed, or after 500 ms. */
export async function precacheSplashLogo(images: ImagePrecache): Promise<void> {
  try {
    await images.precache(assetUrl(logoFullAsset), splashLogoWaitMs);
  } catch {
    // A logo that cannot be loaded leaves an empty image, nothing more.
  }
}
