/*
 * Opens one parcel's settings screen on a fresh store and a fake back end, then checks what is
 * drawn, what is sent and which route is left on show. Each test goes through openSettings, which
 * takes the saved parcel from the fake's row unless the test passes its own, and returns the
 * params so the callbacks can be checked. The confirmation sheet is answered by the shared choice
 * variable, so a test must set it before it presses delete. Messages are read from the two flash
 * spies, and the neighbouring screens are probes whose test IDs show where the user landed.
 */
import { useSilentLog } from "@test/log";
import { useLocale } from "@test/locale";
import { clipboard, secureStore } from "@test/fakes";
import { useFakeBackend } from "@test/fakeBackend";
import { act, fireEvent, renderRoute, screen, waitFor, within } from "@test/test-utils";
import { ActionSheetIOS, Alert, type ActionSheetIOSOptions, type AlertButton } from "react-native";
import type { TrackHistoryRecord } from "@/core/api/types";
import * as flash from "@/core/helpers/flash";
import * as sizes from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { animation, couriers, user } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";
import type { TrackingSettingParams } from "@/core/navigation/types";

// Jest lifts these calls above the imports, so the factory has to require the probe itself instead
// of using an imported name.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));
jest.mock("@/tracking/TrackDetailView", () => require("@test/probe").probeModule("TrackDetail"));

const backend = useFakeBackend();
useLocale("en");
useSilentLog();
let flashError: jest.SpyInstance;
let flashInfo: jest.SpyInstance;
let sheets: ActionSheetIOSOptions[];
// The choice the user makes in the next confirmation: its label, or a dismissal.
let choice: string | undefined;

beforeEach(() => {
  flashError = jest.spyOn(flash, "errorMessage").mockImplementation(() => {});
  flashInfo = jest.spyOn(flash, "infoMessage").mockImplementation(() => {});
  sheets = [];
  choice = undefined;
  // The callback runs inside the call, so a press has its answer before fireEvent returns. With
  // choice undefined the sheet reports its cancel index; with "Delete" and the options ["Cancel",
  // "Delete"] it reports 1. A label the sheet doesn't offer would report -1.
  jest.spyOn(ActionSheetIOS, "showActionSheetWithOptions").mockImplementation((options, callback) => {
    sheets.push(options);
    callback(choice === undefined ? (options.cancelButtonIndex ?? 0) : options.options.indexOf(choice));
  });
});

afterEach(() => {
  // Also undoes the spies that single tests add, such as isAndroid, which would otherwise turn
  // later tests to the Android dialog.
  jest.restoreAllMocks();
});

// Somchai's saved GP200000001TH, as the back end holds it and as it hands it out.
function stored() {
  // Returns the row itself, not a copy: a write to it changes what the fake back end holds.
  const found = backend.db.trackHistories.find(
    (h) => h.owner === "somchai@example.com" && h.trackingNo === "GP200000001TH",
  );
  if (!found) throw new Error("The fixture lost somchai's GP200000001TH");
  return found;
}

function savedParcel(): TrackHistoryRecord {
  // The owner is the fake's own bookkeeping and is left out of the record. The result is a new
  // object, read from the row at the time of the call.
  const { owner: _owner, ...record } = stored();
  return record;
}

interface Options extends Partial<TrackingSettingParams> {
  /** The account is in the store, as the signed-in home puts it there. */
  signedIn?: boolean;
  /**
   * Chooses the root route apart from the account in the store. It follows signedIn unless given,
   * so a test can open the signed-in area while the store has no user yet.
   */
  signedInArea?: boolean;
}

