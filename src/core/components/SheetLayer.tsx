import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetTextInput,
  BottomSheetView,
  useBottomSheet,
  useBottomSheetInternal,
  useBottomSheetSpringConfigs,
} from "@gorhom/bottom-sheet";
import { type ComponentProps, type ReactNode, type Ref, useEffect, useRef } from "react";
import { StyleSheet, TextInput, View } from "react-native";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { useEscapeToClose } from "@/platform/escapeKey";
import { focusDialog } from "@/platform/readerFocus";

// The sheet library's side of the app's bottom sheets, in a module of its own: the web build
// loads it (with the animation and gesture libraries under it) apart from the screens, and
// the app reaches it through the sheet host (`useSheetLibrary`).

export {
  BottomSheetFlatList as SheetFlatList,
  BottomSheetScrollView as SheetScrollView,
} from "@gorhom/bottom-sheet";

/**
 * Over the screens of its host, and letting every touch that meets no sheet through. While a
 * sheet is open (`modal`), iOS's reader keeps to it; the host hides the screens from the others.
 */
export function SheetLayer({ modal, children }: { modal: boolean; children: ReactNode }) {
  return (
    <View style={styles.layer} accessibilityViewIsModal={modal}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </View>
  );
}

// The library names its parts in English and calls the sheet an adjustable slider: the
// backdrop is the sheet's close button in the user's language, and the sheet's drawn parts
// (its handle and background) say nothing; the sheet itself is named by its dialog.
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
    accessibilityRole="button"
    accessibilityLabel={t("button.close")}
    accessibilityHint={null}
  />
);

const Handle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle
    {...props}
    accessible={null}
    accessibilityRole={null}
    accessibilityLabel={null}
    accessibilityHint={null}
  />
);

// The library's background, as it draws it, without the names it gives it.
const Background = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);

const CLOSE_RETRY_FRAMES = 120;

/**
 * The sheet's content as a dialog named `label`; the reader is taken into it as it opens.
 * The keyboard's Escape closes it as the backdrop does.
 */
function Dialog({ label, children }: { label: string; children: ReactNode }) {
  const dialog = useRef<View>(null);
  const { close } = useBottomSheet();
  const { animatedAnimationState, animatedDetentsState } = useBottomSheetInternal();
  // The library drops a close asked before the sheet is laid out, and the sheet takes the
  // focus (so the key) before that: the close is asked again each frame until it is taken,
  // for about two seconds.
  const retry = useRef<number | undefined>(undefined);
  const closeWhenLaidOut = (framesLeft = CLOSE_RETRY_FRAMES) => {
    cancelAnimationFrame(retry.current ?? 0);
    close();
    const { nextPosition, isForcedClosing } = animatedAnimationState.get();
    const closed = animatedDetentsState.get().closedDetentPosition;
    const taken = isForcedClosing || (closed !== undefined && nextPosition === closed);
    retry.current =
      taken || framesLeft === 0 ? undefined : requestAnimationFrame(() => closeWhenLaidOut(framesLeft - 1));
  };
  useEffect(() => () => cancelAnimationFrame(retry.current ?? 0), []);
  useEscapeToClose(() => closeWhenLaidOut());
  useEffect(() => focusDialog(dialog.current), []);
  return (
    <View ref={dialog} role="dialog" aria-modal aria-label={label}>
      {children}
    </View>
  );
}

interface SheetModalProps {
  ref: Ref<BottomSheetModal>;
  onDismiss: () => void;
  /** The sheet's name for the reader, in the interface language. */
  label: string;
  children: ReactNode;
  testID?: string;
}

/** One sheet: sized to its content, shut by a drag down or a tap on the backdrop. */
export function SheetModal({ ref, onDismiss, label, children, testID }: SheetModalProps) {
  const setting = useSetting("cardColor", "notSelectColor");
  // Under-damped, so the sheet overshoots a little and settles: the bounce on opening.
  const animationConfigs = useBottomSheetSpringConfigs({
    damping: 14,
    stiffness: 170,
    mass: 0.9,
    overshootClamping: false,
  });
  return (
    <BottomSheetModal
      ref={ref}
      onDismiss={onDismiss}
      enablePanDownToClose
      enableDynamicSizing
      animationConfigs={animationConfigs}
      backdropComponent={Backdrop}
      handleComponent={Handle}
      backgroundComponent={Background}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      backgroundStyle={{ backgroundColor: setting.cardColor }}
      handleIndicatorStyle={{ backgroundColor: setting.notSelectColor }}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
    >
      <BottomSheetView testID={testID}>
        <Dialog label={label}>{children}</Dialog>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * A field in a sheet on a phone must be the sheet's own input, or the sheet cannot tell which
 * field has the focus and stays under the keyboard; outside a sheet it is a plain one.
 */
export function SheetInput(props: ComponentProps<typeof TextInput>) {
  const inSheet = useBottomSheetInternal(true) !== null;
  if (!inSheet) return <TextInput {...props} />;
  return <BottomSheetTextInput {...(props as ComponentProps<typeof BottomSheetTextInput>)} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: "white", borderRadius: 15 },
  layer: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, pointerEvents: "box-none" },
});
