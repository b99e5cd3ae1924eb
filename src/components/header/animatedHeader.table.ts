/** Default height of the fixed header, below the top safe-area inset. */
export const HEADER_HEIGHT = 64;
/** Default, and largest animated, blur intensity of the header backdrop. */
export const MAX_BLUR_INTENSITY = 32;

/** Spacing steps in points; `xl` is the default room below the scrolled content. */
export const spacing = {
  xs: 4,
  sm: 12,
  md: 16,
  lg: 24,
  xl: 32,
  '2xl': 48,
} as const;

/** Each animated quantity is linear in the scroll offset over its range, held at its ends. */
export const BACKDROP_OPACITY_RANGE = 72;
export const OVERLAY_OPACITY_RANGE = 64;
export const OVERLAY_START_OPACITY = 0.82;
/** The browser's stand-in for the blur: the page's colour, nearly opaque. */
export const WEB_BACKDROP_OPACITY = 0.9;
export const BLUR_RANGE = 96;
export const BLUR_START_FLOOR = 12;
export const BLUR_START_SHARE = 0.65;

export const DEFAULT_HEADER_GRADIENT = {
  colors: ['rgba(255, 255, 255, 0.76)', 'rgba(255, 255, 255, 0.42)', 'rgba(255, 255, 255, 0)'],
} as const;
export const DEFAULT_MASK_COLORS = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.92)', 'black'] as const;
export const DEFAULT_OVERLAY_COLOR = 'rgba(255, 255, 255, 0.16)';
export const DEFAULT_INITIAL_BACKGROUND_OPACITY = 0.78;
export const DEFAULT_BACKGROUND_EXTRA_HEIGHT = 40;
