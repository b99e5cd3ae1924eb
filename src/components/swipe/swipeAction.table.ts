/** Sizes of the swipe-to-add action panel, in points. */
export const SWIPE_ACTION_SIZES = {
  regular: {
    panelWidth: 112,
    pillHeight: 44,
    restPillWidth: 44,
    fullPillWidth: 84,
    discDiameter: 36,
    iconSize: 32,
    labelGap: 6,
  },
  compact: {
    panelWidth: 112,
    pillHeight: 30,
    restPillWidth: 30,
    fullPillWidth: 72,
    discDiameter: 22,
    iconSize: 18,
    labelGap: 6,
  },
} as const;

export type SwipeActionSize = (typeof SWIPE_ACTION_SIZES)[keyof typeof SWIPE_ACTION_SIZES];

/** The label fades in between these drag distances. */
export const SWIPE_LABEL_FADE_RANGE = [36, 72] as const;
