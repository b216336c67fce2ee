/*
 * Exercises the parcel detail screen over its area's home, against a fake back end that records
 * requests and can fail, delay or hold an answer. The open helper fills the store, renders the
 * route and waits until the lookup has ended, so most tests start from a finished result or a
 * finished failure. From there they press controls or change the route's params, and compare the
 * drawn screen with the recorded requests, flash messages and device fakes. Faults must be
 * registered before the request they are meant for, and tests that need a lookup still under way
 * render the route themselves instead of calling open.
 */
import { useSilentLog } from "@test/log";
import { switchLocale, useLocale } from "@test/locale";
import { analytics, announce, badge, linking, secureStore, share, storeReview } from "@test/fakes";
import { dragSheetsClosed } from "@test/bottomSheetMock";
import { useFakeBackend } from "@test/fakeBackend";
import { act, fireEvent, renderRoute, screen, waitFor, within, settle } from "@test/test-utils";
import { CommonActions } from "@react-navigation/native";
import FlashMessage from "react-native-flash-message";
import type { TrackHistoryRecord } from "@/core/api/types";
import { config } from "@/core/helpers/config";
import { en } from "@/core/locales/en";
import { th } from "@/core/locales/th";
import { t } from "@/core/locales/Translator";
import { animation, couriers, showSwitchNotification, user } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";
import type { TrackDetailParams, TrackingSettingParams } from "@/core/navigation/types";

// Both homes are replaced whole, so nothing they would draw or request mixes with what the detail
// screen does.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));
// The settings screen hands its own copy back when it goes; here the test plays it.
jest.mock("@/tracking/TrackingSettingView", () => require("@test/probe").probeModule("TrackingSetting"));

const backend = useFakeBackend();
useLocale("en");
useSilentLog();
let flashes: { title: string; text: string; color: string }[];

