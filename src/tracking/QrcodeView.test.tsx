/*
 * Runs the scanner screen inside its real navigation and checks where each read text ends up: on
 * the parcel screen, in the system's browser or in an error message. openScanner prepares the
 * store and the route, then the fakes play the camera, the photo picker and the app state. The
 * outcome is read back from the current route's params, from the list of opened links and from the
 * calls to the spied errorMessage. A fake has to be prepared before the step that uses it, so
 * failing links and listeners are set ahead of openScanner.
 */
import { useSilentLog } from "@test/log";
import { useLocale } from "@test/locale";
import { camera, imagePicker, linking } from "@test/fakes";
import { act, fireEvent, renderRoute, screen, waitFor } from "@test/test-utils";
import { AppState, type AppStateStatus } from "react-native";
import type { CourierRecord } from "@/core/api/types";
import * as flash from "@/core/helpers/flash";
import { animation, user } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";
import { AUTO_DETECT_COURIER } from "./courierGrid";

// Jest lifts these calls above the imports, so each factory loads the probe with its own require
// instead of an imported name. The tests find a probe by its id, for example "probe-TrackDetail".
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));
jest.mock("@/tracking/TrackDetailView", () => require("@test/probe").probeModule("TrackDetail"));

useLocale("en");
useSilentLog();

const GARUDA: CourierRecord = {
  ...AUTO_DETECT_COURIER,
  key: "garuda-post",
  nameEN: "Garuda Post",
  nameTH: "ครุฑไปรษณีย์",
  selected: false,
};

let flashError: jest.SpyInstance;

