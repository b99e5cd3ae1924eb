// How the feed's header sits over the scrolling body in each theme.
import type { ThemeName } from '@/theme';

/** The body begins this far above the header's lower edge, under the translucent header. */
export const HOME_UNDER_HEADER_OFFSET = 22;

const blueGrey = (theme: ThemeName, alpha: number) =>
  theme === 'dark' ? `rgba(16, 20, 29, ${alpha})` : `rgba(241, 244, 249, ${alpha})`;

/** The header's opacity at rest, its blur, and its gradient from nearly opaque to clear. */
export const HOME_HEADER = {
  dark: {
    initialBackgroundOpacity: 0.92,
    blur: { intensity: 36, tint: 'systemChromeMaterialDark' },
    gradient: {
      colors: [0.92, 0.7, 0.34, 0].map((alpha) => blueGrey('dark', alpha)),
      locations: [0, 0.45, 0.78, 1],
    },
  },
  light: {
    initialBackgroundOpacity: 0.97,
    blur: { intensity: 30, tint: 'systemChromeMaterialLight' },
    gradient: {
      colors: [1, 0.76, 0.38, 0].map((alpha) => blueGrey('light', alpha)),
      locations: [0, 0.45, 0.78, 1],
    },
  },
} as const;

/** Space under each section, under the off-season notice, and above the first. */
export const SECTION_GAP = 24;
export const NOTICE_GAP = 16;
export const BODY_TOP_SPACE = 30;
