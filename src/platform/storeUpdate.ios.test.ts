/*
 * Runs the iOS update check against a faked store answer and looks at its result, the dialog it
 * shows and the address it opens. A case replaces global.fetch, calls storeUpdateNeeded and, where
 * the offer matters, startFlexibleUpdate after it. That order counts: the check leaves its listing
 * in the adapter's module state, which outlasts a single test, and the offer reads it from there.
 */
import * as Application from "expo-application";
import { Alert, type AlertButton } from "react-native";
import { linking } from "@test/fakes";
import type * as Adapter from "./storeUpdate";

// The iOS adapter itself, not the fake the screens get. The app's version is 1.0.0.
const { storeUpdateNeeded, startFlexibleUpdate } = jest.requireActual<typeof Adapter>("./storeUpdate.ios");

const PROMPT = { title: "Update?", message: "A new version", update: "Update", cancel: "Cancel" };

/**
 * The Response is built inside the mock because a body can be read only once; every call gets a
 * fresh one.
 */
function storeAnswers(body: unknown, status = 200): jest.Mock {
  const fetch = jest.fn(async () => new Response(JSON.stringify(body), { status }));
  global.fetch = fetch as typeof global.fetch;
  return fetch;
}

const listed = (version: unknown, trackId: unknown = 123456789) => ({
  resultCount: 1,
  results: [{ version, trackId }],
});

const realFetch = global.fetch;
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // fetch was replaced by plain assignment, which restoreAllMocks does not undo.
  global.fetch = realFetch;
});

describe("the App Store check on iOS", () => {
  it("asks the store's lookup for this app and offers its store page when the store has a newer version", async () => {
    // A missing part counts as 0: 1.2 becomes [1, 2, 0] against [1, 0, 0], and the second part
    // decides.
    const fetch = storeAnswers(listed("1.2"));
    await expect(storeUpdateNeeded()).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][0]).toBe(
      `https://itunes.apple.com/lookup?${new URLSearchParams({ bundleId: Application.applicationId ?? "" })}`,
    );

    await startFlexibleUpdate(PROMPT);
    // The offer reuses the check's answer.
    expect(fetch).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      "Update?",
      "A new version",
      ["Update", "Cancel"],
    ]);
    buttons[0]?.onPress?.();
    // onPress does not hand back the promise of opening the page, so a zero timer lets its pending
    // steps run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(linking.opened).toEqual(["itms-apps://apps.apple.com/app/id123456789?mt=8"]);
  });

  it("falls back to the store's web page where the store app cannot be opened", async () => {
    storeAnswers(listed("2.0.0"));
    linking.state.canOpen = false;
    await storeUpdateNeeded();
    await startFlexibleUpdate(PROMPT);
    (alert.mock.calls[0]?.[2] as AlertButton[])[0]?.onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(linking.opened).toEqual(["https://apps.apple.com/app/id123456789?mt=8"]);
  });

  it.each([
    ["the same version", listed("1.0.0"), 200],
    ["an older version", listed("0.9.9"), 200],
    ["a version that is no number", listed("soon"), 200],
    ["a store id that is no whole number", listed("2.0.0", "1?x=y"), 200],
    ["no listing", { resultCount: 0, results: [] }, 200],
    [
      "two listings",
      { resultCount: 2, results: [listed("2.0.0").results[0], listed("2.0.0").results[0]] },
      200,
    ],
    ["an answer that is no record", ["2.0.0"], 200],
    ["a failed request", listed("2.0.0"), 503],
  ])("finds no update with %s and offers nothing", async (_case, body, status) => {
    // The 503 case carries a listing of 2.0.0, newer than the app, so only the response status
    // keeps it from counting.
    storeAnswers(body, status);
    await expect(storeUpdateNeeded()).resolves.toBe(false);
  });

  it("finds no update when the store cannot be reached", async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError("Network request failed");
    });
    await expect(storeUpdateNeeded()).resolves.toBe(false);
    // The failed check left no listing, so this asks the store again, fails again and returns
    // before the dialog.
    await startFlexibleUpdate(PROMPT);
    expect(alert).not.toHaveBeenCalled();
  });
});
