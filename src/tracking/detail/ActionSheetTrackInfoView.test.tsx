/*
 * Checks the track-info sheet in two ways: a press on the number copies it and raises a message,
 * and the logo, the detail block and the heading's width follow the props given.
 */
import { useLocale } from "@test/locale";
import { clipboard } from "@test/fakes";
import { act, fireEvent, render, screen } from "@test/test-utils";
import { Text } from "react-native";
import FlashMessage from "react-native-flash-message";
import { t } from "@/core/locales/Translator";
import { ActionSheetTrackInfoView } from "./ActionSheetTrackInfoView";

useLocale("en");

// Puts the real showMessage back on the shared prototype, so the spy does not leak into the next
// case.
afterEach(() => {
  jest.restoreAllMocks();
});

const detail = <Text>the detail block</Text>;

describe("the track-info sheet", () => {
  it("a press on the number copies it as entered and says so", async () => {
    const shown = jest.spyOn(FlashMessage.prototype, "showMessage").mockImplementation(() => {});
    render(
      <ActionSheetTrackInfoView title="Parcel information" subTitle="le100000001th" isShowDetail={false} />,
    );
    fireEvent.press(screen.getByRole("button", { name: "le100000001th" }));
    // The press does not wait for the copy, so this empty act lets pending promises finish before
    // the clipboard is read.
    await act(async () => {});
    expect(clipboard.state.text).toBe("le100000001th");
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ description: t("message.copyDataToClipboard") }),
    );
  });

  it.each([
    ["with a logo and details", "https://example.test/logo.png", true, "80%" as const],
    ["without a logo or details", undefined, false, "100%" as const],
  ])("%s", (_case, courierImageURL, isShowDetail, width) => {
    render(
      <ActionSheetTrackInfoView
        title="Parcel information"
        courierImageURL={courierImageURL}
        isShowDetail={isShowDetail}
        trackDetail={detail}
      />,
    );
    // Each row turns logo and details on or off together, so isShowDetail serves as the expected
    // value for both.
    expect(screen.queryByTestId("track-info-logo") !== null).toBe(isShowDetail);
    expect(screen.queryByText("the detail block") !== null).toBe(isShowDetail);
    expect(screen.getByTestId("track-info-titles")).toHaveStyle({ width });
    // No subtitle is passed in these rows, so there must be no copy button.
    expect(screen.queryByRole("button", { name: "le100000001th" })).toBeNull();
  });
});
