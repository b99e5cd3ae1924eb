/*
 * Joins the root's popup state to the sheet component: `bottomSheet` gives the frame its height
 * and snapping, and its `popup` name picks the content.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import { PopupSheetModal } from '@/components/bottomSheet/PopupSheetModal';

import type { Insets, PopupSheetState } from './rootPopup';
import { RootPopupContent } from './rootPopups';

export type RootBottomSheetModalProps = {
  bottomSheetRef: Ref<BottomSheetModal>;
  /**
   * Height and popup name travel in one object, so a popup is not drawn at the previous one's
   * height.
   */
  bottomSheet: PopupSheetState;
  insets: Insets;
  onClose: () => void;
};

/** The root popup sheet, which shows the root's own popups. */
export function RootBottomSheetModal({
  bottomSheetRef,
  bottomSheet,
  insets,
  onClose,
}: RootBottomSheetModalProps) {
  return (
    <PopupSheetModal
      sheetRef={bottomSheetRef}
      height={bottomSheet.height}
      disableSnap={bottomSheet.disableSnap}
      insets={insets}
      onClose={onClose}
    >
      <RootPopupContent popup={bottomSheet.popup} />
    </PopupSheetModal>
  );
}
