/*
 * Checks how an account is stored and a session ended, by following the app store and the faked
 * secure store side by side. The storing cases take a snapshot of the session, in some let
 * something happen while the answer or the write is under way, and then expect the returned
 * outcome ("stored", "unwritten", "late", "refused") to fit what was kept. The ending cases sign
 * an account in first and look at what is left.
 */
import { silenceLog } from "@test/log";
import { facebookLogin, googleSignIn, secureStore } from "@test/fakes";
import { useFakeBackend } from "@test/fakeBackend";
import { profile } from "@/core/api/endpoints";
import { config } from "@/core/helpers/config";
import {
  keywordTrackingHistories,
  lastStatus,
  limitTrackingHistories,
  searchHistories,
  trackingCount,
  trackingStatus,
  user,
} from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";
import { currentToken, endSession, sentWith, sessionNow, setUserToStorage, storeAccount } from "./session";

const backend = useFakeBackend();
const somchai = () => backend.db.users[0].record;
const jane = () => backend.db.users[1].record;
const stored = () => secureStore.values.get("user");

function signedIn(record = somchai()) {
  const store = createAppStore();
  store.dispatch(user(record));
  secureStore.values.set("user", JSON.stringify(record));
  return store;
}

// `config` is shared by the whole file, so flags left on by one sign-in case would carry over into
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  config.IS_LOGIN_WITH_GOOGLE = false;
  config.IS_LOGIN_WITH_FACEBOOK = false;
});

describe("storing an account", () => {
  it("writes the record before it reaches data.user", async () => {
    const store = createAppStore();
    const storedAtDispatch: (string | undefined)[] = [];
    // Notes what is on the device at the moment of a dispatch. One entry with the full record
    // proves the write was finished first; the other order would give undefined.
    store.subscribe(() => storedAtDispatch.push(stored()));
    expect(await setUserToStorage(somchai(), sentWith(null))).toBe("stored");
    expect(store.getState().data.user).toEqual(somchai());
    expect(storedAtDispatch).toEqual([JSON.stringify(somchai())]);
  });

  it("still signs the user in for this run when the write fails, but not a sign-in", async () => {
    silenceLog();
    secureStore.state.failing = new Error("keychain locked");
    const store = createAppStore();
    expect(await setUserToStorage(somchai(), sentWith(null), { inStore: false })).toBe("unwritten");
    expect(store.getState().data.user).toBeNull();
    // The write still fails here, so "stored" doesn't promise a record on the device; `inStore:
    // false` is what turns the failure into "unwritten" and keeps the account out of the store.
    expect(await setUserToStorage(somchai(), sentWith(null))).toBe("stored");
    expect(store.getState().data.user).toEqual(somchai());
  });

  // What happened between the request and its answer, and whose account stands after it.
  it.each<[string, (store: ReturnType<typeof signedIn>) => Promise<unknown> | void, string | null]>([
    ["the session ended", () => endSession(), null],
    [
      "another account signed in",
      (store) => {
        // No `endSession` is called here: the change of account alone has to make the first one's
        // answer late.
        store.dispatch(user(jane()));
        secureStore.values.set("user", JSON.stringify(jane()));
      },
      "jane@example.com",
    ],
  ])("stores nothing once %s", async (_name, meanwhile, email) => {
    const store = signedIn();
    const sent = await sessionNow();
    // Sent but not awaited, so `meanwhile` falls between the request and the storing of its
    // answer.
    const answer = profile(sent.token);
    await meanwhile(store);
    // Read after the change, so the comparison shows that the late answer wrote nothing, whether a
    // record stands there or none.
    const before = stored();
    expect(await storeAccount(await answer, sent)).toBe("late");
    expect(stored()).toBe(before);
    expect(store.getState().data.user?.email ?? null).toBe(email);
  });

  it("stores nothing for a screen that was left", async () => {
    const store = createAppStore();
    const sent = sentWith(null, () => false);
    expect(await storeAccount(await profile("token-somchai"), sent)).toBe("late");
    expect(stored()).toBeUndefined();
    expect(store.getState().data.user).toBeNull();
  });

  it("takes the record away again when the session ends during its write", async () => {
    const store = signedIn();
    const sent = await sessionNow();
    // Kept before the spy replaces it. The session then ends ahead of the real write, which puts
    // the record back after the clearing; it has to be removed once more for `stored()` to be
    // empty.
    const write = secureStore.setItem;
    jest.spyOn(secureStore, "setItem").mockImplementation(async (key, value) => {
      await endSession();
      await write(key, value);
    });
    expect(await setUserToStorage({ ...somchai(), name: "Late" }, sent)).toBe("late");
    expect(stored()).toBeUndefined();
    expect(store.getState().data.user).toBeNull();
  });

  it("tells a refused answer from a late one", async () => {
    signedIn();
    backend.fault({ path: "/users/profile", envelope: { meta: { code: 400, message: "x" } } });
    // The session still stands, so the envelope's code 400 decides the outcome, not lateness.
    const sent = await sessionNow();
    expect(await storeAccount(await profile(sent.token), sent)).toBe("refused");
  });
});

describe("ending a session", () => {
  it("clears the account, its lists, keyword, filter and page size, and the stored record", async () => {
    const store = signedIn();
    const item = { ...(backend.db.trackHistories[0] as object) } as never;
    store.dispatch(searchHistories([item]));
    store.dispatch(lastStatus([item]));
    store.dispatch(trackingCount(9));
    store.dispatch(keywordTrackingHistories("KEEP"));
    store.dispatch(trackingStatus("FAVORITES"));
    store.dispatch(limitTrackingHistories(30));
    // A key outside the account: it survives an ordinary end and goes only with `wipe`.
    secureStore.values.set("locale", "en");
    await endSession();
    expect(store.getState().data).toMatchObject({
      user: null,
      searchHistories: [],
      lastStatus: [],
      trackingCount: 0,
      keywordTrackingHistories: "",
      status: "ALL",
      limitTrackingHistories: 5,
    });
    expect(stored()).toBeUndefined();
    expect(secureStore.values.get("locale")).toBe("en");
    expect(await currentToken()).toBeUndefined();
  });

  it("empties the whole device store for a wipe", async () => {
    signedIn();
    secureStore.values.set("locale", "en");
    await endSession({ wipe: true });
    expect([...secureStore.values.keys()]).toEqual([]);
  });

  it.each([
    ["offered", true, 1],
    ["not offered", false, 0],
  ])(
    "ends the Google and Facebook sign-ins on the device when the build has them %s",
    async (_name, on, ends) => {
      config.IS_LOGIN_WITH_GOOGLE = on;
      config.IS_LOGIN_WITH_FACEBOOK = on;
      signedIn();
      await endSession();
      expect(googleSignIn.state.signOuts).toBe(ends);
      expect(facebookLogin.state.logOuts).toBe(ends);
    },
  );
});
