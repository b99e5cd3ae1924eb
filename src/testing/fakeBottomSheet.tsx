// The bottom-sheet control faked at its edge, for tests: `jest.mock('@gorhom/bottom-sheet', () =>
// jest.requireActual('@/testing/fakeBottomSheet').fakeBottomSheetModule())`. A sheet records its settings,
// shows its content once presented and runs `onDismiss` after any close, as the real control
// does after its animation; it draws no animation at all.
import {
  forwardRef,
  useImperativeHandle,
  useState,
  type FC,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, ScrollView, View } from 'react-native';

export type FakeSheet = { props: Record<string, unknown>; dragDown: () => void };

/** The last sheet drawn, for tests that read its settings or drag it down. */
export const fakeSheet: { current: FakeSheet | null } = { current: null };

type ModalProps = Record<string, unknown> & { onDismiss?: () => void; children?: ReactNode };

const BottomSheetModal = forwardRef(function FakeModal(props: ModalProps, ref: Ref<unknown>) {
  const [isPresented, setPresented] = useState(false);
  const close = (): void => {
    setPresented(false);
    props.onDismiss?.();
  };
  useImperativeHandle(ref, () => ({ present: () => setPresented(true), dismiss: close }));
  fakeSheet.current = { props, dragDown: close };
  if (!isPresented) return null;
  const Backdrop = props.backdropComponent as FC<{ close: () => void }> | undefined;
  const Handle = props.handleComponent as FC | undefined;
  const Footer = props.footerComponent as FC | undefined;
  return (
    <View testID="sheet">
      {Backdrop ? <Backdrop close={close} /> : null}
      {Handle ? <Handle /> : null}
      {props.children}
      {Footer ? <Footer /> : null}
    </View>
  );
});

export function fakeBottomSheetModule() {
  return {
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children?: ReactNode }) => <>{children}</>,
    BottomSheetBackdrop: ({
      close,
      ...props
    }: {
      close: () => void;
      opacity: number;
      accessibilityLabel?: string;
    }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        testID={`backdrop-${props.opacity}`}
        onPress={close}
      />
    ),
    BottomSheetFooter: ({ children }: { children?: ReactNode }) => (
      <View testID="sheet-footer">{children}</View>
    ),
    BottomSheetScrollView: ScrollView,
    useBottomSheetTimingConfigs: (configs: object) => configs,
  };
}
