import { useSilentLog } from "@test/log";
import { useLocale } from "@test/locale";
import { secureStore } from "@test/fakes";
import { seedDevice } from "@test/device";
import { useFakeBackend, watchRequests } from "@test/fakeBackend";
import { useFlashes } from "@test/prompts";
import { act, renderApp, screen, settle, waitFor } from "@test/test-utils";
import { endSession } from "@/core/session";
import { t } from "@/core/locales/Translator";

// The list skeletons drawn, by either loader.
const mockSkeletons = { drawn: 0 };

jest.mock("@/tracking/components/Loaders", () => {
  const actual = jest.requireActual<typeof import("@/tracking/components/Loaders")>(
    "@/tracking/components/Loaders",
  );
  const counted = (draw: () => ReturnType<typeof actual.LoaderLastStatus>) =>
    function CountedLoader() {
      mockSkeletons.drawn++;
      return draw();
    };
  return {
    LoaderSearchHistories: counted(actual.LoaderSearchHistories),
    LoaderLastStatus: counted(actual.LoaderLastStatus),
  };
});

const backend = useFakeBackend();
const flashes = useFlashes();
useLocale("en");
useSilentLog();

const RETURNING = {
  hasLaunched: "true",
  isAgreeTermsAndConditions: "true",
  isConsentToVerifyYourIdentity: "true",
};

const histories = () => backend.requestsTo("/track-histories", "GET");

// The card of the user's first saved parcel, once drawn.
const findFirstCard = () => {
  const [first] = backend.db.trackHistories.filter(
    (row: { owner: string }) => row.owner === backend.db.users[0].record.email,
  );
  return screen.findByTestId(`track-${first?.trackingNo}`, {}, { timeout: 3000 });
};

beforeEach(() => {
  mockSkeletons.drawn = 0;
  secureStore.values.set("user", JSON.stringify(backend.db.users[0].record));
  seedDevice(RETURNING);
});

afterEach(() => jest.restoreAllMocks());

describe("a signed-in launch", () => {
  it("asks for the lists beside the couriers once the version check lets it on, and the home opens on them", async () => {
    const events = watchRequests();
    backend.fault({ path: "/app-version", delayMs: 30 });
    // The home's own history request follows the account reload; this one holds it back.
    backend.fault({ path: "/users/profile", delayMs: 500 });
    renderApp();
    expect(await findFirstCard()).toBeTruthy();
    const versionAnswered = events.indexOf("answered /app-version");
    expect(events.indexOf("sent /track-histories")).toBeGreaterThan(versionAnswered);
    expect(events.indexOf("sent /couriers")).toBeGreaterThan(versionAnswered);
    expect(histories()).toHaveLength(1);
    expect(new URLSearchParams(histories()[0]?.query).get("limit")).toBe("5");
    // The lists were in before the home drew, so it never drew a skeleton.
    expect(mockSkeletons.drawn).toBe(0);
  });

  it("opens the home on lists that come in a moment after everything else", async () => {
    backend.fault({ path: "/track-histories", delayMs: 60, times: 1 });
    renderApp();
    expect(await findFirstCard()).toBeTruthy();
    expect(mockSkeletons.drawn).toBe(0);
  });

  it("draws the skeleton while an answer that comes after the home opens is out", async () => {
    const release = backend.hold({ path: "/track-histories", method: "GET" });
    renderApp();
    expect(await screen.findByTestId("loader-last-status", {}, { timeout: 3000 })).toBeTruthy();
    release();
    expect(await findFirstCard()).toBeTruthy();
    expect(screen.queryByTestId("loader-last-status")).toBeNull();
  });

  it("opens the home on its skeleton when the lists never come", async () => {
    // The home asks again once it has reloaded the account: neither answer comes.
    const release = backend.hold({ path: "/track-histories", method: "GET" });
    renderApp();
    expect(await screen.findByTestId("loader-last-status", {}, { timeout: 3000 })).toBeTruthy();
    await settle(500);
    expect(screen.getByTestId("loader-last-status")).toBeTruthy();
    release();
  });

  it("reports an unreadable answer once, when the home takes it", async () => {
    backend.fault({ path: "/track-histories", rewrite: () => "none", times: 1 });
    renderApp();
    await waitFor(() =>
      expect(flashes).toEqual([["errorMessage", "Corvants", t("message.somethingWentWrong")]]),
    );
    await waitFor(() => expect(histories().length).toBeGreaterThan(1));
    expect(flashes).toHaveLength(1);
  });

  it("is not asked on a launch that ends elsewhere, however slow the storage", async () => {
    secureStore.values.delete("isConsentToVerifyYourIdentity");
    const read = secureStore.getItem;
    jest.spyOn(secureStore, "getItem").mockImplementation(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return read(key);
    });
    const app = renderApp();
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe("TermsAndConditions"), {
      timeout: 3000,
    });
    await settle(100);
    expect(histories()).toEqual([]);
    expect(app.store.getState().data.searchHistories).toEqual([]);
  });

  it("leaves the lists of a session that ended before they came in unseen", async () => {
    const release = backend.hold({ path: "/track-histories", method: "GET", times: 1 });
    // The home's own requests wait for its account reload, which never answers here.
    backend.hold({ path: "/users/profile" });
    const app = renderApp();
    await waitFor(() => expect(histories()).toHaveLength(1), { timeout: 3000 });
    await act(() => endSession());
    release();
    await settle(100);
    expect(app.store.getState().data.searchHistories).toEqual([]);
    expect(app.store.getState().data.trackingCount).toBe(0);
  });
});
