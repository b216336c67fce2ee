/*
 * Tests the text editor of a sheet, first alone and then inside a `BottomSheet`. Alone, it is
 * rendered through `editor`, and the tests cover the required check, the clear icon, the busy
 * state and who owns the typed value. Inside the sheet, `NameHost` plays the screen: it holds the
 * saved name, passes it down as the first value and closes the sheet once its request is done.
 * Those tests show that a draft lives as long as one opening, while a submitted name reaches the
 * next.
 */
import { useLocale } from "@test/locale";
import { useRef, useState } from "react";
import { Pressable, Text } from "react-native";
import { dragSheetsClosed } from "@test/bottomSheetMock";
import { fireEvent, render, screen, waitFor } from "@test/test-utils";
import { t } from "@/core/locales/Translator";
import { ActionSheetInputView, type ActionSheetInputViewProps } from "./ActionSheetInputView";
import { BottomSheet, type BottomSheetHandle } from "./BottomSheet";

// The buttons are found by their English names, such as "Save", so the language is fixed for the
// whole module.
useLocale("en");

/**
 * `props` is spread last and can override the defaults. An `onSubmit` passed in would replace the
 * returned mock, which would then record nothing.
 */
function editor(props: Partial<ActionSheetInputViewProps> = {}) {
  const onSubmit = jest.fn();
  render(<ActionSheetInputView title="Name" inputLabel="Name" onSubmit={onSubmit} {...props} />);
  // A function, not a stored element: each call queries the current tree, so the value read after
  // a change is the new one.
  const field = () => screen.getByTestId("sheet-input-field");
  const save = () => fireEvent.press(screen.getByRole("button", { name: "Save" }));
  return { onSubmit, field, save };
}

describe("ActionSheetInputView", () => {
  it("a required field cleared with the icon shows its error and submits nothing until typed into", () => {
    const { onSubmit, field, save } = editor({ text: "Somchai", isRequired: true });
    expect(screen.queryByText(t("message.cannotBeBlank"))).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Clear the text" }));
    expect(field().props.value).toBe("");
    expect(screen.getByText(t("message.cannotBeBlank"))).toBeTruthy();
    // The icon goes away with the text it cleared.
    expect(screen.queryByRole("button", { name: "Clear the text" })).toBeNull();
    save();
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(field(), "S");
    expect(screen.queryByText(t("message.cannotBeBlank"))).toBeNull();
    save();
    expect(onSubmit).toHaveBeenCalledWith("S");
  });

  // The required check does not trim: three spaces count as text and arrive unchanged, whereas ""
  // is refused.
  it("a required field of blanks is submitted as typed", () => {
    const { onSubmit, field, save } = editor({ text: "x", isRequired: true });
    fireEvent.changeText(field(), "   ");
    save();
    expect(onSubmit).toHaveBeenCalledWith("   ");
  });

  it.each([
    ["a field emptied by typing", "note"],
    ["an absent first value", undefined],
  ])("a field that is not required submits the empty text for %s", (_case, text) => {
    const { onSubmit, field, save } = editor({ text });
    // The undefined row skips this step, so its empty text comes from the component's own handling
    // of a missing value.
    if (text) fireEvent.changeText(field(), "");
    save();
    expect(onSubmit).toHaveBeenCalledWith("");
    expect(screen.queryByText(t("message.cannotBeBlank"))).toBeNull();
  });

  // The error is there from the first render, before any typing or press.
  it("a required field with no first value starts with its error and cannot submit", () => {
    const { onSubmit, save } = editor({ isRequired: true });
    expect(screen.getByText(t("message.cannotBeBlank"))).toBeTruthy();
    save();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // "0" is a text of one character, yet the icon is hidden for it as for the empty text. `%j`
  // prints the value in quotes, which keeps the empty case readable in the test name.
  it.each(["", "0"])("hides the clear icon while the field holds %j", (value) => {
    editor({ text: value });
    expect(screen.queryByRole("button", { name: "Clear the text" })).toBeNull();
  });

  // The text passed here looks like a translation key on purpose: it must appear literally, so
  // running it through `t` would fail this test.
  it("shows the host's required text as given", () => {
    editor({ text: "", isRequired: true, requiredText: "message.cannotBeBlank" });
    expect(screen.getByText("message.cannotBeBlank")).toBeTruthy();
  });

  it("while busy shows an indicator, ignores Save and keeps the field editable", () => {
    const { onSubmit, field, save } = editor({ text: "Somchai", isLoading: true });
    expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    save();
    expect(onSubmit).not.toHaveBeenCalled();
    // Busy blocks saving, not typing: the new value must show although the request is still
    // running.
    fireEvent.changeText(field(), "Somchai J.");
    expect(field().props.value).toBe("Somchai J.");
  });

  // `text` is a first value, not a controlled one. Pressing "change" renders the editor again with
  // "second", and the typed text must survive that.
  it("keeps its own value when the host's text changes", () => {
    function Host() {
      const [text, setText] = useState("first");
      return (
        <>
          <Pressable onPress={() => setText("second")}>
            <Text>change</Text>
          </Pressable>
          <ActionSheetInputView title="Note" text={text} onSubmit={jest.fn()} />
        </>
      );
    }
    render(<Host />);
    fireEvent.changeText(screen.getByTestId("sheet-input-field"), "typed");
    fireEvent.press(screen.getByText("change"));
    expect(screen.getByTestId("sheet-input-field").props.value).toBe("typed");
  });
});

// A host as the screens have it: it opens the sheet, sets the busy flag while its request
// runs and closes the sheet after it.
function NameHost({ request }: { request: (name: string) => Promise<void> }) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [name, setName] = useState("Somchai");
  const [busy, setBusy] = useState(false);
  // Counts the `onClose` calls and shows them as text, so a test can wait for a close by looking
  // for "closes 2".
  const [closes, setCloses] = useState(0);
  // The new name is stored before the sheet closes, so the next opening starts from it.
  const onSubmit = async (value: string) => {
    setBusy(true);
    await request(value);
    setName(value);
    setBusy(false);
    sheet.current?.close();
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()}>
        <Text>edit</Text>
      </Pressable>
      <Text>closes {closes}</Text>
      <BottomSheet ref={sheet} onClose={() => setCloses((n) => n + 1)} label="Name">
        <ActionSheetInputView title="Name" text={name} isRequired isLoading={busy} onSubmit={onSubmit} />
      </BottomSheet>
    </>
  );
}

