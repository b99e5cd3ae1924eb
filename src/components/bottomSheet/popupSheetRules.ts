// How a popup sheet is sized and where it snaps: the root's sheet and a screen's own follow the
// same rule.

export const DEFAULT_POPUP_HEIGHT = 520;
export const POPUP_ANIMATION_MS = 260;
export const POPUP_BACKDROP_OPACITY = 0.6;

export type Insets = { top: number; bottom: number; left: number; right: number };

/** Sheet height: the asked height (520 when absent or 0), at most the screen within the insets. */
export function getPopupHeight(
  height: number | null | undefined,
  screenHeight: number,
  insets: Pick<Insets, 'top' | 'bottom'>,
): number {
  const asked = height ? height : DEFAULT_POPUP_HEIGHT;
  return Math.min(asked, screenHeight - insets.top - insets.bottom);
}

/** Snap points from the bottom of the screen: the sheet's height, and full height unless snapping is off. */
export function getPopupSnapPoints(
  sheet: { height: number; disableSnap: boolean },
  insets: Pick<Insets, 'top' | 'bottom'>,
  windowHeight: number,
): number[] {
  const lowest = sheet.height + insets.bottom;
  return sheet.disableSnap ? [lowest] : [lowest, windowHeight - insets.top];
}
