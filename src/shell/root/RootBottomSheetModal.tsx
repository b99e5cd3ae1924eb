import { SHEET_CLOSE_LABEL } from '@/components/bottomSheet/BottomSheetWrapper';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { BottomSheetContainer } from '@/components/bottomSheet/BottomSheetContainer';
import { BottomSheetHandle } from '@/components/bottomSheet/BottomSheetHandle';

import {
  getPopupSnapPoints,
  POPUP_ANIMATION_MS,
  POPUP_BACKDROP_OPACITY,
  type Insets,
  type PopupSheetState,
} from './rootPopup';

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={POPUP_BACKDROP_OPACITY}
      pressBehavior="close"
      accessibilityLabel={SHEET_CLOSE_LABEL}
    />
  );
}

export type RootBottomSheetModalProps = {
  bottomSheetRef: Ref<BottomSheetModal>;
  bottomSheet: PopupSheetState;
  insets: Insets;
  onClose: () => void;
};

/** The root popup sheet: dragged by its handle only, over a dimming backdrop. */
export function RootBottomSheetModal({
  bottomSheetRef,
  bottomSheet,
  insets,
  onClose,
}: RootBottomSheetModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  const animationConfigs = useBottomSheetTimingConfigs({ duration: POPUP_ANIMATION_MS });
  const snapPoints = getPopupSnapPoints(bottomSheet, insets, windowHeight);
  return (
    <BottomSheetModal
      ref={bottomSheetRef}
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
      backdropComponent={Backdrop}
      containerComponent={BottomSheetContainer}
      onDismiss={onClose}
    >
      {bottomSheet.content}
    </BottomSheetModal>
  );
}
