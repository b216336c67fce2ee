/*
 * Drives the phone sheet as a user would: typing, pressing Save and clearing the field. Each case
 * renders its own sheet through `sheet()`, which returns the submit mock with helpers that type an
 * entry and find the Save button. Together the cases fix when Save is enabled, which error line
 * shows and what reaches `onSubmit`.
 */
import { useLocale } from "@test/locale";
import { fireEvent, render, screen } from "@test/test-utils";
import { t } from "@/core/locales/Translator";
import { ActionSheetPhoneNumberView } from "./ActionSheetPhoneNumberView";

// The cases find buttons by their English names, "Save" and "Clear the text".
useLocale("en");

function sheet(phoneNumber = "0812345678", isLoading = false) {
  const onSubmit = jest.fn();
  render(
    <ActionSheetPhoneNumberView
      title="Phone number"
      phoneNumber={phoneNumber}
      isRequired
      isLoading={isLoading}
      onSubmit={onSubmit}
    />,
  );
  // Both helpers are functions, so the field and the button are looked up afresh at each use,
  // after the latest render.
  const type = (entry: string) => fireEvent.changeText(screen.getByTestId("sheet-phone-field"), entry);
  const save = () => screen.getByRole("button", { name: "Save" });
  return { onSubmit, type, save };
}

const TEN = t("message.phoneNumberMustBeTen");
const ZERO = t("message.phoneNumberMustStartsWith");

describe("the phone sheet", () => {
  // The third value is the one error line expected, null for none. "812345678" is both a digit
  // short and without a leading 0, yet only ZERO may show; "8123456789" keeps Save off with no
  // line at all.
  it.each([
    ["four digits starting with 0", "0812", TEN],
    ["nine digits starting with 8", "812345678", ZERO],
    ["ten digits starting with 8", "8123456789", null],
    ["the current number", "0812345678", null],
    ["ten characters that are not all digits", "08123-5678", null],
    ["nothing", "", null],
  ])("keeps Save off for %s (%j), with only its own error line", (_case, entry, message) => {
    const { type, save, onSubmit } = sheet();
    type(entry);
    expect(save()).toBeDisabled();
    // Looking for both texts each time makes a case fail on a second, unexpected line too.
    for (const text of [TEN, ZERO]) {
      if (text === message) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
    // The press shows that Save does nothing while off, not just that it is marked disabled.
    fireEvent.press(save());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("opens on the current number with Save off, and saves one changed digit", () => {
    const { type, save, onSubmit } = sheet();
    expect(screen.getByTestId("sheet-phone-field").props.value).toBe("0812345678");
    expect(save()).toBeDisabled();

    type("0812345679");
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    expect(onSubmit).toHaveBeenCalledWith("0812345679");
  });

  it("opens empty for a user without a number, with no error line", () => {
    const { save } = sheet("");
    expect(screen.getByTestId("sheet-phone-field").props.value).toBe("");
    expect(save()).toBeDisabled();
    expect(screen.queryByText(TEN)).toBeNull();
    expect(screen.queryByText(ZERO)).toBeNull();
  });

  it("takes ten digits at most, from the number pad", () => {
    sheet();
    // `fireEvent.changeText` does not apply `maxLength`, so the limit is read from the props
    // instead of typed against.
    const field = screen.getByTestId("sheet-phone-field");
    expect(field.props.maxLength).toBe(10);
    expect(field.props.keyboardType).toBe("number-pad");
  });

  it("clears the field with its icon, shown only while the entry reads as a number", () => {
    const { type } = sheet();
    fireEvent.press(screen.getByRole("button", { name: "Clear the text" }));
    expect(screen.getByTestId("sheet-phone-field").props.value).toBe("");
    expect(screen.queryByRole("button", { name: "Clear the text" })).toBeNull();
    // A non-empty entry is not enough to bring the icon back: "000" must leave it hidden.
    type("000");
    expect(screen.queryByRole("button", { name: "Clear the text" })).toBeNull();
  });

  it("keeps Save busy and off while a save runs", () => {
    const { type, save, onSubmit } = sheet("0812345678", true);
    // This entry has ten digits, starts with 0 and differs from the current number, so only
    // `isLoading` can be what holds Save off.
    type("0899999999");
    expect(save()).toBeDisabled();
    fireEvent.press(save());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
