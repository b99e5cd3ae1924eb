// The root popup sheet and the custom overlay: their height rule, snap points and the App
// callbacks that open and close them.
import type { ReactNode } from 'react';

export const DEFAULT_POPUP_HEIGHT = 520;
export const POPUP_ANIMATION_MS = 260;
export const POPUP_BACKDROP_OPACITY = 0.6;

export type Insets = { top: number; bottom: number; left: number; right: number };

export type PopupSheetState = { content: ReactNode; height: number; disableSnap: boolean };

export const CLOSED_POPUP_SHEET: PopupSheetState = Object.freeze({
  content: null,
  height: 0,
  disableSnap: false,
});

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
  sheet: Pick<PopupSheetState, 'height' | 'disableSnap'>,
  insets: Pick<Insets, 'top' | 'bottom'>,
  windowHeight: number,
): number[] {
  const lowest = sheet.height + insets.bottom;
  return sheet.disableSnap ? [lowest] : [lowest, windowHeight - insets.top];
}

type PopupFields = {
  bottomSheet: PopupSheetState;
  bottomSheetVisible: boolean;
  customBottomSheet: { content: ReactNode | null };
};

/** The part of `App`'s store the popups use: updates are applied, then `onApplied` runs. */
export type PopupStore = {
  update(patch: Partial<PopupFields>, onApplied?: () => void): void;
};

/** The presented sheet, when the root stack shows it. */
export type PopupSheetHandle = { present(): void; dismiss(): void };

export type PopupSheetRef = { readonly current: PopupSheetHandle | null };

export function openPopup(
  store: PopupStore,
  sheetRef: PopupSheetRef,
  screenHeight: number,
  insets: Insets,
  content: ReactNode,
  height?: number | null,
  disableSnap?: boolean,
): void {
  const bottomSheet = {
    content,
    height: getPopupHeight(height, screenHeight, insets),
    disableSnap: disableSnap === true,
  };
  store.update({ bottomSheet }, () => {
    // No sheet behind the splash, the no-internet screen or onboarding: nothing is shown, so
    // nothing may report the sheet as open.
    const sheet = sheetRef.current;
    if (!sheet) return;
    sheet.present();
    store.update({ bottomSheetVisible: true });
  });
}

/** Starts closing the sheet; the callback runs at once, while it is still closing. */
export function closePopup(sheetRef: PopupSheetRef, callback?: () => void): void {
  sheetRef.current?.dismiss();
  callback?.();
}

/** The sheet has closed, by any means. */
export function handlePopupClosed(store: PopupStore): void {
  store.update({ bottomSheetVisible: false, bottomSheet: CLOSED_POPUP_SHEET });
}

export function openCustomPopup(store: PopupStore, content: ReactNode): void {
  store.update({ customBottomSheet: { content } });
}

/** The callback runs first, then the overlay empties. */
export function clearCustomPopup(store: PopupStore, callback?: () => void): void {
  callback?.();
  store.update({ customBottomSheet: { content: null } });
}

type NavigationStateLike = {
  index?: number;
  routes: readonly { name: string; state?: unknown }[];
};

/** Whether "bottomTabs" lies on the focused path of the navigation state. */
export function isBottomTabsFocused(state: NavigationStateLike | undefined | null): boolean {
  let level = state ?? undefined;
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? 0];
    if (!route) return false;
    if (route.name === 'bottomTabs') return true;
    level = route.state as NavigationStateLike | undefined;
  }
  return false;
}
