/*
 * Runs `reviewApp` against a fake secure store and a fake store prompt, then checks the two traces
 * it leaves: how many prompts were requested and whether `isReviewer` was stored. Because
 * `reviewApp` swallows its failures, those traces are what tells the cases apart.
 */
import { useSilentLog } from "@test/log";
import { secureStore, storeReview } from "@test/fakes";
import { reviewApp } from "./review";

useSilentLog();

describe("reviewApp", () => {
  it("asks for the prompt once per install, remembering it first", async () => {
    await reviewApp();
    expect(storeReview.state.requests).toBe(1);
    expect(secureStore.values.get("isReviewer")).toBe("true");
    await reviewApp();
    expect(storeReview.state.requests).toBe(1);
  });

  it.each([
    ["the prompt is unavailable", () => (storeReview.state.available = false)],
    ["the flag cannot be read", () => (secureStore.state.failing = new Error("keychain locked"))],
    ["the flag is not JSON", () => secureStore.values.set("isReviewer", "{")],
  ])("asks nothing and never rejects when %s", async (_case, arrange) => {
    arrange();
    await expect(reviewApp()).resolves.toBeUndefined();
    expect(storeReview.state.requests).toBe(0);
  });

  it("keeps the flag when the store refuses the request", async () => {
    storeReview.state.failing = new Error("quota");
    await reviewApp();
    // The refused request came after the flag was written, so this call reads `true` and returns
    // before it reaches the store.
    await reviewApp();
    expect(storeReview.state.requests).toBe(1);
    expect(secureStore.values.get("isReviewer")).toBe("true");
  });
});
