import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetSpringConfigs,
} from "@gorhom/bottom-sheet";
import { type ReactNode, type Ref, useImperativeHandle, useRef } from "react";
import { useSetting } from "@/core/store/hooks";

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

interface Props {
  ref?: Ref<BottomSheetHandle>;
  /** Called after every close: a drag, a tap on the backdrop or `close()`. */
  onClose?: () => void;
  children: ReactNode;
  testID?: string;
}

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/**
 * The app's one bottom sheet. It sizes itself to its content, which it mounts at each
 * opening and unmounts when it closes, so an editor in it starts from the host's current
 * values every time. The host opens and closes it through the handle.
 */
export function BottomSheet({ ref, onClose, children, testID }: Props) {
  const setting = useSetting("cardColor", "notSelectColor");
  const modal = useRef<BottomSheetModal>(null);
  // Under-damped, so the sheet overshoots a little and settles: the bounce on opening.
  const animationConfigs = useBottomSheetSpringConfigs({
    damping: 14,
    stiffness: 170,
    mass: 0.9,
    overshootClamping: false,
  });

  useImperativeHandle(
    ref,
    () => ({
      open: () => modal.current?.present(),
      close: () => modal.current?.dismiss(),
    }),
    [],
  );

  return (
    <BottomSheetModal
      ref={modal}
      onDismiss={onClose}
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
