/*
 * Checks that switching the language renames the signed-in tabs without opening them afresh. The
 * tests start the app on its home against the fake backend, change the language through the app's
 * own settings code, then compare tab names, the focused route and route keys. The request log
 * tells a kept screen from a reopened one, since a home opened again would repeat its opening
 * requests. For that comparison to mean anything, traffic has to settle before the baseline is
 * taken.
 */
import { t } from "@/core/locales/Translator";
import { useSilentLog } from "@test/log";
import { useLocale } from "@test/locale";
import { secureStore } from "@test/fakes";
import { useFakeBackend } from "@test/fakeBackend";
import { scrollList } from "@test/scroll";
import { act, fireEvent, renderRoute, screen, settle, waitFor } from "@test/test-utils";
import { CommonActions } from "@react-navigation/native";
import type { UserRecord } from "@/core/api/types";
import { en } from "@/core/locales/en";
import { th } from "@/core/locales/th";
import { navigateToTab } from "@/core/navigation/navigation";
import { animation, limitTrackingHistories, user } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";
import { changeLanguage } from "@/shell/settings/appSettings";
import { probes } from "@test/probe";

// The probe modules draw a view with a probe- test id, and their entry in probes is what the tests
// hand to navigateToTab.
jest.mock("@/tools/SearchView", () => require("@test/probe").probeModule("ToolsTab"));
jest.mock("@/shell/SettingApp", () => require("@test/probe").probeModule("SettingApp"));

const backend = useFakeBackend();
useLocale("en");
useSilentLog();

afterEach(() => {
  jest.restoreAllMocks();
});

// What the home sends when it opens: the account reload, the device, the lists, the notice.
const OPENING = ["/users/profile", "/user-devices", "/track-histories", "/system-maintenance"];
/**
 * Keeps the order and the repeats of the matching paths, so comparing two results also catches a
 * request sent twice.
 */
const openingRequests = () =>
  backend.requests
    .map((request) => request.path.replace("/app/api/v1", ""))
    .filter((path) => OPENING.includes(path));
const notificationQueries = () => backend.requestsTo("/user-notifications", "GET").map((r) => r.query);

// More of the account's notifications after the fixture's three, so that the tab pages.
function seedNotifications(extra: number) {
  // The index is padded to nine digits, so i = 0 gives EX000000000TH and i = 9 gives
  // EX000000009TH: each row has its own tracking number.
  for (let i = 0; i < extra; i += 1) {
    backend.db.userNotifications.push({
      id: backend.db.nextId(),
      owner: "somchai@example.com",
      courierKey: "garuda-post",
      trackingNo: `EX${String(i).padStart(9, "0")}TH`,
      nameTH: "การูดาโพสต์",
      nameEN: "Garuda Post",
      message: "Picked up",
      isUnread: false,
      updatedAtStrTH: "1 ม.ค. 2570 09:00",
      updatedAtStrEN: "1 Jan 2027 09:00",
    });
  }
}

/**
 * The same account goes into secure storage and into the store, so both agree on who is signed in.
 * It returns only once the home's list is drawn and its one maintenance request is out, which
 * leaves callers a quiet starting point.
 */
async function openSignedIn() {
  const account: UserRecord = backend.db.users[0].record;
  secureStore.values.set("user", JSON.stringify(account));
  const store = createAppStore();
  store.dispatch(animation("close"));
  store.dispatch({ type: "LANGUAGE", payload: "en" });
  store.dispatch(limitTrackingHistories(5));
  store.dispatch(user(account));
  const app = renderRoute(["Home"], { store });
  await screen.findAllByTestId("track-LE100000001TH");
  await waitFor(() => expect(backend.requestsTo("/system-maintenance")).toHaveLength(1));
  await settle();
  return app;
}

/**
 * Walks from the switch's route to the home stack, and from that stack's first route to the tabs.
 * A nested state is undefined until its navigator has mounted, hence the optional steps.
 */