describe("BottomSheet", () => {
  it("mounts its content at each opening, so the editor starts from the host's current text", async () => {
    // Replaced by the promise's resolver once the request starts. Until the test calls it the
    // request stays pending, which holds the host in its busy state.
    let finish: () => void = () => {};
    const request = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<NameHost request={request} />);
    expect(screen.queryByTestId("sheet-input-field")).toBeNull();

    fireEvent.press(screen.getByText("edit"));
    fireEvent.changeText(screen.getByTestId("sheet-input-field"), "typed then dragged away");
    // Dragging closes the sheet without a submit, so the draft is lost and the next opening shows
    // "Somchai" again.
    await dragSheetsClosed();
    expect(screen.getByText("closes 1")).toBeTruthy();

    fireEvent.press(screen.getByText("edit"));
    expect(screen.getByTestId("sheet-input-field").props.value).toBe("Somchai");
    fireEvent.changeText(screen.getByTestId("sheet-input-field"), "Jane");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    // Waiting for the disabled button proves the request has begun, so `finish` is the real
    // resolver by the time it is called.
    await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeDisabled());
    finish();

    // The host's own close is reported like the drag.
    await screen.findByText("closes 2");
    expect(screen.queryByTestId("bottom-sheet")).toBeNull();
    fireEvent.press(screen.getByText("edit"));
    expect(screen.getByTestId("sheet-input-field").props.value).toBe("Jane");
    // Saving "Jane" is the single request; the dragged-away draft sent none.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it("draws over its screen only while the screen is there, and opens again on a new one", () => {
    const request = jest.fn(async () => {});
    const { rerender } = render(<NameHost request={request} />);
    fireEvent.press(screen.getByText("edit"));
    expect(screen.getByTestId("sheet-input-field")).toBeTruthy();

    // Replacing the tree unmounts the host while its sheet is open, and what the sheet drew must
    // go with it.
    rerender(<Text>another screen</Text>);
    expect(screen.queryByTestId("bottom-sheet")).toBeNull();

    // A newly mounted host has fresh state: its sheet starts closed and the name is "Somchai"
    // again.
    rerender(<NameHost request={request} />);
    expect(screen.queryByTestId("bottom-sheet")).toBeNull();
    fireEvent.press(screen.getByText("edit"));
    expect(screen.getByTestId("sheet-input-field").props.value).toBe("Somchai");
  });
});
