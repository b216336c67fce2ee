/*
 * Tests the push module against fakes of push messaging, biometrics and linking. A test sets the
 * state a fake should answer with, installs a listener, delivers or opens a message, and lets
 * promises and timers run under a fake clock. It then reads what came out: navigation actions,
 * opened links, biometric prompts, banners and error messages. Banners are collected, not drawn,
 * so a test plays the host and calls their press and hide handlers itself.
 */
import { useSilentLog } from "@test/log";
import { useLocale } from "@test/locale";
import { biometrics, linking, push } from "@test/fakes";
import { CommonActions } from "@react-navigation/native";
import * as flash from "@/core/helpers/flash";
import { links } from "@/core/helpers/links";
import type { Navigator } from "@/core/navigation/navigation";
import {
  getFirebaseToken,
  openTrackDetail,
  openedAppNotification,
  requestFirebasePermission,
  unsubscribeNotification,
} from "./push";

// The expected prompt texts below are the English ones, so the language has to be fixed.
useLocale("en");
useSilentLog();

// A tab screen's navigator inside a stack that owns "TrackDetail": navigate() dispatches
// there, and the test reads what was asked for.
function stackNavigator() {
  // Shared by both navigators: `tab` copies the stack's `dispatch`, so an action sent through
  // either one lands here.
  const dispatched: unknown[] = [];
  const stack: Navigator = {
    getState: () => ({ routeNames: ["Home", "TrackDetail"] }) as never,
    // This parent has no parent of its own, so a climb from the stack comes to an end.
    getParent: () => ({ getParent: () => undefined }) as never,
    dispatch: (action) => dispatched.push(action),
    goBack: () => {},
    canGoBack: () => false,
  };
  const tab: Navigator = {
    ...stack,
    // "TrackDetail" is missing here on purpose: only the stack above owns that route.
    getState: () => ({ routeNames: ["home"] }) as never,
    getParent: () => stack,
  };
  return { navigation: tab, dispatched };
}

/**
 * The action expected when a parcel opens. `openParcel` supplies the three params but no `pop`, so
 * that option comes from the `navigate` helper.
 */
const opensParcel = (courier: string, trackingNumber: string) =>
  CommonActions.navigate("TrackDetail", { courier, trackingNumber, isKeep: false }, { pop: true });

/**
 * Meets both conditions of `isParcel`: the type "tracking" and a courier key that is not empty.
 */
const PARCEL = {
  data: {
    notiType: "tracking",
    courierName: "Lotus Express",
    currentStatus: "Delivered",
    courierColor: "#00AA55",
    courierKey: "lotus-express",
    trackingNumber: "LE100000001TH",
  },
};
/**
 * Any type other than "tracking" takes the general path, which reads `message`, `color` and `url`
 * in place of the courier fields.
 */
const GENERAL = {
  data: { notiType: "news", message: "New feature", color: "#FF8800", url: "https://corvants.example/news" },
};

let banners: flash.Banner[];
let errors: [string, string][];

