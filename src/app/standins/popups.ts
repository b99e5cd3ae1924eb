// TODO: stand-in until the root render with its popup sheet and overlay lands (work on the app
// shell on screen); it keeps the popup state but presents no sheet.
import type { ReactNode } from 'react';

import type { AppStore } from '../state/appStore';

export const DEFAULT_POPUP_HEIGHT = 520;

export type PopupCallbacks = {
  openPopup(content: ReactNode, height?: number, disableSnap?: boolean): void;
  openCustomPopup(content: ReactNode): void;
  closePopup(callback?: () => void): void;
  clearCustomPopup(callback?: () => void): void;
};

export function createPopupStandins(store: AppStore): PopupCallbacks {
  return {
    // No sheet is presented yet, so the popup is never reported visible.
    openPopup(content, height = DEFAULT_POPUP_HEIGHT, disableSnap = false) {
      store.update({ bottomSheet: { content, height, disableSnap } });
    },
    openCustomPopup(content) {
      store.update({ customBottomSheet: { content } });
    },
    closePopup(callback) {
      store.update({ bottomSheetVisible: false }, callback);
    },
    clearCustomPopup(callback) {
      store.update({ customBottomSheet: { content: null } }, callback);
    },
  };
}
