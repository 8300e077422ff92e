/** Packaged images, relative to the app's base address. */
export const logoFullAsset = 'assets/branding/logo_full.png';
export const logoMarkAsset = 'assets/branding/logo_mark.svg';

/** The address of a packaged asset under the app's base. */
export function assetUrl(asset: string): string {
  return `${import.meta.env.BASE_URL}${asset}`;
}

export interface BrandLogoProps {
  /** Width and height, in pixels. */
  readonly size: number;
  /** The full logo (mark and name) rather than the mark alone. */
  readonly full?: boolean;
}

export function BrandLogo({ size, full = false }: BrandLogoProps) {
  return (
    <img
      src={assetUrl(full ? logoFullAsset : logoMarkAsset)}
      width={size}
      height={size}
      alt="Oravelunta"
      draggable={false}
      style={{ display: 'block', width: size, height: size, objectFit: 'contain' }}
    />
  );
}
