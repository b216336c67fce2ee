import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetTextInput,
  BottomSheetView,
  useBottomSheetInternal,
  useBottomSheetSpringConfigs,
} from "@gorhom/bottom-sheet";
import type { ComponentProps, ReactNode, Ref } from "react";
import { StyleSheet, TextInput, View } from "react-native";
import { useSetting } from "@/core/store/hooks";

// The sheet library's side of the app's bottom sheets, in a module of its own: the web build
// loads it (with the animation and gesture libraries under it) apart from the screens, and
// the app reaches it through the sheet host (`useSheetLibrary`).

export {
  BottomSheetFlatList as SheetFlatList,
  BottomSheetScrollView as SheetScrollView,
} from "@gorhom/bottom-sheet";

/** Over the screens of its host, and letting every touch that meets no sheet through. */
export function SheetLayer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.layer}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </View>
  );
}

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

interface SheetModalProps {
  ref: Ref<BottomSheetModal>;
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
}

/** One sheet: sized to its content, shut by a drag down or a tap on the backdrop. */
export function SheetModal({ ref, onDismiss, children, testID }: SheetModalProps) {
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
      backgroundStyle={{ backgroundColor: setting.cardColor }}
      handleIndicatorStyle={{ backgroundColor: setting.notSelectColor }}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
    >
      <BottomSheetView testID={testID}>{children}</BottomSheetView>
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
  layer: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, pointerEvents: "box-none" },
});
