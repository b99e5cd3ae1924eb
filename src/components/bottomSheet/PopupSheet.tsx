// A screen's own popup sheet: drawn in the screen's tree, so what it shows is built from the
// screen's state at every render, and sized and snapped like the root's sheet.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Dimensions } from 'react-native';

import { useAppActions, useRootInsets } from '@/app/context/useAppState';

import { PopupSheetModal } from './PopupSheetModal';
import { getPopupHeight } from './popupSheetRules';

/** Starts closing the sheet the content sits in; the callback runs at once, while it closes. */
export type CloseSheet = (callback?: () => void) => void;

const SheetCloseContext = createContext<CloseSheet | null>(null);

/** How content closes its sheet: a screen's own sheet, else the root's. */
export function useCloseSheet(): CloseSheet {
  const own = useContext(SheetCloseContext);
  const { closePopup } = useAppActions();
  return own ?? closePopup;
}

export type PopupSheetProps = {
  /** Shown while true; false closes the sheet. */
  open: boolean;
  /** Layout points above the bottom inset; 520 when absent or 0, at most the screen. */
  height?: number;
  /** One snap point at the height instead of two. */
  disableSnap?: boolean;
  /** After the sheet has closed, by any means: the owner sets `open` false. */
  onClosed: () => void;
  children: ReactNode;
};

export function PopupSheet(props: PopupSheetProps) {
  // Drawn from its opening until it has closed; a closed sheet draws nothing.
  const [isMounted, setMounted] = useState(props.open);
  if (props.open && !isMounted) setMounted(true);
  if (!isMounted) return null;
  const onClosed = () => {
    setMounted(false);
    props.onClosed();
  };
  return <MountedSheet {...props} onClosed={onClosed} />;
}

function MountedSheet({ open, height, disableSnap, onClosed, children }: PopupSheetProps) {
  const insets = useRootInsets();
  const sheetRef = useRef<BottomSheetModal>(null);
  useEffect(() => {
    if (open) sheetRef.current?.present();
    else sheetRef.current?.dismiss();
  }, [open]);
  const close = useMemo<CloseSheet>(
    () => (callback) => {
      sheetRef.current?.dismiss();
      callback?.();
    },
    [],
  );
  return (
    <PopupSheetModal
      sheetRef={sheetRef}
      height={getPopupHeight(height, Dimensions.get('screen').height, insets)}
      disableSnap={disableSnap === true}
      insets={insets}
      onClose={onClosed}
    >
      {/* Inside the sheet: its content is drawn where the sheets are hosted, not here. */}
      <SheetCloseContext.Provider value={close}>{children}</SheetCloseContext.Provider>
    </PopupSheetModal>
  );
}