beforeEach(() => {
  // A fresh array for each test, filled by the spy below; without it a message from an earlier
  // test could satisfy a later check.
  flashes = [];
  // The spy sits on the class prototype, so it catches the message whichever instance shows it.
  // Each one is reduced to three strings, which lets a test compare it with a plain object.
  jest.spyOn(FlashMessage.prototype, "showMessage").mockImplementation((message) => {
    flashes.push({
      title: String(message.message),
      text: String(message.description),
      color: String(message.backgroundColor),
    });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Saved by the signed-in user with a note, and answered by Lotus Express with details, three
 * pictures and a partner number, which is SHIPPING.
 */
const DELIVERED = "LE100000001TH";
const SHIPPING = "GP200000001TH";
/**
 * This parcel has one timeline entry and neither details nor pictures.
 */
const PICKED_UP = "ML300000001TH";
/**
 * No parcel has this number, so looking it up gives the not-found view.
 */
const UNKNOWN = "XX999999999TH";

// The tab bar settles 32 ms after the tabs come into view, lists render in batches.

interface Options {
  /**
   * Decides two things together: whether the store holds an account, and whether the detail lies
   * over the signed-in home or the guest one.
   */
  signedIn?: boolean;
  /**
   * Moves the notification control from the header button to a switch row in the content.
   */
  switchRow?: boolean;
  locale?: "th" | "en";
}

// The detail screen over the home of its area, as a user reaches it.
async function open(
  params: TrackDetailParams,
  { signedIn = false, switchRow = false, locale = "en" }: Options = {},
) {
  // The language is set twice, for the translator here and in the store below; both have to agree
  // before the first drawing.
  switchLocale(locale);
  const store = createAppStore();
  store.dispatch(animation("close"));
  store.dispatch({ type: "LANGUAGE", payload: locale });
  store.dispatch(couriers(backend.db.couriers));
  store.dispatch(showSwitchNotification(switchRow));
  if (signedIn) store.dispatch(user(backend.db.users[0].record));
  // The home is put under the detail so that going back has a place to land, which the tests about
  // leaving rely on.
  const app = renderRoute(signedIn ? ["Home", "Home", "TrackDetail"] : ["Guest", "TrackDetail"], {
    store,
    params,
  });
  // The progress goes away after a failure as well as after a result, so this wait fits both. The
  // settle after it lets delayed drawing finish before the test looks.
  await waitFor(() => expect(screen.queryByTestId("track-detail-progress")).toBeNull());
  await settle();
  return app;
}

/**
 * Signed-in users and guests use different paths, and counting both catches a lookup sent to the
 * wrong one. The list is grouped by path, not by time, so it serves for counts and not for the
 * order of requests.
 */
const lookups = () => [
  ...backend.requestsTo("/tracks/search", "POST"),
  ...backend.requestsTo("/tracks/guest-search", "POST"),
];
const headerTitle = () => screen.getByTestId("header-texts");
// A toggle's state as the reader gets it.
const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

/**
 * The empty async act lets promises started by the press settle and their updates be drawn. It
 * does not wait for timers, so slower results still need waitFor.
 */
const pressed = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};
/**
 * Matches the owner too, since another user may have saved the same number. It reads the back
 * end's current data on each call, so a call after an update sees the new values. For a number
 * that is not saved the cast hides an undefined.
 */
const savedOf = (trackingNo: string) =>
  backend.db.trackHistories.find(
    (h: { owner: string; trackingNo: string }) =>
      h.owner === "somchai@example.com" && h.trackingNo === trackingNo,
  ) as TrackHistoryRecord;

describe("the lookup", () => {
  it.each([
    ["a guest", false, "/tracks/guest-search", undefined],
    ["a signed-in user", true, "/tracks/search", "Bearer token-somchai"],
  ])(
    "for %s records the event, then sends the route's courier and number unchanged",
    async (_who, signedIn, path, auth) => {
      // The lower-case number must arrive at the back end as typed; upper-casing belongs to the
      // share link and the sign-in hand-over, tested further down.
      await open({ courier: "auto-detect", trackingNumber: "le100000001th" }, { signedIn });
      const sent = backend.requestsTo(path, "POST");
      expect(sent).toHaveLength(1);
      expect(sent[0]?.body).toEqual({ courier: "auto-detect", trackingNo: "le100000001th" });
      // For the guest row auth is undefined, so this also checks that no authorization header is
      // sent.
      expect(sent[0]?.headers.authorization).toBe(auth);
      expect(analytics.events).toContainEqual({
        name: "track",
        params: { courier: "auto-detect", trackingNo: "le100000001th" },
      });
      expect(within(headerTitle()).getByText("Lotus Express")).toBeTruthy();
    },
  );

  it("uses the stored account while the store has none yet", async () => {
    // The account is in the device's storage but not in the store, and the screen is opened in the
    // guest area. The lookup must still go to the signed-in path with the stored token.
    secureStore.values.set("user", JSON.stringify(backend.db.users[0].record));
    await open({ courier: "auto-detect", trackingNumber: DELIVERED });
    expect(backend.requestsTo("/tracks/search", "POST")[0]?.headers.authorization).toBe(
      "Bearer token-somchai",
    );
    expect(isOn("header-favorite")).toBe(true);
    expect(screen.queryByRole("button", { name: "Login to receive notifications" })).toBeNull();
  });

  it("still looks the parcel up when the analytics event fails", async () => {
    // The event is recorded before the lookup is sent, so a rejection that was not handled would
    // stop the lookup.
    jest.spyOn(analytics, "logEvent").mockRejectedValue(new Error("offline"));
    await open({ courier: "lotus-express", trackingNumber: DELIVERED });
    expect(lookups()).toHaveLength(1);
    expect(screen.getByText("Delivered")).toBeTruthy();
  });

  // The second column is how many lookups the new params add to the one made on opening. For
  // "another number" that is 1 + 1 = 2; for a change in letter case it stays 1 + 0 = 1. Asking for
  // auto-detect also adds none, because the shown parcel already answers it.
  it.each([
    [
      "the same number in other letter case, auto-detect",
      0,
      { courier: "AUTO-DETECT", trackingNumber: "le100000001th" },
    ],
    ["the same courier in other letter case", 0, { courier: "LOTUS-EXPRESS", trackingNumber: DELIVERED }],
    ["another courier for the same number", 1, { courier: "garuda-post", trackingNumber: DELIVERED }],
    ["another number", 1, { courier: "auto-detect", trackingNumber: SHIPPING }],
  ])("once a result is shown, %s looks up %i more time(s)", async (_case, more, next) => {
    const app = await open({ courier: "lotus-express", trackingNumber: DELIVERED });
    // setParams merges into the open route, so a row that names just one field would keep the
    // other. The screen stays mounted and has to notice the change itself.
    act(() => app.navigation.setParams(next));
    await act(async () => {});
    await waitFor(() => expect(screen.queryByTestId("track-detail-progress")).toBeNull());
    expect(lookups()).toHaveLength(1 + more);
  });

  it("after a failed lookup, another courier for the held number looks nothing up; the refresh button does", async () => {
    const app = await open({ courier: "lotus-express", trackingNumber: DELIVERED });
    backend.fault({ path: "/tracks/guest-search", status: 500, raw: "", times: 1 });
    await pressed("header-content");
    act(() => app.navigation.goBack());
    // The refresh of a shown parcel comes only from the not-found view, so fail once first.
    act(() => app.navigation.setParams({ trackingNumber: UNKNOWN }));
    await screen.findByTestId("track-not-found");
    act(() => app.navigation.setParams({ trackingNumber: DELIVERED }));
    await screen.findByTestId("track-not-found");
    // Counted from here so that the lookups of the set-up above do not matter, just those caused
    // by the two steps that follow.
    const before = lookups().length;
    // The courier changes and the number stays. After a failure that alone must not send a
    // request; pressing refresh is what sends exactly one more.
    act(() => app.navigation.setParams({ courier: "garuda-post" }));
    await act(async () => {});
    expect(lookups()).toHaveLength(before);
    await pressed("track-refresh");
    await waitFor(() => expect(lookups()).toHaveLength(before + 1));
  });

  it("drops an answer that arrives after the parameters named another parcel", async () => {
    // Delays the first answer by 300 ms and, through times: 1, leaves the second lookup at normal
    // speed. The answers so arrive in the reverse order of the requests.
    backend.fault({ path: "/tracks/guest-search", delayMs: 300, times: 1 });
    // Rendered directly, because open would wait for the progress to end and the late answer would
    // no longer be late.
    const app = renderRoute(["Guest", "TrackDetail"], {
      params: { courier: "auto-detect", trackingNumber: DELIVERED },
    });
    // The first request has to be on its way before the params change, otherwise there would be no
    // outdated answer to drop.
    await waitFor(() => expect(lookups()).toHaveLength(1));
    act(() => app.navigation.setParams({ trackingNumber: SHIPPING }));
    // Waiting 400 ms passes the 300 ms delay, so the outdated Lotus Express answer has arrived by
    // the time the header is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(within(headerTitle()).getByText("Garuda Post")).toBeTruthy();
    expect(within(headerTitle()).queryByText("Lotus Express")).toBeNull();
  });

  it("a parcel opened while the screen is open replaces its parameters in place", async () => {
    const app = await open({ courier: "auto-detect", trackingNumber: DELIVERED });
    await pressed("detail-info");
    // Pressing the partner's number inside the open info sheet leads to that parcel, in the same
    // screen.
    await pressed("detail-placeholder.courierPartnerTrackingNo");
    await waitFor(() => expect(within(headerTitle()).getByText("Garuda Post")).toBeTruthy());
    expect(screen.queryByTestId("track-info-sheet")).toBeNull();
    expect(screen.getByTestId("detail-info")).toBeCollapsed();
    // An exact match: isKeep and expanded must be reset along with the new courier and number, or
    // the next parcel would inherit them from the previous one.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      courier: "garuda-post",
      trackingNumber: SHIPPING,
      isKeep: false,
      expanded: false,
    });
    // One detail screen: back leads to the home.
    act(() => app.navigation.goBack());
    expect(app.navigation.getCurrentRoute()?.name).toBe("Guest");
  });
});

describe("the result", () => {
  it("shows the courier, the saved note, the status picture, the pictures and the timeline in order", async () => {
    await open({ courier: "auto-detect", trackingNumber: DELIVERED }, { signedIn: true });
    // A saved note stands in brackets before the number. Without a note the header shows the bare
    // number, which the note tests below check after emptying it.
    expect(within(headerTitle()).getByText(`(หนังสือจากร้าน) ${DELIVERED}`)).toBeTruthy();
    expect(screen.getByTestId("header-image").props.source).toEqual([
      expect.objectContaining({ uri: `${config.HOST_BACKUP}/artboard-dark.png` }),
    ]);
    expect(screen.getAllByTestId(/^picture-\d$/)).toHaveLength(3);
    // Takes the first non-empty text of each entry, which is its status, so the comparison covers
    // both the number of entries and their order, with the latest on top.
    expect(
      screen
        .getAllByTestId("timeline-entry")
        .map((entry) => within(entry).getAllByText(/.+/)[0]?.props.children),
    ).toEqual(["Delivered", "Out for delivery", "In transit", "Picked up"]);
    // Somchai has two unread notifications.
    expect(badge.state.count).toBe(2);
  });

  it("without details shows no info card and no slider, and still the timeline", async () => {
    await open({ courier: "auto-detect", trackingNumber: PICKED_UP });
    expect(screen.queryByTestId("detail-info")).toBeNull();
    expect(screen.queryByTestId("picture-slider")).toBeNull();
    expect(screen.getAllByTestId("timeline-entry")).toHaveLength(1);
  });

  it("draws an answer without detail, timeline or pictures as empty, with the unread count as badge", async () => {
    // The envelope replaces the back end's normal answer. The parcel sits in the inner data, next
    // to unreadCount, and comes without the detail, timeline and picture fields, even though
    // isShowDetail is true.
    backend.fault({
      path: "/tracks/guest-search",
      envelope: {
        meta: { code: 200, message: "success" },
        data: {
          data: {
            courier: "Lotus Express",
            courierKey: "lotus-express",
            trackingNo: DELIVERED,
            isShowDetail: true,
          },
          unreadCount: 4,
        },
      },
    });
    await open({ courier: "auto-detect", trackingNumber: DELIVERED });
    expect(within(headerTitle()).getByText("Lotus Express")).toBeTruthy();
    expect(screen.queryByTestId("timeline-entry")).toBeNull();
    expect(screen.queryByTestId("picture-slider")).toBeNull();
    // Opening the card with no detail behind it must leave the screen standing, which the next
    // line checks.
    await pressed("detail-info");
    expect(screen.getByTestId("track-detail-content")).toBeTruthy();
    expect(badge.state.count).toBe(4);
  });

  it("opens the full-screen viewer on the pressed picture", async () => {
    await open({ courier: "auto-detect", trackingNumber: DELIVERED });
    await pressed("picture-1");
    expect(screen.getByTestId("picture-viewer")).toBeTruthy();
    await pressed("picture-viewer-close");
    expect(screen.queryByTestId("picture-viewer")).toBeNull();
  });

  it("the info sheet shows the places, the number and the facts; a gesture closes it and clears the card", async () => {
    await open({ courier: "auto-detect", trackingNumber: DELIVERED });
    await pressed("detail-info");
    const sheet = within(screen.getByTestId("track-info-sheet"));
    // The card says it is expanded, under the sheet, which hides the screen from the reader.
    expect(screen.getByTestId("detail-info", { includeHiddenElements: true })).toBeExpanded();
    expect(sheet.getByText(DELIVERED)).toBeTruthy();
    // The address is one text with its line breaks and blanks inside, so it has to be matched
    // exactly as it is joined.
    expect(sheet.getByText("Bang Rak\n Bangkok \n Thailand")).toBeTruthy();
    expect(sheet.getByText("Corvants Shop")).toBeTruthy();
    // The weight is drawn with a thousands separator and two decimals.
    expect(sheet.getByText("Weight : 1,250.50")).toBeTruthy();
    // Both names stand in the places row, so no name rows.
    expect(sheet.queryByText(/^Sender name :/)).toBeNull();
    expect(sheet.getByTestId("detail-qrcode")).toBeTruthy();
    // The drag closes the sheet without any press on the screen, so the card can fold again only
    // if the screen hears of the closing.
    await dragSheetsClosed();
    expect(screen.getByTestId("detail-info")).toBeCollapsed();
  });

  it("a parcel the courier could not deliver shows its cash on delivery as not paid", async () => {
    await open({ courier: "auto-detect", trackingNumber: "OP400000001TH" });
    await pressed("detail-info");
    const sheet = within(screen.getByTestId("track-info-sheet"));
    expect(sheet.getByText(`${t("placeholder.cashOnDelivery")} : 1,590.00 BAHT`)).toBeTruthy();
    // The pattern looks for the words anywhere inside a text, so a paid note joined to the amount
    // would be found as well.
    expect(sheet.queryByText(new RegExp(t("placeholder.paymentTransferred")))).toBeNull();
  });

  it("a press on the places shows them long: names up to 8 lines, addresses up to 4", async () => {
    await open({ courier: "auto-detect", trackingNumber: DELIVERED });
    await pressed("detail-info");
    // Reads the two names first and the address last, and reads them anew on each call. One press
    // on the sender takes the list from 1, 1, 3 to 8, 8, 4, so both names and the address grow
    // together.
    const lines = () =>
      ["Corvants Shop", "Somchai Jaidee", "Bang Rak\n Bangkok \n Thailand"].map(
        (text) => screen.getByText(text).props.numberOfLines,
      );
    expect(lines()).toEqual([1, 1, 3]);
    await pressed("detail-sender");
    expect(lines()).toEqual([8, 8, 4]);
  });

  it.each([
    ["detail-call", "tel:1111"],
    ["detail-website", "https://lotus-express.example"],
    ["detail-placeholder.recipientPhoneNumber", "tel:0812345678"],
  ])("%s opens %s", async (testID, url) => {
    await open({ courier: "auto-detect", trackingNumber: DELIVERED });
    await pressed("detail-info");
    await pressed(testID);
    // Compares the whole list, so a press that opened the address twice, or opened something else
    // with it, would fail too.
    expect(linking.opened).toEqual([url]);
  });

  it("opens no link that is not a web address", async () => {
    // Changes the parcel in the back end's data before the screen opens, so the lookup itself
    // delivers the odd addresses.
    const parcel = backend.db.parcels.find((p: { trackingNo: string }) => p.trackingNo === DELIVERED);
    parcel.detail.courierWebsiteURL = "javascript:alert(1)";
    parcel.detail.courierFacebookURL = "intent://social.example";
    await open({ courier: "auto-detect", trackingNumber: DELIVERED });
    await pressed("detail-info");
    expect(screen.getByRole("button", { name: "Open the Lotus Express website" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Open Lotus Express on Facebook" })).toBeDisabled();
    // Disabled state and behaviour are checked apart: a press on the button must also leave the
    // list of opened links empty.
    await pressed("detail-website");
    expect(linking.opened).toEqual([]);
  });
});

describe("to a screen reader", () => {
  // Every button says what it does in the interface language; the contacts say whose they are.
  it.each([
    ["th", th],
    ["en", en],
  ] as const)("names the parcel's buttons and pictures (%s)", async (locale, table) => {
    await open({ courier: "auto-detect", trackingNumber: DELIVERED }, { signedIn: true, locale });
    const button = (name: string) => screen.getByRole("button", { name });
    for (const name of [
      table.button.back,
      table.label.favorite,
      table.label.parcelNotifications,
      table.button.share,
      table.button.note,
      table.label.signerPicture,
      table.label.productPicture,
      table.label.parcelPicture,
    ]) {
      // getByRole throws when a name is missing and also when two buttons share it, so each of
      // these names has to be unique on the screen.
      expect(button(name)).toBeTruthy();
    }
    // The status shows only as the header's picture.
    expect(screen.getByLabelText(table.placeholder.onDelivered)).toBeTruthy();
    expect(screen.getByTestId("detail-info")).toBeCollapsed();

    await pressed("detail-info");
    const courier = "Lotus Express";
    // The placeholders are filled in by hand here. In English the website's name becomes "Open the
    // Lotus Express website".
    for (const name of [
      table.label.call.replace("%{name}", courier),
      table.label.courierFacebook.replace("%{courier}", courier),
      table.label.courierWebsite.replace("%{courier}", courier),
      table.label.copyTrackingNumber,
    ]) {
      expect(button(name)).toBeTruthy();
    }
    expect(
      screen.getByRole("img", { name: table.label.qrCode.replace("%{trackingNumber}", DELIVERED) }),
    ).toBeTruthy();
  });
});

describe("a failed lookup", () => {
  // The same unknown number gives two different views: not found, or still waiting when the parcel
  // was kept earlier. The header must be the same bare one in both.
  it.each([
    [false, "/track-parcel.png", "message.trackingNotFound"],
    [true, "/wait.png", "message.keepStatus"],
  ] as const)(
    "with isKeep %s shows %s and its text, and a header with the number only",
    async (isKeep, picture, key) => {
      await open({ courier: "lotus-express", trackingNumber: UNKNOWN, isKeep });
      expect(screen.getByText(t(key))).toBeTruthy();
      const image = screen.getByTestId(isKeep ? "track-kept-picture" : "track-not-found-picture");
      expect(image.props.source).toEqual([
        expect.objectContaining({ uri: `${config.HOST_BACKUP}${picture}` }),
      ]);
      expect(within(headerTitle()).getByText(UNKNOWN)).toBeTruthy();
      expect(within(headerTitle()).getByText(t("message.noData"))).toBeTruthy();
      // With no parcel there is nothing to share or to mark, so the places for these buttons are
      // gone as well.
      expect(screen.queryByTestId("header-share-slot")).toBeNull();
      expect(screen.queryByTestId("header-favorite-slot")).toBeNull();
    },
  );

  // The sheet needs both an account and a search. Each of the last two rows takes away one of the
  // two conditions, and either one missing is enough to hide it.
  it.each([
    ["a signed-in user who searched", true, true, true],
    ["a guest who searched", false, false, true],
    ["a signed-in user who opened a saved parcel", false, true, false],
  ])("the keep sheet for %s: offered %s", async (_who, offered, signedIn, isTrackingSearch) => {
    await open({ courier: "auto-detect", trackingNumber: UNKNOWN, isTrackingSearch }, { signedIn });
    expect(screen.queryByTestId("keep-sheet") !== null).toBe(offered);
  });

  it("without a readable answer says the lookup failed, offers no keep sheet and opens no system screen", async () => {
    // The number exists, so this failure comes from the broken answer alone. The params and the
    // account are those that offer the keep sheet for an unknown number, which shows that an
    // unreadable answer is not treated as "not found".
    backend.fault({ path: "/tracks/search", status: 500, raw: "" });
    const app = await open(
      { courier: "auto-detect", trackingNumber: DELIVERED, isTrackingSearch: true },
      { signedIn: true },
    );
    expect(screen.getByText(t("message.trackingError"))).toBeTruthy();
    expect(screen.queryByTestId("keep-sheet")).toBeNull();
    expect(app.navigation.getCurrentRoute()?.name).toBe("TrackDetail");
  });
});

describe("the saved parcel's actions", () => {
  it("marks and unmarks the favourite with one-field updates and says so", async () => {
    await open({ courier: "auto-detect", trackingNumber: SHIPPING }, { signedIn: true });
    // Updates go to the saved record's id, not to the parcel's number.
    const id = savedOf(SHIPPING).id;
    await pressed("header-favorite");
    // The second press waits for this message, so the first update has been answered before the
    // next one starts from its result.
    await waitFor(() => expect(screen.getByText(t("text.saveFavorite"))).toBeTruthy());
    expect(isOn("header-favorite")).toBe(true);
    await pressed("header-favorite");
    await waitFor(() => expect(screen.getByText(t("text.unSaveFavorite"))).toBeTruthy());
    expect(isOn("header-favorite")).toBe(false);
    // Each body holds the one changed field, so the update carries no older copy of the note or
    // the notification setting.
    expect(backend.requestsTo(`/track-histories/${id}`, "PUT").map((r) => r.body)).toEqual([
      { isFavorite: true },
      { isFavorite: false },
    ]);
    // The snackbar's live region is not heard on iOS: its message is said.
    expect(announce.said).toEqual([t("text.saveFavorite"), t("text.unSaveFavorite")]);
  });

  it("keeps the favourite and shows the error when the update fails", async () => {
    await open({ courier: "auto-detect", trackingNumber: SHIPPING }, { signedIn: true });
    // The HTTP status is 200 and the failure stands in the envelope's code, so checking the status
    // alone would take this for a success. The path pattern ends in digits and so matches updates
    // by id, not the keep request.
    backend.fault({
      path: /\/track-histories\/\d+$/,
      status: 200,
      envelope: { meta: { code: 500, message: "x" }, data: null },
    });
    await pressed("header-favorite");
    await waitFor(() =>
      expect(flashes).toContainEqual(expect.objectContaining({ text: t("message.somethingWentWrong") })),
    );
    expect(isOn("header-favorite")).toBe(false);
    expect(screen.queryByText(t("text.saveFavorite"))).toBeNull();
  });

  it.each([
    ["the header button", false, "header-notification"],
    ["the switch row", true, "detail-notification-switch"],
  ])(
    "turning notifications off through %s follows the answer and says so once it came",
    async (_way, switchRow, testID) => {
      await open({ courier: "auto-detect", trackingNumber: SHIPPING }, { signedIn: true, switchRow });
      // The header button and the switch row exclude each other; whichever one is not in use must
      // be absent.
      expect(
        screen.queryByTestId(switchRow ? "header-notification" : "detail-notification-switch"),
      ).toBeNull();
      // The 100 ms delay opens a gap between press and answer. The check right after the press
      // falls into that gap and fails if the success text is shown too early.
      backend.fault({ path: /\/track-histories\/\d+$/, delayMs: 100, times: 1 });
      if (switchRow) fireEvent.press(screen.getByTestId(testID));
      else fireEvent.press(screen.getByTestId(testID));
      expect(screen.queryByText(t("text.notificationOff"))).toBeNull();
      await screen.findByText(t("text.notificationOff"));
      // Read from the back end's data, so the change has really been stored and is not just drawn.
      expect(savedOf(SHIPPING).isNotify).toBe(false);
      if (switchRow)
        await waitFor(() => expect(screen.getByTestId(testID).props.accessibilityState.checked).toBe(false));
      else await waitFor(() => expect(isOn(testID)).toBe(false));
    },
  );

  it("turning notifications on while the back end fails shows only the error, and stays off", async () => {
    await open({ courier: "auto-detect", trackingNumber: PICKED_UP }, { signedIn: true, switchRow: true });
    backend.fault({ path: /\/track-histories\/\d+$/, status: 503, raw: "" });
    fireEvent.press(screen.getByRole("switch", { name: "Status notification" }));
    await waitFor(() =>
      expect(flashes).toContainEqual(expect.objectContaining({ text: t("message.somethingWentWrong") })),
    );
    // The success text must not appear beside the error, and the switch must show the stored
    // value, which is still off.
    expect(screen.queryByText(t("text.notificationOn"))).toBeNull();
    expect(screen.getByRole("switch", { name: "Status notification" }).props.accessibilityState.checked).toBe(
      false,
    );
  });

  it("saves a note, records it, and shows it in the header; an emptied note sends the empty text", async () => {
    await open({ courier: "auto-detect", trackingNumber: DELIVERED }, { signedIn: true });
    const id = savedOf(DELIVERED).id;
    await pressed("detail-note");
    // The field starts with the saved note, so a user edits it instead of typing it again.
    expect(screen.getByTestId("sheet-input-field").props.value).toBe("หนังสือจากร้าน");
    fireEvent.changeText(screen.getByTestId("sheet-input-field"), "Birthday gift");
    await pressed("sheet-input-save");
    await waitFor(() => expect(screen.queryByTestId("sheet-input-field")).toBeNull());
    expect(screen.getByText(t("text.saveNote"))).toBeTruthy();
    expect(within(headerTitle()).getByText(`(Birthday gift) ${DELIVERED}`)).toBeTruthy();
    // The event carries the courier from the route, "auto-detect", although the lookup has found
    // Lotus Express.
    expect(analytics.events).toContainEqual({
      name: "note",
      params: { courier: "auto-detect", trackingNo: DELIVERED, note: "Birthday gift" },
    });

    await pressed("detail-note");
    fireEvent.press(screen.getByRole("button", { name: "Clear the text" }));
    await pressed("sheet-input-save");
    // The text has to match in full, so the old "(Birthday gift)" prefix or a pair of empty
    // brackets would fail here.
    await waitFor(() => expect(within(headerTitle()).getByText(DELIVERED)).toBeTruthy());
    // Emptying a note is sent as an empty text. Leaving the field out would give the back end
    // nothing to change.
    expect(backend.requestsTo(`/track-histories/${id}`, "PUT").map((r) => r.body)).toEqual([
      { note: "Birthday gift" },
      { note: "" },
    ]);
  });

  it("saves a note once for two presses of Save in one tick", async () => {
    await open({ courier: "auto-detect", trackingNumber: DELIVERED }, { signedIn: true });
    await pressed("detail-note");
    fireEvent.changeText(screen.getByTestId("sheet-input-field"), "Twice");
    // Looked up once before the presses, so both of them reach the same drawn button. A disabled
    // state that shows after the next drawing would come too late to stop the second.
    const save = screen.getByRole("button", { name: "Save" });
    // Both presses before React draws again, as two quick taps land.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(screen.queryByTestId("sheet-input-field")).toBeNull());
    expect(backend.requestsTo(`/track-histories/${savedOf(DELIVERED).id}`, "PUT")).toHaveLength(1);
  });

  it("a failed note update shows the error and closes the sheet", async () => {
    await open({ courier: "auto-detect", trackingNumber: DELIVERED }, { signedIn: true });
    backend.fault({ path: /\/track-histories\/\d+$/, status: 500, raw: "" });
    await pressed("detail-note");
    fireEvent.changeText(screen.getByTestId("sheet-input-field"), "x");
    await pressed("sheet-input-save");
    await waitFor(() => expect(screen.queryByTestId("sheet-input-field")).toBeNull());
    expect(flashes).toContainEqual(expect.objectContaining({ text: t("message.somethingWentWrong") }));
    // The header keeps the note that is stored, not the one that could not be saved.
    expect(within(headerTitle()).getByText(`(หนังสือจากร้าน) ${DELIVERED}`)).toBeTruthy();
  });

  it("a guest gets no favourite, notification or note, only the share button", async () => {
    await open({ courier: "auto-detect", trackingNumber: DELIVERED });
    expect(screen.queryByTestId("header-favorite-slot")).toBeNull();
    expect(screen.queryByTestId("header-notification-slot")).toBeNull();
    expect(screen.queryByTestId("detail-note")).toBeNull();
    expect(screen.getByRole("button", { name: "Share" })).toBeTruthy();
  });
});

describe("keeping a number", () => {
  // Searches an unknown number so that the keep sheet opens, fills it in, picks Garuda Post and
  // saves. It then waits for the detail to be left, which happens after a success and after a
  // failure alike, so both kinds of test can use it.
  const keepSearch = async (courier: string) => {
    const app = await open({ courier, trackingNumber: UNKNOWN, isTrackingSearch: true }, { signedIn: true });
    fireEvent.changeText(screen.getByTestId("keep-sheet-note"), "From the market");
    await pressed("keep-courier-garuda-post");
    await pressed("keep-sheet-save");
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).not.toBe("TrackDetail"));
    await settle();
    return app;
  };

  it("keeps the number once for two presses of Save in one tick", async () => {
    const app = await open(
      { courier: "lotus-express", trackingNumber: UNKNOWN, isTrackingSearch: true },
      { signedIn: true },
    );
    fireEvent.changeText(screen.getByTestId("keep-sheet-note"), "From the market");
    await pressed("keep-courier-garuda-post");
    const save = screen.getByRole("button", { name: "Save" });
    // Both presses before React draws again, as two quick taps land.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    // Waits until the save has run its course, and the settle after it leaves time for a second
    // request to show up in the count.
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).not.toBe("TrackDetail"));
    await settle();
    expect(backend.requestsTo("/track-histories/keep", "POST")).toHaveLength(1);
  });

  // The helper picks Garuda Post in both rows. The pick decides for auto-detect alone: a search
  // for lotus-express keeps lotus-express.
  it.each([
    ["an auto-detect search keeps it with the picked courier", "auto-detect", "garuda-post"],
    ["a search for a named courier keeps it with that courier", "lotus-express", "lotus-express"],
  ])("%s", async (_case, courier, kept) => {
    await keepSearch(courier);
    const [sent] = backend.requestsTo("/track-histories/keep", "POST");
    // The courier travels in the query, and everything else in the body.
    expect(sent?.query).toBe(`courierName=${kept}`);
    expect(sent?.body).toEqual({
      trackingNo: UNKNOWN,
      language: "en",
      note: "From the market",
      isKeep: true,
    });
    expect(flashes).toContainEqual({ title: "Corvants", text: t("message.keepTracking"), color: "#006FF6" });
  });

  it("a failed keep shows the error and still leaves the screen", async () => {
    // Registered before the helper runs, because the save happens inside it. The lookup uses
    // another path and is not affected.
    backend.fault({ path: "/track-histories/keep", status: 500, raw: "" });
    const app = await keepSearch("auto-detect");
    expect(app.navigation.getCurrentRoute()?.name).toBe("Home");
    expect(flashes).toContainEqual(expect.objectContaining({ text: t("message.somethingWentWrong") }));
  });

  it("closing the sheet by a drag leaves the screen without keeping", async () => {
    const app = await open(
      { courier: "auto-detect", trackingNumber: UNKNOWN, isTrackingSearch: true },
      { signedIn: true },
    );
    await dragSheetsClosed();
    await settle();
    expect(app.navigation.getCurrentRoute()?.name).toBe("Home");
    // Closing by a drag counts as declining: the screen goes back home and nothing is stored.
    expect(backend.requestsTo("/track-histories/keep")).toEqual([]);
  });
});