async function openSettings({ signedIn = true, signedInArea = signedIn, ...overrides }: Options = {}) {
  const store = createAppStore();
  store.dispatch(animation("close"));
  store.dispatch({ type: "LANGUAGE", payload: "en" });
  store.dispatch(couriers(backend.db.couriers));
  if (signedIn) store.dispatch(user(backend.db.users[0].record));
  // Tests for the key, not the value: an explicit null means no saved parcel, while leaving it out
  // gives the fixture's. With ?? the null would become the saved parcel too.
  const tracking = "tracking" in overrides ? overrides.tracking : savedParcel();
  const params: TrackingSettingParams = {
    courier: "garuda-post",
    trackingNumber: "GP200000001TH",
    note: tracking?.note,
    onBack: jest.fn(),
    onShare: jest.fn(),
    onShareFacebook: jest.fn(),
    ...overrides,
    tracking,
  };
  // The parcel screen lies beneath the settings, so going back has a screen to return to.
  const app = renderRoute([signedInArea ? "Home" : "Guest", "TrackDetail", "TrackingSetting"], {
    store,
    params,
  });
  await screen.findByTestId("tracking-setting-qrcode");
  return { ...app, params };
}

/**
 * The view builds the same test ID from the flag's name, so renaming a flag changes both.
 */
const switchOf = (flag: string) => screen.getByTestId(`tracking-setting-${flag}`);

describe("the header", () => {
  // An empty note counts as none, so the subtitle is the bare number and not "() TH123".
  it.each([
    ["gift", "(gift) TH123"],
    ["", "TH123"],
    [undefined, "TH123"],
  ])("with the note %p shows %p", async (note, subtitle) => {
    await openSettings({ trackingNumber: "TH123", note });
    expect(within(screen.getByTestId("header-texts")).getByText(subtitle)).toBeTruthy();
  });

  it("names the courier list's entry for the key exactly, auto-detection included", async () => {
    await openSettings({ courier: "auto-detect" });
    const [title] = screen.getAllByRole("header");
    expect(title).toHaveTextContent("Auto detect");
    expect(title).toHaveStyle({ color: "#00B8A9" });
  });
});

describe("the info rows", () => {
  it("copy the number and hand both shares to the parcel screen", async () => {
    const { params } = await openSettings();
    fireEvent.press(screen.getByTestId("tracking-setting-copy"));
    await waitFor(() => expect(clipboard.state.text).toBe("GP200000001TH"));

    fireEvent.press(screen.getByTestId("tracking-setting-share"));
    fireEvent.press(screen.getByTestId("tracking-setting-share-facebook"));
    expect(params.onShare).toHaveBeenCalledTimes(1);
    expect(params.onShareFacebook).toHaveBeenCalledTimes(1);
  });
});

// The delete row needs a saved id; the switches need that and a signed-in user. A null parcel
// fails both conditions, so signing in makes no difference here.
describe("without a saved parcel", () => {
  it.each([
    ["a guest", false],
    ["a signed-in user", true],
  ])("%s gets the code, copy and shares, but nothing that needs the parcel", async (_, signedIn) => {
    await openSettings({ signedIn, tracking: null });
    expect(screen.getByTestId("tracking-setting-copy")).toBeTruthy();
    expect(screen.getByTestId("tracking-setting-share")).toBeTruthy();
    expect(screen.queryByTestId("tracking-setting-delete")).toBeNull();
    expect(screen.queryByRole("switch", { name: "Delivered" })).toBeNull();
  });

  it("a guest with a saved parcel gets no switches", async () => {
    // The id alone is enough for the delete row, so it stays while the switches go.
    await openSettings({ signedIn: false });
    expect(screen.getByTestId("tracking-setting-delete")).toBeTruthy();
    expect(screen.queryByRole("switch", { name: "Picked up" })).toBeNull();
  });
});

