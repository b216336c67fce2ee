import { isSuccess, type ApiResult } from "@/core/api/client";
import { ALL } from "@/core/api/constants";
import type { UserRecord } from "@/core/api/types";
import { config } from "@/core/helpers/config";
import { isIpad } from "@/core/helpers/sizes";
import {
  encryptedStorageClearStorage,
  encryptedStorageGetItem,
  encryptedStorageRemoveItem,
  encryptedStorageSetItem,
  parseStoredUser,
  readStoredUser,
} from "@/core/helpers/storage";
import {
  keywordTrackingHistories,
  lastStatus,
  limitTrackingHistories,
  searchHistories,
  trackingCount,
  trackingStatus,
  user,
} from "@/core/store/actions";
import type { AppStore } from "@/core/store/createAppStore";
import * as facebookLogin from "@/platform/facebookLogin";
import * as googleSignIn from "@/platform/googleSignIn";
import { log } from "@/core/helpers/log";

/**
 * The signed-in account of this run: who it is, its token, and the one way an account
 * answer reaches the device. Every answer can come late: after a sign-out, an account
 * deletion, the expired sign-in or a wipe, or after another account signed in. Each of those
 * ends the session, which moves the generation on; an answer is stored only while the
 * generation it was sent in is still the current one and the account still has the token it
 * was sent with (and, for a sign-in, while its screen is still shown). A late answer stores
 * nothing, and its caller shows nothing.
 */

let store: AppStore | undefined;
let generation = 0;

/** The store of this run; a new store starts a new session, so nothing sent before reaches it. */
export function attachSession(next: AppStore): void {
  store = next;
  generation += 1;
}

/** The session's number: it changes whenever a session ends. */
export const sessionGeneration = (): number => generation;

/** The signed-in account: the store's, or the stored record while the home has yet to load it. */
export async function currentUser(): Promise<UserRecord | null> {
  return store?.getState().data.user ?? (await readStoredUser());
}

/**
 * The bearer token of the signed-in account; none for a guest, or when the stored record
 * cannot be read. Its read takes no longer than `getUserData`'s, so a request that goes
 * through here leaves no later than one that reads the stored record itself: the home's
 * first history request still goes out before its account reload's.
 */
export async function currentToken(): Promise<string | undefined> {
  const held = store?.getState().data.user;
  if (held) return held.authenticationJWT;
  const text = await encryptedStorageGetItem("user");
  try {
    return typeof text === "string" ? parseStoredUser(text)?.authenticationJWT : undefined;
  } catch {
    return undefined;
  }
}

/** What a request was sent in: the session, its token, and for a sign-in, whether its screen still shows. */
export interface SentWith {
  readonly generation: number;
  readonly token: string | undefined;
  readonly shown?: () => boolean;
}

/** The ticket of a request sent with `token` now (none: a guest's, or a sign-in's). */
export const sentWith = (token: string | null | undefined, shown?: () => boolean): SentWith => ({
  generation,
  token: token ?? undefined,
  shown,
});

/** The session as it stands, for a request about to go out with its token. */
export async function sessionNow(): Promise<SentWith> {
  const at = generation;
  return { generation: at, token: await currentToken() };
}

const stillCurrent = (sent: SentWith): boolean => sent.generation === generation && (sent.shown?.() ?? true);

/** Whether an answer to a request sent with `sent` may still change anything. */
export async function isCurrent(sent: SentWith): Promise<boolean> {
  if (!stillCurrent(sent)) return false;
  const token = await currentToken();
  return stillCurrent(sent) && token === sent.token;
}

/**
 * The account an answer carries. Only such a record replaces the stored account: its decoder
 * has checked that it holds a token a request can sign with.
 */
export const accountOf = (result: ApiResult<UserRecord>): UserRecord | undefined =>
  isSuccess(result) ? result.data : undefined;

/**
 * - stored: the account replaced the stored one;
 * - late: its session ended, or its screen was left; nothing changed, and nothing is to be shown;
 * - refused: the answer carries no usable account;
 * - unwritten: a sign-in whose account the device could not keep.
 */
export type AccountOutcome = "stored" | "late" | "refused" | "unwritten";

interface Placing {
  /** Also into the store; a sign-in leaves that to the home it opens. */
  inStore?: boolean;
  /** Into the store before the write, as the home's reload does, so its first frame has it. */
  storeFirst?: boolean;
}

/**
 * Writes an account under "user" and puts it into the store, while `sent` is current. A
 * session that ends during the write takes the record away again. A failed write is only
 * logged, and the account still holds for this run, except for a sign-in: without the
 * stored record its home would send the user straight back.
 */
export async function setUserToStorage(
  account: UserRecord,
  sent: SentWith,
  { inStore = true, storeFirst = false }: Placing = {},
): Promise<AccountOutcome> {
  if (!(await isCurrent(sent))) return "late";
  if (inStore && storeFirst) store?.dispatch(user(account));
  const written = await encryptedStorageSetItem("user", JSON.stringify(account));
  if (!stillCurrent(sent)) {
    await encryptedStorageRemoveItem("user");
    return "late";
  }
  if (!inStore) return written ? "stored" : "unwritten";
  if (!storeFirst) store?.dispatch(user(account));
  return "stored";
}

/** Every account answer's way in: sign-in, provider sign-in and links, the profile, every update. */
export async function storeAccount(
  answer: ApiResult<UserRecord>,
  sent: SentWith,
  placing: Placing = {},
): Promise<AccountOutcome> {
  const account = accountOf(answer);
  if (!account) return (await isCurrent(sent)) ? "refused" : "late";
  return setUserToStorage(account, sent, placing);
}

/** The first page of the history, as the launch sets it: 5 rows, or 25 on a tablet. */
export const firstHistoryPageSize = (): number => (isIpad() ? 25 : 5);

// Each provider keeps its own sign-in on the device; it goes with the session. A provider
// that this build does not offer has none.
async function endProviderSessions(): Promise<void> {
  const ends: Promise<void>[] = [];
  if (config.IS_LOGIN_WITH_GOOGLE && googleSignIn.isAvailable()) {
    ends.push(
      googleSignIn.signOut({
        webClientId: config.GOOGLE_SIGN_IN_KEY,
        iosClientId: config.GOOGLE_IOS_CLIENT_ID,
      }),
    );
  }
  if (config.IS_LOGIN_WITH_FACEBOOK && facebookLogin.isAvailable()) ends.push(facebookLogin.logOut());
  const ended = await Promise.allSettled(ends);
  for (const end of ended) if (end.status === "rejected") log("Provider sign-out error => ", end.reason);
}

/**
 * Ends the session: sign-out, account deletion, the expired sign-in and the wipe. Every
 * answer still out for it is late from here on. The stored record goes first (`wipe`:
 * everything the app keeps on the device), so no restart brings the account back; then the
 * account leaves the store with its lists, keyword, filter and page size, so the next
 * account starts from nothing of this one's; then the providers' own sign-ins end.
 */
export async function endSession({ wipe = false }: { wipe?: boolean } = {}): Promise<void> {
  generation += 1;
  if (wipe) await encryptedStorageClearStorage();
  else await encryptedStorageRemoveItem("user");
  if (store) {
    const { dispatch } = store;
    dispatch(user(null));
    dispatch(searchHistories([]));
    dispatch(lastStatus([]));
    dispatch(trackingCount(0));
    dispatch(keywordTrackingHistories(""));
    dispatch(trackingStatus(ALL));
    dispatch(limitTrackingHistories(firstHistoryPageSize()));
  }
  await endProviderSessions();
}
