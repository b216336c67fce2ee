import type { BottomSheetModal } from "@gorhom/bottom-sheet";
import {
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useSheetHost, useSheetLibrary } from "./SheetHost";

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

interface Props {
  ref?: Ref<BottomSheetHandle>;
  /** Called after every close: a drag, a tap on the backdrop or `close()`. */
  onClose?: () => void;
  /** What the reader calls the open sheet, in the interface language: usually its title. */
  label: string;
  children: ReactNode;
  testID?: string;
}

let lastId = 0;

type ModalProps = Parameters<typeof import("./SheetLayer").SheetModal>[0];

// Drawn in the host's layer, where the library has loaded.
function Modal(props: ModalProps) {
  const { SheetModal } = useSheetLibrary();
  return <SheetModal {...props} />;
}

/**
 * The app's one bottom sheet. It sizes itself to its content, which it mounts at each
 * opening and unmounts when it closes, so an editor in it starts from the host's current
 * values every time. The host opens and closes it through the handle; it draws in the
 * screen's sheet host, over the screen.
 */
export function BottomSheet({ ref, onClose, label, children, testID }: Props) {
  const host = useSheetHost();
  const [id] = useState(() => ++lastId);
  const [open, setOpen] = useState(false);
  const modal = useRef<BottomSheetModal | null>(null);
  // An opening asked for before the sheet was drawn: it shows once it is.
  const showWhenDrawn = useRef(false);

  const attach = useCallback((instance: BottomSheetModal | null) => {
    modal.current = instance;
    if (instance && showWhenDrawn.current) {
      showWhenDrawn.current = false;
      instance.present();
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (modal.current) {
          modal.current.present();
          return;
        }
        showWhenDrawn.current = true;
        setOpen(true);
      },
      close: () => {
        if (modal.current) {
          modal.current.dismiss();
          return;
        }
        showWhenDrawn.current = false;
        setOpen(false);
      },
    }),
    [],
  );

  const dismissed = () => {
    setOpen(false);
    onClose?.();
  };

  // Drawn again with every render of the screen while it is open.
  useLayoutEffect(() => {
    if (!open) return;
    host.show(
      id,
      <Modal ref={attach} onDismiss={dismissed} label={label} testID={testID}>
        {children}
      </Modal>,
    );
  });

  useLayoutEffect(() => {
    if (!open) host.hide(id);
  }, [host, id, open]);

  useLayoutEffect(() => () => host.hide(id), [host, id]);

  return null;
}
