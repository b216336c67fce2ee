/*
 * Tests the storage helpers on two levels over a fake secure store. The text-level functions turn
 * failures into log lines and return values, while `getUserData` builds on the read and turns its
 * `undefined` back into a rejection. Cases often put raw texts straight into `secureStore.values`
 * or set `state.failing`, which controls what the helpers find without going through the write
 * path.
 */
import { useSilentLog } from "@test/log";
import { secureStore } from "@test/fakes";
import {
  StorageKeys,
  encryptedStorageClearStorage,
  encryptedStorageGetItem,
  encryptedStorageRemoveItem,
  encryptedStorageSetItem,
  getUserData,
  isLogin,
} from "./storage";

const user = { authenticationJWT: "token-somchai", name: "Somchai" };

const logs = useSilentLog();

describe("encrypted storage", () => {
  it("reads null for a key never written and after clearing, and keeps texts as given", async () => {
    expect(await encryptedStorageGetItem("locale")).toBeNull();
    expect(await encryptedStorageSetItem("locale", "en")).toBe(true);
    await encryptedStorageSetItem("isDarkMode", "true");
    expect(await encryptedStorageGetItem("locale")).toBe("en");
    await encryptedStorageRemoveItem("locale");
    expect(await encryptedStorageGetItem("locale")).toBeNull();

    // Filled without the helpers, `hasLaunched` included, so an empty map proves that clearing
    // removes every listed key from the secure store.
    for (const key of StorageKeys) secureStore.values.set(key, "x");
    await encryptedStorageClearStorage();
    expect(secureStore.values.size).toBe(0);
  });

  it("logs a failed operation and never rejects; a failed read gives undefined, not null", async () => {
    secureStore.state.failing = new Error("keychain locked");

    await expect(encryptedStorageGetItem("user")).resolves.toBeUndefined();
    await expect(encryptedStorageSetItem("locale", "th")).resolves.toBe(false);
    await expect(encryptedStorageRemoveItem("animation")).resolves.toBeUndefined();
    await expect(encryptedStorageClearStorage()).resolves.toBeUndefined();

    // Clearing starts one removal per key yet gives a single line, since `Promise.all` rejects
    // with the first failure and one `catch` logs it.
    expect(logs.log.mock.calls).toEqual([
      ["Encrypted Storage GetItem Error => user : keychain locked"],
      ["Encrypted Storage SetItem Error => locale : keychain locked"],
      ["Encrypted Storage RemoveItem Error => animation : keychain locked"],
      ["Encrypted Storage Clear Storage Error: keychain locked"],
    ]);
  });
});

describe("stored user", () => {
  it.each([
    ["absent", undefined],
    ['the text "null" (a deleted account)', "null"],
    ["a record without a token", JSON.stringify({ name: "Somchai" })],
    ["a token no header can carry", JSON.stringify({ ...user, authenticationJWT: "token\nsomchai" })],
    ["a list", "[]"],
  ])("is null when %s", async (_case, text) => {
    // With `undefined` nothing is written, which leaves the key absent; the text "null" is valid
    // JSON and is turned down by the schema instead.
    if (text !== undefined) secureStore.values.set("user", text);
    const stored = await getUserData();
    expect(stored).toBeNull();
    expect(isLogin(stored)).toBe(false);
  });

  it("is the parsed record when one is stored", async () => {
    secureStore.values.set("user", JSON.stringify(user));
    const stored = await getUserData();
    expect(stored).toMatchObject(user);
    expect(isLogin(stored)).toBe(true);
  });

  it("rejects when the read fails or the text is not JSON", async () => {
    // `JSON.parse` runs before the schema check, so its `SyntaxError` escapes instead of becoming
    // null.
    secureStore.values.set("user", "{not json");
    await expect(getUserData()).rejects.toThrow(SyntaxError);

    secureStore.state.failing = new Error("keychain locked");
    await expect(getUserData()).rejects.toThrow();
  });
});
