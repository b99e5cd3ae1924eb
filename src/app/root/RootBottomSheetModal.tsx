import {
  BottomSheetBackdrop,
  BottomSheetModal,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { PropsWithChildren, Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  getPopupSnapPoints,
  POPUP_ANIMATION_MS,
  POPUP_BACKDROP_OPACITY,
  type Insets,
  type PopupSheetState,
} from './rootPopup';

/** The sheet's container: it adds nothing around the content. */
export function BottomSheetContainer({ children }: PropsWithChildren) {
  return <>{children}</>;
}

// TODO: stand-in for the shared kit's `BottomSheetHandle`; use '@/components' once it lands.
function BottomSheetHandle() {
  return (
    <View style={styles.handleArea} accessibilityRole="adjustable" accessibilityLabel="Drag handle">
      <View style={styles.handleBar} />
    </View>
  );
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={POPUP_BACKDROP_OPACITY}
      pressBehavior="close"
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

const styles = StyleSheet.create({
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handleBar: { width: 36, height: 5, borderRadius: 3, backgroundColor: 'rgba(128,128,128,0.6)' },
});
