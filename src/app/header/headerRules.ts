import { LEAGUE_HEADER_GRADIENT_COLORS } from '@/reference';
import { getLocationAffiliates, type OffersByLocation } from '@/betting/getLocationAffiliates';

export const HEADER_BUTTON_SEARCH = 'search';
export const HEADER_BUTTON_OFFERS = 'offers';
export const HEADER_BUTTON_SETTINGS = 'settings';

export type HeaderButtonKey =
  typeof HEADER_BUTTON_SEARCH | typeof HEADER_BUTTON_OFFERS | typeof HEADER_BUTTON_SETTINGS;

export const HEADER_BAR_HEIGHT = 64;
export const DEFAULT_GRADIENT_BLEED_HEIGHT = 180;
/** The glow starts at least this far above the header's top edge. */
export const MIN_GRADIENT_OVERHANG = 24;

/** The league's header colour ("#RRGGBB"), or null. */
export function getHeaderGradientColor(league: string): string | null {
  return Object.prototype.hasOwnProperty.call(LEAGUE_HEADER_GRADIENT_COLORS, league)
    ? LEAGUE_HEADER_GRADIENT_COLORS[league as keyof typeof LEAGUE_HEADER_GRADIENT_COLORS]
    : null;
}

export type GradientStopOpacities = { top: number; middle: number; bottom: number };

/** The dark theme's glow is half as strong. */
export function getHeaderGradientStopOpacities(theme: string): GradientStopOpacities {
  return theme === 'dark'
    ? { top: 0.16, middle: 0.09, bottom: 0.04 }
    : { top: 0.32, middle: 0.18, bottom: 0.08 };
}

/** Gradient ids are document-wide on the web: one per colour, from its letters and digits. */
export function getHeaderGradientId(color: string): string {
  return `headerGradient${color.replace(/[^A-Za-z0-9]/g, '')}`;
}

type OffersByPlace = OffersByLocation;

/** Whether the place (else the device's country) has offers of sportsbooks outside `leftOut`. */
export function hasLocationOffers(
  code: string | null,
  deviceCountry: string,
  offersByPlace: OffersByPlace | null | undefined,
  leftOut: readonly string[],
): boolean {
  const { affiliates } = getLocationAffiliates(code, deviceCountry, offersByPlace, leftOut);
  return Object.keys(affiliates).length > 0;
}

export type OffersButtonInputs = {
  code: string | null;
  deviceCountry: string;
  regions: readonly unknown[] | null | undefined;
  affiliates: OffersByPlace | null | undefined;
  confirmedProviders?: readonly string[];
  preferredProviders?: readonly string[];
};

/** The offers button shows while a region can still be picked, or there are offers to show. */
export function shouldShowOffersButton(inputs: OffersButtonInputs): boolean {
  const regions = inputs.regions ?? [];
  if (!inputs.code && regions.length > 0) return true;
  return hasLocationOffers(inputs.code, inputs.deviceCountry, inputs.affiliates, [
    ...(inputs.confirmedProviders ?? []),
    ...(inputs.preferredProviders ?? []),
  ]);
}