const tabs = (app: Awaited<ReturnType<typeof openSignedIn>>) =>
  app.navigation.getRootState()?.routes[0]?.state?.routes[0]?.state;

describe("a language change", () => {
  it.each([
    ["with the tabs in view", false],
    ["from a screen above the tabs", true],
  ])(
    "%s renames the tabs and keeps each one as it was, the home behind the notifications",
    async (_, above) => {
      seedNotifications(10);
      const app = await openSignedIn();
      fireEvent.press(screen.getByRole("tab", { name: "Notifications" }));
      await screen.findByTestId("notification-LE100000001TH");
      await scrollList(screen.getByTestId("notifications-list"));
      // The fixture's three notifications and the ten seeded ones make thirteen. Reaching this
      // limit shows the list has grown, which a freshly mounted tab would not remember.
      await waitFor(() => expect(notificationQueries().at(-1)).toBe("limit=13&keyword="));
      fireEvent.changeText(screen.getByRole("searchbox", { name: "Search" }), "GP");
      await waitFor(() => expect(screen.queryByTestId("notification-LE100000001TH")).toBeNull());
      await screen.findByTestId("notification-GP200000001TH");
      if (above) {
        act(() => app.navigation.dispatch(CommonActions.navigate("SettingApp")));
        await screen.findByTestId("probe-SettingApp");
      }
      // Requests still on their way must land before the two baselines below, or they would be
      // counted as caused by the language change.
      await settle(700);
      const opening = openingRequests();
      const asked = notificationQueries().length;

      await act(() => changeLanguage(app.store.dispatch, "th", null));
      // Going back only now means the rename happened while the tabs were covered.
      if (above) act(() => app.navigation.goBack());
      await settle(700);

      expect(tabs(app)?.routeNames).toEqual([
        th.placeholder.home,
        th.placeholder.menu,
        th.placeholder.notifications,
      ]);
      expect(app.navigation.getCurrentRoute()?.name).toBe(th.placeholder.notifications);
      // The typed keyword lives in the mounted tab, so finding it still there shows the tab was
      // not replaced.
      expect(screen.getByDisplayValue("GP")).toBeTruthy();
      expect(openingRequests()).toEqual(opening);
      // Back into view from the screen above, the list reloads without the keyword, as any
      // return does, and with the page size it had grown to; in view nothing is asked.
      expect(notificationQueries().slice(asked)).toEqual(above ? ["limit=13&keyword="] : []);
      // Above the tabs, the return reloaded the list without the keyword and this row is back; in
      // view, the list is still filtered by GP and the row stays out.
      expect(screen.queryByTestId("notification-LE100000001TH") !== null).toBe(above);

      // Back on the home: the same screen come back into view, not opened again.
      fireEvent.press(screen.getByRole("tab", { name: t("placeholder.home") }));
      await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(th.placeholder.home));
      await settle();
      // Coming back into view adds one reload of the list. A home opened afresh would add its
      // other opening requests too.
      expect(openingRequests()).toEqual([...opening, "/track-histories"]);
    },
  );

  it("moves to a tab by its label in the new language", async () => {
    const app = await openSignedIn();
    const home = tabs(app)?.routes[0]?.key;
    fireEvent.press(screen.getByRole("tab", { name: "Menu" }));
    await screen.findByTestId("probe-ToolsTab");
    await act(() => changeLanguage(app.store.dispatch, "th", null));
    await settle();
    // The probe comes from the menu tab as it was mounted under its English name, so this also
    // shows that a screen from before the rename can still move between tabs by the new labels.
    act(() => navigateToTab(probes.ToolsTab!, th.placeholder.home));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(th.placeholder.home));
    await act(() => changeLanguage(app.store.dispatch, "en", null));
    await settle();
    act(() => navigateToTab(probes.ToolsTab!, en.placeholder.menu));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(en.placeholder.menu));
    // The home the tabs opened with, renamed twice.
    expect(tabs(app)?.routes[0]?.key).toBe(home);
  });
});
