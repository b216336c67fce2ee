/*
 * Runs setUserWithApi against a store, a rendered navigation, fake secure storage and a fake back
 * end. A test puts an account into storage, opens the signed-in home with a probe in place of its
 * view, and dispatches the action with that probe's navigator. It then compares the two copies of
 * the account, in storage and in data.user, and the route the app ended on.
 */
import { silenceLog } from "@test/log";
import { secureStore } from "@test/fakes";
import { useFakeBackend } from "@test/fakeBackend";
import { probes } from "@test/probe";
import { act, renderRoute, screen, waitFor } from "@test/test-utils";
import * as flash from "@/core/helpers/flash";
import { t } from "@/core/locales/Translator";
import { setUserWithApi } from "./userActions";

// The factory calls require itself because Jest hoists jest.mock above the imports, where an
// imported name would not be set yet.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));

const backend = useFakeBackend();
/**
 * A function, so that a test reads the record when it runs and not when the module loads.
 */
const somchai = () => backend.db.users[0].record;
let flashError: jest.SpyInstance;

beforeEach(() => {
  flashError = jest.spyOn(flash, "errorMessage").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("setUserWithApi", () => {
  async function openHome(stored?: unknown) {
    // Must come before the render. Undefined leaves the key absent, while null is written as the
    // text "null", which parses back to null; both end in the action's branch for no stored user.
    if (stored !== undefined) secureStore.values.set("user", JSON.stringify(stored));
    const app = renderRoute(["Home", "Home"]);
    await screen.findByTestId("probe-HomeTab");
    return app;
  }

  it.each([
    ["nothing stored", undefined],
    ['the text "null"', null],
  ])("with %s sends no request, warns once and opens sign-in", async (_name, stored) => {
    const app = await openHome(stored);
    await act(() => app.store.dispatch(setUserWithApi(probes.HomeTab!)));
    expect(backend.requests).toEqual([]);
    expect(flashError).toHaveBeenCalledTimes(1);
    expect(flashError).toHaveBeenCalledWith("Corvants", t("message.pleaseLoginAgain"));
    // The action navigates to "Auth"; getCurrentRoute gives the innermost focused route, hence
    // "Login".
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe("Login"));
  });

  it("replaces both copies with the profile answer, data.user first", async () => {
    // Differs from the back end's record in two fields but keeps its token, so the request is
    // accepted and equality with somchai() proves a replacement.
    const stale = { ...somchai(), name: "Old name", phoneNumber: "" };
    const app = await openHome(stale);
    const storedAtDispatch: (string | undefined)[] = [];
    app.store.subscribe(() => storedAtDispatch.push(secureStore.values.get("user")));

    await act(() => app.store.dispatch(setUserWithApi(probes.HomeTab!)));
    expect(backend.requestsTo("/users/profile")[0]?.headers.authorization).toBe("Bearer token-somchai");
    expect(app.store.getState().data.user).toEqual(somchai());
    expect(secureStore.values.get("user")).toBe(JSON.stringify(somchai()));
    // One entry with the stale text proves two things: the store changed once, and it did so
    // before the new record was written to storage.
    expect(storedAtDispatch).toEqual([JSON.stringify(stale)]);
    expect(app.navigation.getCurrentRoute()?.name).not.toBe("SystemMaintenance");
  });

  it("on HTTP 401 (a token the back end no longer knows) opens the expired sign-in and keeps both copies", async () => {
    const record = { ...somchai(), authenticationJWT: "expired" };
    const app = await openHome(record);
    await act(() => app.store.dispatch(setUserWithApi(probes.HomeTab!)));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe("PleaseLogin"));
    // openHome fills storage alone, so null here shows that the action did not dispatch the stored
    // account.
    expect(app.store.getState().data.user).toBeNull();
    expect(secureStore.values.get("user")).toBe(JSON.stringify(record));
  });

  // The second arrow delays the fault until the test body runs, since it.each builds its table
  // before any test or hook has started.
  const success = (body: string) => () => backend.fault({ path: "/users/profile", raw: body });
  // These answers count as successes but hold no usable account. In the last row the source text
  // a\\nb is the JSON escape a\nb, which parses to a token with a line break in it.
  it.each([
    ["no data", success('{"meta":{"code":200,"message":"success"}}')],
    ["a null record", success('{"meta":{"code":200,"message":"success"},"data":null}')],
    ["an empty body", success("")],
    ["a 204", () => backend.fault({ path: "/users/profile", status: 204 })],
    ["an empty record", success('{"meta":{"code":200,"message":"success"},"data":{}}')],
    ["a list", success('{"meta":{"code":200,"message":"success"},"data":[]}')],
    ["a text", success('{"meta":{"code":200,"message":"success"},"data":"ok"}')],
    ["a record without a token", success('{"meta":{"code":200,"message":"success"},"data":{"name":"x"}}')],
    [
      "a token no header can carry",
      success('{"meta":{"code":200,"message":"success"},"data":{"authenticationJWT":"a\\nb","name":"x"}}'),
    ],
  ])("on a success with %s keeps the stored account and goes on with it", async (_name, arrange) => {
    silenceLog();
    arrange();
    const app = await openHome(somchai());
    await act(() => app.store.dispatch(setUserWithApi(probes.HomeTab!)));
    expect(secureStore.values.get("user")).toBe(JSON.stringify(somchai()));
    // Nothing but the action puts the account here: its isMalformed branch dispatches the stored
    // record.
    expect(app.store.getState().data.user).toEqual(somchai());
    expect(flashError).toHaveBeenCalledWith("Corvants", t("message.somethingWentWrong"));
    expect(app.navigation.getCurrentRoute()?.name).toBe("Home");
  });

  // Both outcomes get past the isMalformed check and reach ResponseView, so the stored account is
  // not dispatched as it is in the table above.
  it.each([
    [
      "a code other than 200",
      () => {
        backend.fault({
          path: "/users/profile",
          envelope: { meta: { code: 400, message: "x" }, data: null },
        });
        return somchai();
      },
    ],
    [
      "no answer from either host",
      () => {
        backend.down("primary");
        backend.down("backup");
        return somchai();
      },
    ],
  ])("on %s opens the maintenance screen and keeps both copies", async (_name, arrange) => {
    silenceLog();
    const record = arrange();
    const app = await openHome(record);
    await act(() => app.store.dispatch(setUserWithApi(probes.HomeTab!)));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe("SystemMaintenance"));
    expect(app.store.getState().data.user).toBeNull();
    expect(secureStore.values.get("user")).toBe(JSON.stringify(record));
  });

  it("hands an unreadable stored user to its caller", async () => {
    const app = await openHome();
    // Written after the home has opened, so that the action's own read is the one that meets it.
    // The read comes before the request, which is why none is sent.
    secureStore.values.set("user", "{not json");
    await expect(app.store.dispatch(setUserWithApi(probes.HomeTab!))).rejects.toThrow();
    expect(backend.requests).toEqual([]);
  });
});
