/*
 * Checks the text and frame components and the translation hook against a live store. Each test
 * renders a component, takes the `store` that `render` returns and dispatches to it inside `act`,
 * then reads the drawn props again. The appearance and the language are thus changed on a mounted
 * tree, which shows that it redraws without being rendered anew.
 */
import { StatusBar, StyleSheet } from "react-native";
import { act, render, screen } from "@test/test-utils";
import { darkPalette, lightPalette } from "@/core/helpers/palette";
import { darkMode, language } from "@/core/store/actions";
import { Translator } from "@/core/locales/Translator";
import { useT } from "@/core/locales/useT";
import { AppText } from "./AppText";
import { Screen } from "./Screen";

/**
 * Flattening merges nested style arrays into one object, later entries winning, so the tests
 * compare the style in effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("AppText", () => {
  it("draws in the app font, unscaled, in the palette's text colour as the appearance changes", () => {
    const { store } = render(<AppText>Parcel</AppText>);
    expect(screen.getByText("Parcel").props.allowFontScaling).toBe(false);
    // An exact match: a default size or margin added to AppText would fail here.
    expect(styleOf("Parcel")).toEqual({ fontFamily: "Kanit-Light", color: "#000" });
    act(() => void store.dispatch(darkMode(true)));
    expect(styleOf("Parcel").color).toBe(darkPalette.textColor);
    act(() => void store.dispatch(darkMode(false)));
    expect(styleOf("Parcel").color).toBe(lightPalette.textColor);
  });

  it("lets the caller's style and props win and passes the reader's props through", () => {
    render(
      <AppText
        style={{ color: "#FFF", fontSize: 20 }}
        numberOfLines={2}
        accessibilityRole="header"
        aria-selected
      >
        Title
      </AppText>,
    );
    expect(styleOf("Title")).toEqual({ fontFamily: "Kanit-Light", color: "#FFF", fontSize: 20 });
    const title = screen.getByRole("header");
    expect(title.props).toMatchObject({ numberOfLines: 2, "aria-selected": true });
  });
});

describe("Screen", () => {
  it("fills with the palette's background and sets the status bar to match the appearance", () => {
    const { store } = render(<Screen testID="frame" style={{ flex: 1 }} />);
    // A function, so that each call reads the props of the latest draw rather than those from
    // before a dispatch.
    const bar = () => screen.UNSAFE_getByType(StatusBar).props;
    expect(StyleSheet.flatten(screen.getByTestId("frame").props.style)).toEqual({
      flex: 1,
      backgroundColor: "#EEEEEE",
    });
    expect(bar()).toMatchObject({ barStyle: "dark-content", backgroundColor: "#EEEEEE" });
    act(() => void store.dispatch(darkMode(true)));
    expect(bar()).toMatchObject({ barStyle: "light-content", backgroundColor: darkPalette.appColor });
  });

  // Columns: case name, props, expected fill, expected bar colour. `background` colours both,
  // `barColor` only the bar, and null differs from leaving `barColor` out: the bar then gets no
  // colour at all instead of the fill's.
  it.each([
    ["its own background", { background: "#123456" }, "#123456", "#123456"],
    ["a separate bar colour", { barColor: "#654321" }, "#EEEEEE", "#654321"],
    ["the bar colour left alone", { barColor: null }, "#EEEEEE", undefined],
  ])("takes %s", (_, props, fill, barColor) => {
    render(<Screen testID="frame" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId("frame").props.style).backgroundColor).toBe(fill);
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe(barColor);
  });
});

describe("useT", () => {
  function Label() {
    const t = useT();
    return <AppText>{t("button.retry")}</AppText>;
  }

  it("draws the texts again in the new language", () => {
    const { store } = render(<Label />);
    // The locale is plain state outside the store, so it is assigned before the dispatch: the
    // redraw that follows then reads the new language.
    const choose = (code: string) =>
      act(() => {
        Translator.locale = code;
        store.dispatch(language(code));
      });
    choose("en");
    expect(screen.getByText("Retry")).toBeTruthy();
    choose("th");
    expect(screen.getByText("ลองอีกครั้ง")).toBeTruthy();
  });
});