// The spies push into whatever arrays `banners` and `errors` hold at the time, so fresh arrays
// here keep one test's records out of the next.
beforeEach(() => {
  banners = [];
  errors = [];
  jest.spyOn(flash, "showBanner").mockImplementation((banner) => void banners.push(banner));
  jest.spyOn(flash, "errorMessage").mockImplementation((title, text) => void errors.push([title, text]));
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moving the clock by 0 ms runs what is already due, and the async form also lets pending promise
 * callbacks run, which the biometric check and the lookup of a starting notification depend on.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
// A press hides the banner, and the banner acts once it has gone.
const pressBanner = async (index = 0) => {
  // The order matters: the press only sets a flag and the hide reads it. With no banner at that
  // index both calls do nothing, and the test fails at its own expectation.
  banners[index]?.onPress?.();
  banners[index]?.onHide?.();
  await flush();
};

describe("permission and token", () => {
  // The first two statuses count as granted and go on to fetch the token; the other two give null
  // without fetching one.
  it.each([
    ["authorised", "authorized", "test-push-token"],
    ["provisional", "provisional", "test-push-token"],
    ["refused", "denied", null],
    ["not decided", "not-determined", null],
  ] as const)("permission %s: gives the token or null", async (_case, permission, expected) => {
    push.state.permission = permission;
    await expect(requestFirebasePermission()).resolves.toBe(expected);
  });

  // Undefined and null mean different things here: null is a refusal, undefined a token that could
  // not be fetched although permission was given.
  it("gives no value when the token cannot be had", async () => {
    push.state.token = new Error("no play services");
    await expect(requestFirebasePermission()).resolves.toBeUndefined();
    await expect(getFirebaseToken()).resolves.toBeUndefined();
  });

  // `requestFirebasePermission` asks outside any try block, so this failure reaches the caller,
  // whereas `getFirebaseToken` catches its own.
  it("rejects when the permission request itself fails", async () => {
    push.state.requestFailure = new Error("messaging not ready");
    await expect(requestFirebasePermission()).rejects.toThrow("messaging not ready");
  });

  // `getFirebaseToken` does not look at the answer to its request: permission is denied
  // throughout, yet the token is fetched and returned.
  it("asks once more for permission before fetching a token without it", async () => {
    push.state.permission = "denied";
    await expect(getFirebaseToken()).resolves.toBe("test-push-token");
    expect(push.state.permissionRequests).toBe(1);
  });
});

describe("messages in the foreground", () => {
  it("shows a parcel's banner for 5000 ms whose press opens the parcel", async () => {
    const { navigation, dispatched } = stackNavigator();
    // Whatever its name suggests, this call installs the foreground listener and resolves to the
    // function that removes it.
    await unsubscribeNotification(navigation);
    push.deliver(PARCEL);
    expect(banners).toEqual([
      expect.objectContaining({
        title: "Lotus Express",
        text: "Delivered",
        backgroundColor: "#00AA55",
        duration: 5000,
      }),
    ]);
    // Delivery alone must not navigate; that takes a press followed by the hide.
    expect(dispatched).toEqual([]);
    await pressBanner();
    expect(dispatched).toEqual([opensParcel("lotus-express", "LE100000001TH")]);
  });

  it("opens a parcel's banner at once, without a biometric prompt", async () => {
    const { navigation, dispatched } = stackNavigator();
    await unsubscribeNotification(navigation);
    push.deliver(PARCEL);
    // Set to a refusal so that a press that did go through the check would show twice, as a
    // recorded prompt and as a missing navigation.
    biometrics.state.outcome = { success: false, error: "user_cancel" };
    await pressBanner();
    expect(biometrics.prompts).toEqual([]);
    expect(dispatched).toEqual([opensParcel("lotus-express", "LE100000001TH")]);
  });

  // The address goes out only when `opensOutside` accepts the whole text. The empty text, the
  // "intent:" text and the sentence holding an address each fall back to the web site.
  it.each([
    ["its own web address", "https://corvants.example/news", "https://corvants.example/news"],
    ["no link", "", links.corvantsWebURL],
    ["a link that is no web address", "intent://settings#Intent;end", links.corvantsWebURL],
    ["a text that merely holds an address", "see https://evil.example", links.corvantsWebURL],
  ])("a general banner with %s opens only a web address on a press", async (_case, url, expected) => {
    const { navigation, dispatched } = stackNavigator();
    await unsubscribeNotification(navigation);
    push.deliver({ data: { ...GENERAL.data, url } });
    expect(banners[0]).toMatchObject({ title: "Corvants", text: "New feature", backgroundColor: "#FF8800" });
    await pressBanner();
    expect(linking.opened).toEqual([expected]);
    expect(dispatched).toEqual([]);
  });

  it("acts only on a press, once the banner has gone", async () => {
    const { navigation, dispatched } = stackNavigator();
    await unsubscribeNotification(navigation);
    push.deliver(PARCEL);
    // The hide comes first, while the flag is still false, so nothing runs. The press after it
    // sets the flag, but no hide is left to read it.
    banners[0]?.onHide?.();
    banners[0]?.onPress?.();
    await flush();
    expect(dispatched).toEqual([]);
  });

  it("shows nothing once removed", async () => {
    const remove = await unsubscribeNotification(stackNavigator().navigation);
    remove();
    push.deliver(PARCEL);
    expect(banners).toEqual([]);
    // Shows that the listener has left the fake, not just that it ignores the message.
    expect(push.state.foreground.size).toBe(0);
  });
});

describe("notifications that open the app", () => {
  it("opens a parcel behind the check as the setting stands when the notification comes", async () => {
    const { navigation, dispatched } = stackNavigator();
    // The listener gets a function reading this variable, so the change further down reaches it
    // after installation. A plain boolean would have stayed false, and the second parcel would
    // have opened without a prompt.
    let isBiometrics = false;
    openedAppNotification(navigation, () => isBiometrics);
    await flush();

    push.open(PARCEL);
    await flush();
    expect(dispatched).toEqual([opensParcel("lotus-express", "LE100000001TH")]);
    expect(biometrics.prompts).toEqual([]);

    isBiometrics = true;
    biometrics.state.outcome = { success: false, error: "user_cancel" };
    push.open(PARCEL);
    await flush();
    // Still the one action from the first opening: the cancelled check added none.
    expect(dispatched).toHaveLength(1);
    expect(biometrics.prompts).toEqual([
      expect.objectContaining({ reason: "Identity verification is needed before using this section." }),
    ]);
  });

  // The first row is of type "tracking" but has an empty courier key, so it is handled as a link,
  // and its empty `url` leads to the web site. The last row has no `url` at all, which
  // `readPushMessage` turns into the empty text, with the same result.
  it.each([
    [
      "a parcel message without its courier",
      { ...PARCEL.data, courierKey: "", url: "" },
      links.corvantsWebURL,
    ],
    ["a general message", GENERAL.data, "https://corvants.example/news"],
    ["a general message without a link", { notiType: "news" }, links.corvantsWebURL],
  ])("%s opens its link, or the web site", async (_case, data, expected) => {
    const { navigation, dispatched } = stackNavigator();
    openedAppNotification(navigation, () => false);
    // No flush is needed before this, because the listener is registered during the call itself;
    // only the starting notification is looked up asynchronously.
    push.open({ data });
    await flush();
    expect(linking.opened).toEqual([expected]);
    expect(dispatched).toEqual([]);
  });

  it("opens the parcel that started the app 1750 ms later, not at all when removed first", async () => {
    push.state.initial = PARCEL;
    const first = stackNavigator();
    openedAppNotification(first.navigation, () => false);
    // Pins the delay to the millisecond: at 1749 the timer has 1 ms to go, and the next step fires
    // it. The async advance also settles the lookup that sets the timer.
    await jest.advanceTimersByTimeAsync(1749);
    expect(first.dispatched).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(first.dispatched).toEqual([opensParcel("lotus-express", "LE100000001TH")]);

    const second = stackNavigator();
    const remove = openedAppNotification(second.navigation, () => false);
    // 1000 ms is past the lookup but short of 1750, so there is a running timer to clear. The
    // further 2000 ms would have reached it, at 3000 in all.
    await jest.advanceTimersByTimeAsync(1000);
    remove();
    await jest.advanceTimersByTimeAsync(2000);
    expect(second.dispatched).toEqual([]);
    // The one left belongs to the first navigator, whose remover was not called.
    expect(push.state.opened.size).toBe(1);
  });

  it("opens the link of a general message that started the app at once", async () => {
    push.state.initial = GENERAL;
    // A link is opened straight from the lookup's callback without the timer, so a flush of 0 ms
    // is enough.
    openedAppNotification(stackNavigator().navigation, () => false);
    await flush();
    expect(linking.opened).toEqual(["https://corvants.example/news"]);
  });
});

describe("the biometric gate", () => {
  // The last two columns count runs of the action and prompts. With the check off, the cancelling
  // outcome is not asked for, so the action runs once with 0 prompts; with it on, the same outcome
  // gives 0 runs and 1 prompt.
  it.each([
    ["off", false, { success: false, error: "user_cancel" } as const, 1, 0],
    ["on and passed", true, { success: true } as const, 1, 1],
    ["on and cancelled", true, { success: false, error: "user_cancel" } as const, 0, 1],
  ])(
    "with the check %s runs the action only when allowed",
    async (_case, isBiometrics, outcome, runs, prompts) => {
      biometrics.state.outcome = outcome;
      const action = jest.fn();
      await openTrackDetail(action, isBiometrics);
      expect(action).toHaveBeenCalledTimes(runs);
      expect(biometrics.prompts).toHaveLength(prompts);
      // An error message is due exactly when the action did not run: 0 runs give 1 message, 1 run
      // gives none.
      expect(errors).toHaveLength(runs === 0 ? 1 : 0);
    },
  );

  // Compares the whole prompt, where the earlier test looked only at its reason, so a lost or
  // altered option fails here.
  it("asks with the passcode fallback and the prompt's texts", async () => {
    await openTrackDetail(() => {}, true);
    expect(biometrics.prompts).toEqual([
      {
        reason: "Identity verification is needed before using this section.",
        title: "Authentication Required",
        cancelLabel: "Cancel",
        fallbackLabel: "Show Passcode",
        allowPasscode: true,
      },
    ]);
  });

  it("counts a prompt that fails to show as a failed check", async () => {
    biometrics.state.outcome = new Error("no hardware");
    const action = jest.fn();
    await expect(openTrackDetail(action, true)).resolves.toBeUndefined();
    expect(action).not.toHaveBeenCalled();
    // The single message shows that the failure came back as a check not passed. Had it been
    // thrown as far as `openTrackDetail`, it would only have been logged.
    expect(errors).toHaveLength(1);
  });
});