describe("out of sight", () => {
  // Two screens over the detail, then back.
  const away = async (app: Awaited<ReturnType<typeof open>>, meanwhile?: () => Promise<void>) => {
    for (const name of ["Profile", "SettingApp"]) {
      // Each step waits for its route before the next one starts, so the two screens are really
      // stacked and the two goBack calls below undo exactly these two.
      act(() => app.navigation.dispatch(CommonActions.navigate(name)));
      await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(name));
    }
    // A longer settle than elsewhere, so that the change of screens is over before anything
    // happens behind them.
    await settle(700);
    await meanwhile?.();
    act(() => app.navigation.goBack());
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe("TrackDetail"));
    await settle();
  };

  it.each([
    ["info", "detail-info", "track-info-sheet"],
    ["note", "detail-note", "sheet-input-field"],
  ])("the %s sheet left open shows again on the way back", async (_, button, sheet) => {
    const app = await open({ courier: "auto-detect", trackingNumber: DELIVERED }, { signedIn: true });
    await pressed(button);
    expect(screen.getByTestId(sheet)).toBeTruthy();
    await away(app);
    expect(screen.getByTestId(sheet)).toBeTruthy();
    // The sheet that came back must still react to the gesture and go away, so it is not enough
    // that it is drawn again.
    await dragSheetsClosed();
    expect(screen.queryByTestId(sheet)).toBeNull();
  });

  it("a lookup that fails while another screen is over the detail still offers the keep", async () => {
    // Holds the answer until the returned function is called, which lets the test choose the
    // moment. With open this would hang, since the progress never ends before that.
    const answer = backend.hold({ path: "/tracks/search" });
    const store = createAppStore();
    store.dispatch(animation("close"));
    store.dispatch(couriers(backend.db.couriers));
    store.dispatch(user(backend.db.users[0].record));
    const app = renderRoute(["Home", "Home", "TrackDetail"], {
      store,
      params: { courier: "auto-detect", trackingNumber: UNKNOWN, isTrackingSearch: true },
    });
    await screen.findByTestId("track-detail-progress");
    // The lookup is out, then the user leaves; its answer comes while they are away.
    await waitFor(() => expect(lookups()).toHaveLength(1));
    await away(app, async () => {
      // The failure arrives here, under two other screens, and the settle gives the detail time to
      // handle it before the user returns.
      answer();
      await settle(500);
    });
    // Waits for the sheet instead of expecting it at once, because it may open a little after the
    // detail is back in view.
    expect(await screen.findByTestId("keep-sheet-note")).toBeTruthy();
  });
});

