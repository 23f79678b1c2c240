import { getS3PathUrl } from '../../../core/media/mediaUrls';
import type { Branding } from '../../../ui';
import { PROVIDER_ICONS } from './providers';

export const PRODUCT_LOGO = 'qvn_default';
const CENTRE = 3;

/** The logo unit: a seventh of the window less a little, fixed once taken. */
export const logoUnit = (windowWidth: number) => (windowWidth - 6) / 7;

/** The side logos in their places around the centre, each with its scale. */
export function sideLogos(os: string) {
  const logos = [
    PROVIDER_ICONS.macrosfirst,
    PROVIDER_ICONS.googlefit,
    PROVIDER_ICONS.myfitnesspal,
    PROVIDER_ICONS.cronometer,
    PROVIDER_ICONS.ouraring,
    os === 'ios' ? PROVIDER_ICONS.applehealth : PROVIDER_ICONS.healthconnect,
  ];
  return logos.map((icon, index) => {
    const place = index < CENTRE ? index : index + 1;
    return { icon, place, scale: 1 - 0.2 * Math.abs(place - CENTRE) };
  });
}

/** The coach's splash picture when the branding also has a stored logo; else the product's. */
export function centreLogo(branding: Branding): string {
  if (!branding?.logoImg?.s3Path) return PRODUCT_LOGO;
  return getS3PathUrl(branding.mobileSplashImg) ?? PRODUCT_LOGO;
}
