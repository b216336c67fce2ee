/*
 * Renders the two headers and checks what a user or a screen reader would find: roles, names,
 * disabled state and slot widths. Screen size and tablet state are faked before a render, since
 * the header takes its layout from them as it draws. Presses go through fake handlers or a fake
 * navigator, so a test sees the action asked for without a real navigation. The last group calls
 * avatarURL directly, with no rendering.
 */
import { Animated, Dimensions, StyleSheet } from "react-native";
import { deviceInfo } from "@test/fakes";
import { fireEvent, giveSize, render, screen, within } from "@test/test-utils";
import type { Navigator } from "@/core/navigation/navigation";
import { avatarURL, Header } from "./Header";
import { IOSHeader } from "./IOSHeader";

/**
 * Flattened because a style may be a nested array; a percentage comes back as its string, such as
 * "30%", not as measured pixels.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

/**
 * Answers every Dimensions.get call with the same size, whether window or screen is asked for.
 * Call it before render.
 */
function playScreen(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, "get").mockReturnValue(size);
}

// Puts back the real Dimensions.get and Animated.timing, so a spy from one test doesn't reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe("IOSHeader", () => {
  it("titles itself Corvants on one line when given no title", async () => {
    render(<IOSHeader />);
    expect(await screen.findByRole("header")).toHaveTextContent("Corvants");
    // The pattern matches any text of at least one character, so a count of one also rules out a
    // subtitle.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it("keeps the slots while loading and shows a spinner for share", async () => {
    // An action for share is passed, so its missing button can only come from the spinner.
    render(<IOSHeader showFavoriteButton showNotificationButton showShareButton spinner share={jest.fn()} />);
    expect(await screen.findByTestId("header-spinner")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Share" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Favourite" })).toBeNull();
    expect(widthOf("header-favorite-slot")).toBe("30%");
    expect(widthOf("header-notification-slot")).toBe("30%");
  });

  // Landscape 1024 by 768 gives 9%, and the same screen upright gives 13%.
  it.each([
    [1024, 768, "9%"],
    [768, 1024, "13%"],
  ])("sizes a tablet's slots by orientation (%i x %i)", async (width, height, slot) => {
    deviceInfo.state.tablet = true;
    playScreen(width, height);
    render(<IOSHeader showShareButton share={jest.fn()} />);
    expect(await screen.findByTestId("header-share-slot")).toBeTruthy();
    expect(widthOf("header-share-slot")).toBe(slot);
  });

  it("narrows the title column to make room for a picture", async () => {
    const { rerender } = render(<IOSHeader title="Lotus" />);
    expect(widthOf("header-texts")).toBe("100%");
    rerender(<IOSHeader title="Lotus" imageURL="http://127.0.0.1:4011/wait.png" />);
    expect(await screen.findByTestId("header-image")).toBeTruthy();
    expect(widthOf("header-texts")).toBe("80%");
  });

  it("draws buttons without an action, and they do nothing", async () => {
    // Favourite has a handler but is switched off by its flag, while Back and Share have no
    // handler at all.
    const favorite = jest.fn();
    render(<IOSHeader canGoBack showFavoriteButton favorite={favorite} favoriteIsDisable showShareButton />);
    expect(await screen.findByRole("button", { name: "Back" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Share" })).toBeDisabled();
    fireEvent.press(screen.getByRole("button", { name: "Favourite" }));
    expect(favorite).not.toHaveBeenCalled();
  });

  it("makes the title row a press ripple only with an action: without one the title is no button", async () => {
    // The spy lets the real animation run and only records that one was started.
    const timing = jest.spyOn(Animated, "timing");
    const open = jest.fn();
    const { rerender } = render(<IOSHeader title="Lotus" />);
    expect(await screen.findByRole("header", { name: "Lotus" })).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<IOSHeader title="Lotus" onPressContent={open} />);
    expect(screen.getByRole("button", { name: "Lotus" })).toBeEnabled();
    giveSize(screen.getByRole("button", { name: "Lotus" }), 300, 56);
    // Sent separately because fireEvent.press runs only the press handler; the touch point comes
    // with pressIn.
    fireEvent(screen.getByRole("button", { name: "Lotus" }), "pressIn", {
      nativeEvent: { locationX: 1, locationY: 1 },
    });
    fireEvent.press(screen.getByRole("button", { name: "Lotus" }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalled();
  });

  it("runs a button's action", async () => {
    const back = jest.fn();
    render(<IOSHeader canGoBack onPressBack={back} subtitle="TH123" />);
    fireEvent.press(await screen.findByRole("button", { name: "Back" }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText("TH123")).toBeTruthy();
  });
});

describe("Header", () => {
  const navigator = (dispatch = jest.fn()): Navigator => ({
    getState: () => ({ routeNames: ["Home", "Profile"] }) as ReturnType<Navigator["getState"]>,
    // The parent has no state and no parent of its own, so a search up the navigators ends there.
    getParent: () => ({ getState: () => undefined, getParent: () => undefined }) as unknown as Navigator,
    dispatch,
    goBack: jest.fn(),
    canGoBack: () => true,
  });

  it("fits the avatar whole in its circle and opens the profile from it", async () => {
    const dispatch = jest.fn();
    render(<Header navigation={navigator(dispatch)} title="Home" imageURL="http://127.0.0.1:4011/a.png" />);
    // Searching within the button proves that the picture is part of what is pressed.
    const avatar = within(await screen.findByRole("button", { name: "Profile" })).getByTestId(
      "header-avatar-image",
    );
    expect(avatar.props.contentFit).toBe("contain");
    expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({ width: 43, height: 43 });
    fireEvent.press(screen.getByRole("button", { name: "Profile" }));
    // Partial matching leaves the action free to carry other fields.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: "NAVIGATE", payload: expect.objectContaining({ name: "Profile" }) }),
    );
  });

  it("draws its title at fontSize(30) unless told otherwise", async () => {
    render(<Header navigation={navigator()} title="Home" isIcon iconName="log-in-outline" />);
    const title = await screen.findByRole("header");
    // The style holds the scaled size: 30 becomes 39 on the test's screen.
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(39);
  });
});

describe("avatarURL", () => {
  // Null and an empty string both lead to the initials. Encoding turns "&" into %26 and "#" into
  // %23, which would otherwise end the name early; half an emoji pair becomes the replacement
  // character, %EF%BF%BD.
  it.each([
    [{ imageURL: "https://pics.example/me.png", name: "Jane" }, "https://pics.example/me.png"],
    [
      { imageURL: null, name: "สมชาย & Co #1" },
      "https://avatars.example/api/?name=%E0%B8%AA%E0%B8%A1%E0%B8%8A%E0%B8%B2%E0%B8%A2%20%26%20Co%20%231&size=350",
    ],
    [{ imageURL: "", name: "Jane Doe" }, "https://avatars.example/api/?name=Jane%20Doe&size=350"],
    // Half of an emoji's pair, as a cut-off name can hold, must not throw while the header draws.
    [{ imageURL: null, name: "Jane \uD83D" }, "https://avatars.example/api/?name=Jane%20%EF%BF%BD&size=350"],
  ])("gives the picture, or the initials service with the name encoded", (user, url) => {
    expect(avatarURL(user)).toBe(url);
  });
});
