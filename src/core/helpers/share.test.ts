/*
 * Exercises both sharing helpers through fakes that record what they were handed. `shareTracking`
 * returns the sheet's promise, so its outcome can be awaited and a rejection reaches the caller.
 * The dialog helper returns nothing, so its tests call it, wait with `flush`, and then look at the
 * recorded content and the log.
 */
import { silenceLog } from "@test/log";
import { facebookShare, share } from "@test/fakes";
import { shareTracking, shareTrackingLinkWithFacebook } from "./share";

/**
 * `setImmediate` fires after the queued promise callbacks, which lets the `canShow`, `show` and
 * `catch` chain finish before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const link = "https://corvants.example/t/LE100000001TH";

describe("shareTracking", () => {
  it("opens the share sheet and passes on what it reports", async () => {
    await shareTracking("Corvants", `LE100000001TH ${link}`);
    expect(share.shared).toEqual([{ title: "Corvants", message: `LE100000001TH ${link}` }]);

    share.state.failing = new Error("User did not share");
    await expect(shareTracking("Corvants", link)).rejects.toThrow("User did not share");
  });
});

describe("shareTrackingLinkWithFacebook", () => {
  const content = {
    contentType: "link",
    contentTitle: "My parcel",
    quote: "My parcel",
    contentUrl: link,
    contentDescription: "My parcel",
  };

  it("shows the link in the dialog when the dialog can take it", async () => {
    shareTrackingLinkWithFacebook("My parcel", link);
    await flush();
    expect(facebookShare.shown).toEqual([content]);
  });

  it("shows nothing when the dialog cannot take it, and only logs when it fails", async () => {
    const { log } = silenceLog();
    facebookShare.state.canShow = false;
    shareTrackingLinkWithFacebook("My parcel", link);
    await flush();
    expect(facebookShare.asked).toEqual([content]);

    facebookShare.state.failing = new Error("FBShareDialog is not set up");
    shareTrackingLinkWithFacebook("My parcel", link);
    await flush();
    expect(facebookShare.shown).toEqual([]);
    // One entry for two calls: a refusal by `canShow` logs nothing, the failure does.
    expect(log).toHaveBeenCalledTimes(1);
  });
});
