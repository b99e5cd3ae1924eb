// The root popup sheet and the count of screens' overlays: the height rule, snap points and the
// App callbacks behind them. The root sheet holds which of its own popups it shows, as data;
// screens draw their sheets and overlays in their own trees.
import type { BottomSheetState, RootPopupName } from '@/app/state/appState';
import { getPopupHeight, type Insets } from '@/components/bottomSheet/popupSheetRules';

export { getPopupSnapPoints, type Insets } from '@/components/bottomSheet/popupSheetRules';

export type PopupSheetState = BottomSheetState;

export const CLOSED_POPUP_SHEET: PopupSheetState = Object.freeze({
  popup: null,
  height: 0,
  disableSnap: false,
});

type PopupFields = {
  bottomSheet: PopupSheetState;
  bottomSheetVisible: boolean;
  shownOverlays: number;
};

/** The part of `App`'s store the popups use: updates are applied, then `onApplied` runs. */
export type PopupStore = {
  update(
    patch: Partial<PopupFields> | ((state: PopupFields) => Partial<PopupFields>),
    onApplied?: () => void,
  ): void;
};

/** The presented sheet, when the root stack shows it. */
export type PopupSheetHandle = { present(): void; dismiss(): void };

export type PopupSheetRef = { readonly current: PopupSheetHandle | null };

/** Shows one of the root's own popups, sized by the popup rule within the insets. */
export function openPopup(
  store: PopupStore,
  sheetRef: PopupSheetRef,
  screenHeight: number,
  insets: Insets,
  popup: RootPopupName,
  height?: number | null,
  disableSnap?: boolean,
): void {
  const bottomSheet = {
    popup,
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

/** A screen's overlay is drawn (1) or gone (-1): the root counts those shown. */
export function countOverlay(store: PopupStore, change: 1 | -1): void {
  store.update((state) => ({ shownOverlays: Math.max(0, state.shownOverlays + change) }));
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