describe("a notification switch", () => {
  beforeEach(() => {
    // A known starting point: one press then asks for true, whatever the fixture holds.
    stored().isNotifyOnDelivered = false;
  });

  it("saves only its own field, and moves when the back end's record comes back", async () => {
    await openSettings();
    const { id } = savedParcel();
    fireEvent.press(switchOf("isNotifyOnDelivered"));
    // The switch draws the screen's copy of the parcel, which changes after the answer, so right
    // after the press it is still off.
    expect(switchOf("isNotifyOnDelivered").props.accessibilityState.checked).toBe(false);

    await waitFor(() => expect(switchOf("isNotifyOnDelivered").props.accessibilityState.checked).toBe(true));
    const sent = backend.requestsTo(`/track-histories/${id}`, "PUT");
    // The body holds one field, so the request doesn't send back the other flags with values that
    // may be out of date.
    expect(sent.map((r) => r.body)).toEqual([{ isNotifyOnDelivered: true }]);
    expect(flashInfo).toHaveBeenCalledWith("Corvants", "Save successfully.");
  });

  it("works for an account that is only in the device's store yet", async () => {
    // Must come before the screen opens, because the stored account is read in an effect on mount.
    secureStore.values.set("user", JSON.stringify(backend.db.users[0].record));
    await openSettings({ signedIn: false, signedInArea: true });
    // The switches appear once that read has resolved, hence the waiting query.
    fireEvent.press(await screen.findByRole("switch", { name: "Delivered" }));

    await waitFor(() => expect(switchOf("isNotifyOnDelivered").props.accessibilityState.checked).toBe(true));
    const [sent] = backend.requestsTo(`/track-histories/${savedParcel().id}`, "PUT");
    expect(sent?.headers.authorization).toBe("Bearer token-somchai");
  });

  // Neither answer carries a record, so the screen merges the sent field into its copy. The check
  // on the shipping switch shows that the other flags survive the merge.
  it.each([
    ["without a record", { meta: { code: 200, message: "" }, data: null }],
    ["with an empty body", undefined],
  ])("takes a success %s as the sent change", async (_case, envelope) => {
    backend.fault({
      method: "PUT",
      path: /\/track-histories\/\d+$/,
      ...(envelope ? { envelope } : { status: 204, raw: "" }),
    });
    await openSettings();
    fireEvent.press(switchOf("isNotifyOnDelivered"));

    await waitFor(() => expect(switchOf("isNotifyOnDelivered").props.accessibilityState.checked).toBe(true));
    expect(flashInfo).toHaveBeenCalledWith("Corvants", "Save successfully.");
    expect(flashError).not.toHaveBeenCalled();
    expect(switchOf("isNotifyOnShipping").props.accessibilityState.checked).toBe(
      savedParcel().isNotifyOnShipping === true,
    );
  });

  it("stays where it was when the back end refuses", async () => {
    // The HTTP status is 200 and the refusal is in the envelope's code 422, so success can't be
    // judged by the status alone.
    backend.fault({
      method: "PUT",
      path: /\/track-histories\/\d+$/,
      status: 200,
      envelope: { meta: { code: 422, message: "invalid" }, data: null },
    });
    await openSettings();
    fireEvent.press(switchOf("isNotifyOnDelivered"));

    await waitFor(() => expect(flashError).toHaveBeenCalledWith("Corvants", "Something went wrong"));
    expect(switchOf("isNotifyOnDelivered").props.accessibilityState.checked).toBe(false);
    expect(flashInfo).not.toHaveBeenCalled();
  });

  // The failure handler moves to the sign-in screen and the update stops there, without touching
  // the switch.
  it("opens the expired sign-in screen on a 401", async () => {
    backend.fault({ method: "PUT", path: /\/track-histories\/\d+$/, status: 401, raw: "{}" });
    const app = await openSettings();
    fireEvent.press(switchOf("isNotifyOnDelivered"));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe("PleaseLogin"));
  });
});

describe("leaving", () => {
  it.each([
    ["the header's back button", () => fireEvent.press(screen.getByRole("button", { name: "Back" }))],
    ["the system's back", (app: { navigation: { goBack(): void } }) => act(() => app.navigation.goBack())],
  ])("by %s hands the current copy back once", async (_, leave) => {
    const app = await openSettings();
    // Two changes, one after the other, make sure the hand-back uses the latest copy and not the
    // one from when the leave listener was added. The second press waits for the first answer.
    fireEvent.press(switchOf("isNotifyOnOtherStatus"));
    await waitFor(() =>
      expect(switchOf("isNotifyOnOtherStatus").props.accessibilityState.checked).toBe(true),
    );
    fireEvent.press(switchOf("isNotifyOnPickedUp"));
    await waitFor(() => expect(switchOf("isNotifyOnPickedUp").props.accessibilityState.checked).toBe(false));

    leave(app);
    await screen.findByTestId("probe-TrackDetail");
    expect(app.params.onBack).toHaveBeenCalledTimes(1);
    expect(app.params.onBack).toHaveBeenCalledWith(
      expect.objectContaining({
        id: savedParcel().id,
        isNotifyOnOtherStatus: true,
        isNotifyOnPickedUp: false,
      }),
    );
  });
});

