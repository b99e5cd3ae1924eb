import { BottomSheetModal, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { BottomSheetContainer } from './BottomSheetContainer';
import { BottomSheetHandle } from './BottomSheetHandle';
import { SheetBackdrop } from './BottomSheetWrapper';
import { getPopupSnapPoints, POPUP_ANIMATION_MS, type Insets } from './popupSheetRules';

export type PopupSheetModalProps = {
  sheetRef: Ref<BottomSheetModal>;
  /** Layout points above the bottom inset, already fitted to the screen. */
  height: number;
  disableSnap: boolean;
  insets: Insets;
  /** After the sheet has closed, by any means. */
  onClose: () => void;
  children: ReactNode;
};

/** A popup sheet: dragged by its handle only, over a dimming backdrop. */
export function PopupSheetModal({
  sheetRef,
  height,
  disableSnap,
  insets,
  onClose,
  children,
}: PopupSheetModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  const animationConfigs = useBottomSheetTimingConfigs({ duration: POPUP_ANIMATION_MS });
  const snapPoints = getPopupSnapPoints({ height, disableSnap }, insets, windowHeight);
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      index={snapPoints.length - 1}
      enableDynamicSizing={false}
      // Not a slider, as the control would call it: no role and no label of its own.
      accessibilityRole={null as never}
      accessibilityLabel={null as never}
      enablePanDownToClose
      enableOverDrag={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture
      animationConfigs={animationConfigs}
      handleComponent={BottomSheetHandle}
      backgroundComponent={null}
      backdropComponent={SheetBackdrop}
      containerComponent={BottomSheetContainer}
      onDismiss={onClose}
    >
      {children}
    </BottomSheetModal>
  );
}