describe("sharing, settings, sign-in and leaving", () => {
  it("shares the courier and number as title and the parcel's link as message", async () => {
    await open({ courier: "auto-detect", trackingNumber: "le100000001th" });
    await pressed("header-share");
    // The title repeats the number as the route has it, in lower case. The link is built from the
    // result: the courier that was found instead of "auto-detect", and the number in upper case.
    expect(share.shared).toEqual([
      {
        title: t("text.shareTracking", { courier: "Lotus Express", trackingNumber: "le100000001th" }),
        message: "https://corvants.example/tracking?courier=lotus-express&tracking-no=LE100000001TH",
      },
    ]);
  });

  it("opens the per-parcel settings with the saved parcel, and takes its copy back", async () => {
    const app = await open({ courier: "auto-detect", trackingNumber: DELIVERED }, { signedIn: true });
    await pressed("header-content");
    const route = app.navigation.getCurrentRoute();
    expect(route?.name).toBe("TrackingSetting");
    const params = route?.params as TrackingSettingParams;
    // The settings get the route's courier and number along with the whole saved record.
    expect(params).toMatchObject({
      courier: "auto-detect",
      trackingNumber: DELIVERED,
      note: "หนังสือจากร้าน",
      tracking: expect.objectContaining({ trackingNo: DELIVERED }),
    });
    // Plays the settings screen, which hands its changed copy back through this callback. The
    // detail must take the note from that copy.
    act(() => params.onBack?.({ ...params.tracking!, note: "Changed there" }));
    act(() => app.navigation.goBack());
    expect(within(headerTitle()).getByText(`(Changed there) ${DELIVERED}`)).toBeTruthy();
    // Coming back must not repeat the lookup; the count is still the one from opening.
    expect(lookups()).toHaveLength(1);
  });

  it("a guest's sign-in button remembers the parcel with its number upper-cased, then opens sign-in", async () => {
    const parcel = backend.db.parcels.find((p: { trackingNo: string }) => p.trackingNo === DELIVERED);
    // The stored number is made lower case as well as the typed one, so the upper case expected
    // below can come from nowhere but the app.
    parcel.trackingNo = "le100000001th";
    const app = await open({ courier: "auto-detect", trackingNumber: "le100000001th" });
    await pressed("detail-login");
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe("Login"));
    // If nothing was stored, "null" is parsed to null and the comparison fails with a clear
    // difference. The courier is the one found by the lookup, not the route's "auto-detect".
    expect(JSON.parse(secureStore.values.get("trackNotLogin") ?? "null")).toEqual({
      courierKey: "lotus-express",
      trackingNumber: DELIVERED,
    });
  });

  // Both rows leave by the same button and land on the same home. What differs is whether a parcel
  // was ever shown, and that alone decides about the review.
  it.each([
    ["after a shown parcel asks for a review", DELIVERED, 1],
    ["after a failed first lookup asks for none", UNKNOWN, 0],
  ])("the back button %s", async (_case, trackingNumber, requests) => {
    const app = await open({ courier: "auto-detect", trackingNumber }, { signedIn: true });
    await pressed("header-back");
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe("Home"));
    // Lets a request that comes after the navigation still be counted, which matters most for the
    // row that expects none.
    await settle();
    expect(storeReview.state.requests).toBe(requests);
  });
});