const REFUSED_DELETE = {
  method: "DELETE",
  path: /\/track-histories\/\d+$/,
  status: 404,
  envelope: { meta: { code: 404, message: "noData" }, data: null },
};

describe("deleting", () => {
  const press = () => fireEvent.press(screen.getByTestId("tracking-setting-delete"));

  it("asks first, and a cancel sends nothing", async () => {
    const app = await openSettings();
    press();

    // Comparing the whole array also proves that one sheet was opened, not two.
    expect(sheets).toEqual([
      expect.objectContaining({
        title: "Are you sure? whether to delete tracking.",
        options: ["Cancel", "Delete"],
        cancelButtonIndex: 0,
        destructiveButtonIndex: 1,
      }),
    ]);
    expect(backend.requestsTo(`/track-histories/${savedParcel().id}`, "DELETE")).toEqual([]);
    expect(app.navigation.getCurrentRoute()?.name).toBe("TrackingSetting");
  });

  it("lands on the home tabs with the message once the back end confirms", async () => {
    // Read before the deletion, since the lookup throws when the row can't be found.
    const { id } = savedParcel();
    const app = await openSettings();
    choice = "Delete";
    press();

    await screen.findByTestId("probe-HomeTab");
    expect(backend.requestsTo(`/track-histories/${id}`, "DELETE")).toHaveLength(1);
    expect(flashInfo).toHaveBeenCalledWith("Corvants", "Tracking information has been deleted successfully.");
    // The stack inside the root's first route holds Home alone, so the parcel screen and the
    // settings are both gone and back can't reach the deleted parcel.
    const stack = app.navigation.getRootState()?.routes[0]?.state;
    expect(stack?.routes.map((r) => r.name)).toEqual(["Home"]);
    // The reset removes this screen as well, but the deletion marks the copy as handed back
    // beforehand, so the leave listener passes nothing on.
    expect(app.params.onBack).not.toHaveBeenCalled();
  });

  // Both sheets are answered at once, so the second confirmation comes while the first deletion is
  // still out and the in-flight guard drops it.
  it("deletes once when the deletion is confirmed twice in one tick", async () => {
    const { id } = savedParcel();
    await openSettings();
    choice = "Delete";
    press();
    press();
    await screen.findByTestId("probe-HomeTab");
    expect(backend.requestsTo(`/track-histories/${id}`, "DELETE")).toHaveLength(1);
  });

  // The view shows no message of its own when a deletion fails; the count of one guards against a
  // second being added there. Being unreachable takes both servers down.
  it.each([
    ["refuses", () => backend.fault(REFUSED_DELETE), "message.somethingWentWrong"],
    ["cannot be reached", () => (backend.down("primary"), backend.down("backup")), "message.internetLost"],
  ] as const)("stays and says so once when the back end %s", async (_case, arrange, message) => {
    const app = await openSettings();
    arrange();
    choice = "Delete";
    press();

    await waitFor(() => expect(flashError).toHaveBeenCalledWith("Corvants", t(message)));
    expect(flashError).toHaveBeenCalledTimes(1);
    expect(app.navigation.getCurrentRoute()?.name).toBe("TrackingSetting");
    expect(flashInfo).not.toHaveBeenCalled();
  });

  it("asks on Android with an alert that only its buttons close", async () => {
    jest.spyOn(sizes, "isAndroid").mockReturnValue(true);
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    await openSettings();
    press();

    expect(sheets).toEqual([]);
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, options]).toEqual([
      "",
      "Are you sure? whether to delete tracking.",
      { cancelable: false },
    ]);
    expect(buttons?.map((b: AlertButton) => [b.text, b.style])).toEqual([
      ["Cancel", "cancel"],
      ["Delete", "destructive"],
    ]);

    await act(async () => buttons?.[1]?.onPress?.());
    await screen.findByTestId("probe-HomeTab");
  });
});
