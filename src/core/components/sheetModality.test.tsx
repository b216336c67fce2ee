/*
 * Checks what a screen reader can reach before, during and after a bottom sheet is open. A small
 * host screen opens the sheet through its ref, and the test looks at the dialog's role and label,
 * the recorded focus moves and which texts are hidden. Closing by a drag must then undo it all.
 */
import { useRef } from "react";
import { Pressable, Text } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { dragSheetsClosed } from "@test/bottomSheetMock";
import { readerFocus } from "@test/fakes";
import { fireEvent, render, screen } from "@test/test-utils";
import { BottomSheet, type BottomSheetHandle } from "./BottomSheet";

function NoteScreen() {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Text>Parcel LE100000001TH</Text>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()}>
        <Text>Edit the note</Text>
      </Pressable>
      <BottomSheet ref={sheet} label="Note">
        <Text>Shoes for the trip</Text>
      </BottomSheet>
    </>
  );
}

// The nearest view above `node` that keeps iOS's reader to itself, if any.
function modalAbove(node: ReactTestInstance | null): ReactTestInstance | null {
  // The search includes `node` itself, so a dialog that carries the flag on its own view counts.
  for (let at = node; at; at = at.parent) if (at.props.accessibilityViewIsModal === true) return at;
  return null;
}

describe("an open bottom sheet", () => {
  it("is a dialog named by its host that takes the reader in and hides the screen until it closes", async () => {
    render(<NoteScreen />);
    fireEvent.press(await screen.findByRole("button", { name: "Edit the note" }));
    const dialog = await screen.findByLabelText("Note");

    expect(dialog).toHaveProp("role", "dialog");
    expect(modalAbove(dialog)).not.toBeNull();
    // The whole list is compared: a second move, or one to another target, fails.
    expect(readerFocus.moves.map(({ kind, target }) => [kind, target.props["aria-label"]])).toEqual([
      ["dialog", "Note"],
    ]);
    expect(screen.getByText("Shoes for the trip")).toBeTruthy();
    // Drawn under the sheet still, but out of the reader's reach.
    expect(screen.queryByText("Parcel LE100000001TH")).toBeNull();
    expect(screen.getByText("Parcel LE100000001TH", { includeHiddenElements: true })).toBeTruthy();

    // The sheet closes by a drag, not through the host's ref, so the hiding has to end without the
    // host asking for it.
    await dragSheetsClosed();
    expect(screen.getByText("Parcel LE100000001TH")).toBeTruthy();
    expect(screen.queryByText("Shoes for the trip")).toBeNull();
    // A modal flag left above the button would keep iOS's reader away from the rest of the screen.
    expect(modalAbove(screen.getByRole("button", { name: "Edit the note" }))).toBeNull();
  });
});