beforeEach(() => {
  // Spied again for each test, because restoreAllMocks below removes it; the call counts therefore
  // start at zero.
  flashError = jest.spyOn(flash, "errorMessage").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

interface Options {
  courier?: CourierRecord | null;
  signedIn?: boolean;
  area?: "Home" | "Guest";
}

/**
 * The default courier applies to undefined alone, so null can mean "no courier": the route then
 * gets no params at all.
 */
async function openScanner({ courier = GARUDA, signedIn = true, area = "Home" }: Options = {}) {
  const store = createAppStore();
  store.dispatch(animation("close"));
  store.dispatch({ type: "LANGUAGE", payload: "en" });
  if (signedIn) store.dispatch(user({ authenticationJWT: "token-somchai" } as never));
  const params = courier === null ? undefined : { courier };
  const app = renderRoute([area, "QRCode"], { store, params });
  // Without a courier the screen leaves and draws no Scanner, so waiting for it here would time
  // out.
  if (courier !== null) await screen.findByTestId("camera-scanner");
  return app;
}

const currentRoute = (app: Awaited<ReturnType<typeof openScanner>>) => app.navigation.getCurrentRoute();

describe("a code the camera reads", () => {
  // In the last row the web address sits inside an intent text. The text as a whole is what
  // counts, so it is looked up like a number and nothing is opened.
  it.each([
    ["a number", "GP200000001TH"],
    ["a barcode with blanks, kept as read", " GP 2000 0001TH "],
    [
      "a text that only holds a web address",
      "intent://x#Intent;S.browser_fallback_url=https://evil.example;end",
    ],
  ])("%s opens the parcel as a search with the scanner's courier", async (_, text) => {
    const app = await openScanner();
    await camera.scan(text);

    await screen.findByTestId("probe-TrackDetail");
    expect(currentRoute(app)?.params).toEqual({
      courier: "garuda-post",
      trackingNumber: text,
      isTrackingSearch: true,
    });
    expect(linking.opened).toEqual([]);
  });

  it("opens a web address outside the app, and the scanner stays", async () => {
    const app = await openScanner();
    await camera.scan("https://corvants.example/promo?x=1");

    expect(linking.opened).toEqual(["https://corvants.example/promo?x=1"]);
    expect(currentRoute(app)?.name).toBe("QRCode");
    expect(flashError).not.toHaveBeenCalled();
  });

  it("looks up with auto-detection when the courier has no key, named in the header", async () => {
    // An empty key is falsy and falls back to AUTO_DETECT, while the subtitle still comes from the
    // record's own name.
    const app = await openScanner({ courier: { ...AUTO_DETECT_COURIER, key: "" } });
    expect(screen.getByText("Auto detection")).toBeTruthy();
    await camera.scan("LE100000001TH");
    await screen.findByTestId("probe-TrackDetail");
    expect(currentRoute(app)?.params).toMatchObject({ courier: "auto-detect" });
  });

  it("acts on one read until the scanner shows again", async () => {
    // The first read clears the armed flag before anything else happens, so the two repeats and
    // the OP code are dropped even though the parcel screen is not up yet.
    const app = await openScanner();
    // The same code again and again, then another one before the parcel screen shows.
    await camera.scan("GP200000001TH", "GP200000001TH", "GP200000001TH", "OP400000001TH");
    await screen.findByTestId("probe-TrackDetail");
    expect(currentRoute(app)?.params).toMatchObject({ trackingNumber: "GP200000001TH" });

    // Back from the parcel: the scanner shows again and reads the next code.
    act(() => app.navigation.goBack());
    await screen.findByTestId("camera-scanner");
    await camera.scan("ML300000001TH", "ML300000001TH");
    await waitFor(() => expect(currentRoute(app)?.params).toMatchObject({ trackingNumber: "ML300000001TH" }));
  });

  it("opens an address once, and reads again when the user comes back to the app", async () => {
    let onAppState: (state: AppStateStatus) => void = () => {};
    // Keeps the listener so the test can play the app's state changes. The spy has to be in place
    // before the screen mounts, because that is when it subscribes.
    jest.spyOn(AppState, "addEventListener").mockImplementation((_, listener) => {
      onAppState = listener;
      return { remove: () => {} };
    });
    await openScanner();
    await camera.scan("https://example.com/a", "https://example.com/a", "https://example.com/c");
    expect(linking.opened).toEqual(["https://example.com/a"]);

    // Going to the background changes nothing; the step to "active" is what arms the scanner
    // again.
    act(() => onAppState("background"));
    act(() => onAppState("active"));
    await camera.scan("https://example.com/b", "https://example.com/b");
    expect(linking.opened).toEqual(["https://example.com/a", "https://example.com/b"]);
  });

  it("opens an address with blanks around it outside the app, without them", async () => {
    const app = await openScanner();
    // Trimming serves the address alone. The barcode with blanks above reaches the parcel screen
    // with its blanks.
    await camera.scan(" https://corvants.example/promo\n");
    expect(linking.opened).toEqual(["https://corvants.example/promo"]);
    expect(currentRoute(app)?.name).toBe("QRCode");
  });

  it("reports an address the system cannot open once, stays, and reads the next code", async () => {
    linking.state.failing = new Error("No app takes it");
    const app = await openScanner();
    await camera.scan("https://example.com");
    // The failed open armed the scanner again but remembered this text, so the same code is
    // ignored and the error count stays at one. A different code passes, as the last lines show.
    await camera.scan("https://example.com");

    await waitFor(() => expect(flashError).toHaveBeenCalledWith("Corvants", "Something went wrong"));
    expect(flashError).toHaveBeenCalledTimes(1);
    expect(currentRoute(app)?.name).toBe("QRCode");
    await camera.scan("GP200000001TH");
    await screen.findByTestId("probe-TrackDetail");
    expect(currentRoute(app)?.params).toMatchObject({ trackingNumber: "GP200000001TH" });
  });
});

describe("the torch", () => {
  it("follows the header's button, on and off again", async () => {
    await openScanner();
    // A function, so that each check reads the button as it is drawn now and not as it was before
    // the press.
    const torch = () => screen.getByRole("button", { name: "Torch" });
    expect(torch().props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(torch());
    expect(torch().props.accessibilityState).toMatchObject({ checked: true });
    expect(camera.state.torch).toBe(true);

    fireEvent.press(torch());
    expect(torch().props.accessibilityState).toMatchObject({ checked: false });
    expect(camera.state.torch).toBe(false);
  });
});

describe("a picture from the library", () => {
  const button = () => screen.getByTestId("scanner-choose-picture");
  const isDisabled = () => button().props.accessibilityState?.disabled === true;

  it("opens the parcel with the QR code's text, a web address included", async () => {
    // The fake decodes a picture to the text stored under its uri. A uri without an entry, like
    // cat.jpg below, makes the decoding fail.
    camera.pictures.set("file:///promo.jpg", "https://corvants.example/promo");
    const app = await openScanner();
    fireEvent.press(button());
    expect(imagePicker.opened).toEqual([{ quality: 0.99 }]);

    await imagePicker.choose("file:///promo.jpg");
    await screen.findByTestId("probe-TrackDetail");
    expect(currentRoute(app)?.params).toEqual({
      courier: "garuda-post",
      trackingNumber: "https://corvants.example/promo",
      isTrackingSearch: true,
    });
    // A picture's text skips the check for web addresses that a camera read goes through.
    expect(linking.opened).toEqual([]);
  });

  it("takes no second press while a pick runs, and a cancel says nothing", async () => {
    await openScanner();
    fireEvent.press(button());
    // The button is drawn as disabled while the pick runs; a second press must not open a second
    // picker.
    await waitFor(() => expect(isDisabled()).toBe(true));
    fireEvent.press(button());
    expect(imagePicker.opened).toHaveLength(1);

    await imagePicker.cancel();
    expect(isDisabled()).toBe(false);
    expect(flashError).not.toHaveBeenCalled();
  });

  it("treats a failed picker as no picture", async () => {
    await openScanner();
    fireEvent.press(button());
    // The picker's error is caught on its own and leaves the uri null, so the pick ends as a
    // cancel does: no decoding and no message.
    await imagePicker.fail(new Error("Photo library unavailable"));
    expect(isDisabled()).toBe(false);
    expect(flashError).not.toHaveBeenCalled();
  });

  it("reports a picture without a QR code and enables the button again", async () => {
    const app = await openScanner();
    fireEvent.press(button());
    await imagePicker.choose("file:///cat.jpg");

    expect(flashError).toHaveBeenCalledWith("Corvants", "Something went wrong");
    expect(isDisabled()).toBe(false);
    expect(currentRoute(app)?.name).toBe("QRCode");
  });
});

describe("opened without a courier", () => {
  // The middle row has no user in the store, yet it must land on the signed-in home, because the
  // navigator's own route names include "Home".
  it.each([
    ["a signed-in user", { signedIn: true, area: "Home" as const }, "probe-HomeTab"],
    [
      "a user the home has not put in the store yet",
      { signedIn: false, area: "Home" as const },
      "probe-HomeTab",
    ],
    ["a guest", { signedIn: false, area: "Guest" as const }, "probe-GuestHome"],
  ])("sends %s to the area's home with the error, once", async (_, options, home) => {
    const app = await openScanner({ ...options, courier: null });
    await screen.findByTestId(home);

    // Leaving can run the effect again with new dependencies; the screen's ref keeps it to one
    // redirect and one message.
    expect(flashError).toHaveBeenCalledTimes(1);
    expect(flashError).toHaveBeenCalledWith("Corvants", "Something went wrong");
    expect(app.store.getState().data.user !== null).toBe(options.signedIn);
    expect(screen.queryByTestId("camera-scanner")).toBeNull();
  });
});
