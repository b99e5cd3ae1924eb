import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, type ReactElement, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import type { EasingFunction } from 'react-native-reanimated';

import { useRootInsets } from '@/app/context/useAppState';

import { BottomSheetContainer } from './BottomSheetContainer';
import { BottomSheetHandle } from './BottomSheetHandle';
import { useClearOverlay } from './ScreenOverlay';
import {
  DEFAULT_POPUP_HEIGHT,
  POPUP_ANIMATION_MS,
  POPUP_BACKDROP_OPACITY,
} from './popupSheetRules';

// A pan starts only after 5 points of vertical travel; horizontal travel never starts one,
// so horizontal lists inside the sheet keep scrolling.
const ACTIVE_OFFSET_Y: [number, number] = [-5, 5];
const ACTIVE_OFFSET_X: [number, number] = [-999, 999];

export type BottomSheetWrapperProps = {
  /** Height of the lower snap point above the bottom inset. */
  height?: number;
  /** Only the full-height snap point. */
  disableSnap?: boolean;
  /** Snap point to open at; the top one with two points when absent. */
  index?: number;
  footer?: ReactElement;
  animationDuration?: number;
  animationEasing?: EasingFunction;
  /**
   * Set by sheets that are a screen's overlay: closing then clears the overlay. Other sheets
   * leave it alone, so dismissing them never removes an overlay shown meanwhile.
   */
  isOverlay?: boolean;
  /** After the sheet has closed. */
  onDismiss?: () => void;
  /** Once the sheet has come to rest at one of its heights. */
  onSettled?: () => void;
  /** Called at every render for the sheet's content. */
  children: () => ReactNode;
};

/** Snap point heights from the bottom of the window, lowest first. */
export function getBottomSheetSnapPoints(
  windowHeight: number,
  insets: { top: number; bottom: number },
  height: number = DEFAULT_POPUP_HEIGHT,
  disableSnap = false,
): number[] {
  const fullHeight = windowHeight - insets.top;
  return disableSnap ? [fullHeight] : [height + insets.bottom, fullHeight];
}

/** The name of a sheet's backdrop, which closes the sheet when pressed. */
export const SHEET_CLOSE_LABEL = 'Close';

/** The dimmed area behind every sheet, which closes the sheet when pressed. */
export function SheetBackdrop(props: BottomSheetBackdropProps): ReactNode {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={POPUP_BACKDROP_OPACITY}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      // What a screen reader announces for the dimmed area that closes the sheet.
      accessibilityLabel={SHEET_CLOSE_LABEL}
    />
  );
}

/** A self-managed bottom sheet; the caller presents and dismisses it through its ref. */
export const BottomSheetWrapper = forwardRef<BottomSheetModal, BottomSheetWrapperProps>(
  function BottomSheetWrapper(
    {
      height,
      disableSnap = false,
      index,
      footer,
      animationDuration = POPUP_ANIMATION_MS,
      animationEasing,
      isOverlay = false,
      onDismiss,
      onSettled,
      children,
    },
    ref,
  ) {
    const insets = useRootInsets();
    const clearOverlay = useClearOverlay();
    const { height: windowHeight } = useWindowDimensions();
    const snapPoints = getBottomSheetSnapPoints(windowHeight, insets, height, disableSnap);
    const openingIndex = Math.min(index ?? snapPoints.length - 1, snapPoints.length - 1);
    const animationConfigs = useBottomSheetTimingConfigs({
      duration: animationDuration,
      easing: animationEasing,
    });

    const handleDismiss = (): void => {
      if (isOverlay) clearOverlay();
      onDismiss?.();
    };

    const renderFooter = footer
      ? (props: BottomSheetFooterProps): ReactNode => (
          <BottomSheetFooter {...props}>{footer}</BottomSheetFooter>
        )
      : undefined;

    return (
      <BottomSheetModal
        ref={ref}
        snapPoints={snapPoints}
        index={openingIndex}
        animationConfigs={animationConfigs}
        backdropComponent={SheetBackdrop}
        backgroundComponent={null}
        handleComponent={BottomSheetHandle}
        containerComponent={BottomSheetContainer}
        footerComponent={renderFooter}
        // The control calls its content a slider ("adjustable") by default, which a sheet of
        // buttons is not: no role and no label of its own.
        accessibilityRole={null as never}
        accessibilityLabel={null as never}
        enablePanDownToClose
        enableOverDrag={false}
        enableDynamicSizing={false}
        activeOffsetY={ACTIVE_OFFSET_Y}
        activeOffsetX={ACTIVE_OFFSET_X}
        onDismiss={handleDismiss}
        onChange={onSettled ? (position) => position >= 0 && onSettled() : undefined}
      >
        {children()}
      </BottomSheetModal>
    );
  },
);
