// Not the testing library's act: requiring that registers hooks in whatever test loads the app.
import { act, Component, type ReactNode } from "react";
import { View } from "react-native";

// gorhom's sheet needs reanimated and gestures running, which jest has not. This stand-in
// keeps what screens rely on: the content mounts on present() and unmounts on dismiss(),
// which reports through onDismiss, as a drag shut does (`dragSheetsClosed`).
const openSheets = new Set<BottomSheetModal>();

interface ModalProps {
  onDismiss?: () => void;
  children?: ReactNode;
}

class BottomSheetModal extends Component<ModalProps, { open: boolean }> {
  state = { open: false };

  present() {
    openSheets.add(this);
    this.setState({ open: true });
  }

  dismiss() {
    if (!openSheets.delete(this)) return;
    this.setState({ open: false });
    this.props.onDismiss?.();
  }

  componentWillUnmount() {
    openSheets.delete(this);
  }

  render() {
    return this.state.open ? <View testID="bottom-sheet">{this.props.children}</View> : null;
  }
}

/** What the user's drag down does to every open sheet. */
export async function dragSheetsClosed(): Promise<void> {
  await act(async () => {
    for (const sheet of [...openSheets]) sheet.dismiss();
  });
}

module.exports = {
  ...jest.requireActual("@gorhom/bottom-sheet/mock"),
  BottomSheetModal,
  dragSheetsClosed,
};
