/*
 * Exercises the notifications tab, the page behind an announcement and the account's notification
 * switches. Most tests start from `openTab`, which signs in and waits for a known row, and then
 * compare what the user sees with the requests the back end recorded. Long presses and menu
 * choices are timing-sensitive, so `longPress` and `chooseDelete` hold that handling in one place.
 * Checks that something did not happen come after a wait for something that did, or after a short
 * fixed pause.
 */
import type { Locator, Page } from "playwright-core";
import { th } from "../../src/core/locales/th";
import { until } from "../support/hooks";
import { setupJourney } from "../support/journey";
import { signedInStorage, storageOf } from "../support/storage";

const journey = setupJourney();

/**
 * The raw query strings in the order they arrived, so `asked().at(-1)` is the latest list request,
 * for example "limit=8&keyword=GP".
 */
const asked = () => journey.backend.requestsTo("/user-notifications", "GET").map((r) => r.query);

// Somchai's notifications tab, once its first answer has come.
async function openTab(init?: string): Promise<Page> {
  // `init` is a script for the page, given to `open` so that it is in place before the app's own
  // code runs.
  const page = await journey.open({ storage: signedInStorage(journey), init });
  await page.getByRole("tab", { name: th.placeholder.notifications }).click();
  await page.getByTestId("notification-LE100000001TH").waitFor();
  return page;
}

// A press held long enough to count as a long press.
const longPress = (target: Locator) => target.click({ delay: 900 });

// Chooses Delete in a row's menu. The kit ignores a choice made while the menu is still
// opening, which on a busy page lasts past its drawing: the user presses again, as here,
// while the menu (whose Copy only it shows) is there.
async function chooseDelete(page: Page) {
  const menu = page.getByText(th.button.copy, { exact: true });
  await menu.waitFor();
  // Presses at most five times and stops as soon as the menu is gone. If it never closes, nothing
  // is thrown here; the caller's wait for the confirmation fails instead.
  for (let attempt = 0; attempt < 5 && (await menu.isVisible()); attempt++) {
    await page.getByText(th.button.delete, { exact: true }).click();
    // A timeout here only means that the press was ignored, so it is swallowed and the loop tries
    // again.
    await menu.waitFor({ state: "detached", timeout: 1000 }).catch(() => undefined);
  }
}

describe("the notifications tab", () => {
  it("lists the notifications, narrows them with a search and deletes one after the confirmation", async () => {
    const page = await openTab();
    expect(asked()).toEqual(["limit=8&keyword="]);
    expect(journey.backend.requestsTo("/user-notifications")[0]?.headers.authorization).toBe(
      "Bearer token-somchai",
    );

    await page.getByRole("searchbox", { name: th.button.search, exact: true }).fill("GP");
    // Waiting for the other row to go comes first: the GP row was there before the search, so its
    // presence alone would prove nothing.
    await page.getByTestId("notification-LE100000001TH").waitFor({ state: "detached" });
    await page.getByTestId("notification-GP200000001TH").waitFor();
    expect(asked().at(-1)).toBe("limit=8&keyword=GP");

    await page.getByRole("searchbox", { name: th.button.search, exact: true }).fill("");
    await page.getByTestId("notification-LE100000001TH").waitFor();
    // Read while the record still exists, because the delete request is recognised by this id in
    // its path.
    const { id } = journey.backend.db.userNotifications.find(
      (n: { trackingNo: string }) => n.trackingNo === "GP200000001TH",
    );
    await longPress(page.getByTestId("notification-GP200000001TH"));
    await chooseDelete(page);
    await page.getByText(th.message.areYouSure).waitFor();
    // Choosing Delete in the menu must only ask. The request may go out after the confirmation,
    // not before.
    expect(journey.backend.requestsTo(`/user-notifications/${id}`, "DELETE")).toEqual([]);
    // The menu and the confirmation use the same word, so the last match in the document is the
    // one pressed.
    await page.getByText(th.button.delete, { exact: true }).last().click();
    await page.getByText(th.text.deleteTrackingNotification).waitFor();
    await page.getByTestId("notification-GP200000001TH").waitFor({ state: "detached" });
    expect(journey.backend.requestsTo(`/user-notifications/${id}`, "DELETE")).toHaveLength(1);
    expect(asked().at(-1)).toBe("limit=8&keyword=");
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("asks before a delete chosen in the menu also when the page draws after its timers", async () => {
    // As on a loaded machine: the page's drawing (React's scheduler runs on posted messages)
    // comes after a timer set at the same moment.
    const page = await openTab(`(() => {
      const post = MessagePort.prototype.postMessage;
      MessagePort.prototype.postMessage = function (...args) {
        setTimeout(() => post.apply(this, args), 30);
      };
    })();`);
    // The script above holds every `MessagePort` message back by 30 ms, so a timer set for less
    // than that fires before the drawing that was posted at the same moment.
    await longPress(page.getByTestId("notification-GP200000001TH"));
    await chooseDelete(page);
    await page.getByText(th.message.areYouSure).waitFor();
  });

  it("opens a row's menu on a long press that a busy moment overlaps", async () => {
    const page = await openTab();
    // A slow device: the page is busy for most of the hold, past the moment the press
    // would count as long.
    await page.evaluate(() => {
      // Blocks the page's only thread. Starting 100 ms after the press and lasting 1200 ms, it
      // ends at about 1300 ms, while the press is released at 900 ms, so the release can't be
      // handled until the block is over.
      const busy = () => {
        const start = performance.now();
        while (performance.now() - start < 1200) {
          // the busy moment
        }
      };
      // The capture phase lets this run ahead of handlers on the row itself, and `once` keeps
      // later presses free of the delay.
      document.addEventListener("pointerdown", () => setTimeout(busy, 100), { capture: true, once: true });
    });
    await longPress(page.getByTestId("notification-GP200000001TH"));
    await page.getByText(th.button.copy, { exact: true }).waitFor();
    // A lookup here would mean that the late release was taken for a plain tap, which opens the
    // parcel.
    expect(journey.backend.requestsTo("/tracks/search", "POST")).toEqual([]);
  });

  it("opens a row's parcel", async () => {
    const page = await openTab();
    await page.getByTestId("notification-OP400000001TH").click();
    await page.getByTestId("track-result").waitFor();
    const [lookup] = journey.backend.requestsTo("/tracks/search", "POST");
    expect(lookup?.body).toEqual({ courier: "orchid-parcel", trackingNo: "OP400000001TH" });
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("lists the announcements and opens one's web page, then goes back to the list as it was", async () => {
    const page = await openTab();
    await page.getByRole("tab", { name: th.placeholder.appNotifications }).click();
    const rows = page.getByTestId("app-notification");
    // `count` doesn't wait, so the second row has to be there before the rows are counted.
    await rows.nth(1).waitFor();
    expect(await rows.count()).toBe(2);

    await rows.nth(1).click();
    const frame = page.locator("iframe");
    await frame.waitFor();
    expect(await frame.getAttribute("src")).toBe(`${journey.servers.urls.backup}/pages/whats-new.html`);
    await page.frameLocator("iframe").getByRole("heading", { name: "What's new" }).waitFor();
    // Page locators don't look inside an iframe, so this is the app's own heading, apart from the
    // one in the frame checked above.
    await page.getByTestId("NotificationDetailView").getByRole("heading", { name: "What's new" }).waitFor();

    // A screen that is covered but still in the document can have a back button too; the filter
    // leaves the visible one.
    await page
      .getByRole("button", { name: th.button.back, exact: true })
      .and(page.locator(":visible"))
      .click();
    await rows.nth(1).waitFor();
    // Still one request after going back: the list was kept and not loaded again.
    expect(journey.backend.requestsTo("/app-notifications")).toHaveLength(1);
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("shows an announcement's text instead of a page at an address that is no web address", async () => {
    journey.backend.fault({
      path: "/app-notifications",
      rewrite: (data: { contentURL: string }[]) =>
        data.map((item) => ({ ...item, contentURL: "javascript:alert(document.cookie)" })),
    });
    const page = await openTab();
    await page.getByRole("tab", { name: th.placeholder.appNotifications }).click();
    await page.getByTestId("app-notification").nth(1).click();
    const detail = page.getByTestId("NotificationDetailView");
    await detail.waitFor();
    expect(await page.locator("iframe").count()).toBe(0);
    // The text is expected twice on the detail screen, so one match would mean that a part of it
    // is missing.
    expect(await detail.getByText("Price comparison now covers seven couriers.").count()).toBe(2);
  });
});

describe("an announcement's web page", () => {
  const openAnnouncementAt = async (contentURL: string) => {
    journey.backend.fault({
      path: "/app-notifications",
      // Every announcement gets the address, so it doesn't matter which row is opened afterwards.
      rewrite: (data: { contentURL: string }[]) => data.map((item) => ({ ...item, contentURL })),
    });
    const page = await openTab();
    await page.getByRole("tab", { name: th.placeholder.appNotifications }).click();
    await page.getByTestId("app-notification").nth(1).click();
    await page.getByTestId("NotificationDetailView").waitFor();
    return page;
  };

  it("opens no window and no other app from its frame", async () => {
    const links = `${journey.servers.urls.backup}/pages/leaving-links.html`;
    const page = await openAnnouncementAt(links);
    const opened: string[] = [];
    // Both listeners are attached before the clicks; a window or navigation that came earlier than
    // its listener would go unnoticed.
    journey.context.on("page", (other) => opened.push(other.url()));
    const left: string[] = [];
    page.on("framenavigated", (frame) => {
      if (frame !== page.mainFrame()) left.push(frame.url());
    });
    const frame = page.frameLocator("iframe");
    await frame.getByRole("heading", { name: "Leaving links" }).waitFor();

    await frame.locator("#new-window").click();
    await frame.locator("#other-app").click();
    // Something that should not happen can't be waited for, so the page gets a fixed half second
    // in which a window or navigation could appear.
    await page.waitForTimeout(500);
    expect(opened).toEqual([]);
    expect(left).toEqual([]);
    // The announcement's page must still be in its frame, which shows that the clicks didn't
    // replace it.
    expect(page.frames().map((f) => f.url())).toContain(links);
    // A headless browser has no other app to prompt for: its refusal is what shows.
    const refusal = /^Navigation to external protocol blocked by sandbox/;
    expect(journey.errors.some((error) => refusal.test(error))).toBe(true);
    const popupRefusal =
      /^Blocked opening .* in a new window because the request was made in a sandboxed frame/;
    // The two refusals are the expected result of the clicks, so they are taken out and any other
    // error still fails the test. Only the other-app refusal is required above; the one about the
    // window is merely allowed.
    expect(
      journey.unexpectedErrors().filter((error) => !refusal.test(error) && !popupRefusal.test(error)),
    ).toEqual([]);
  });

  it("shows the text instead of a page of the app's own address", async () => {
    const page = await openAnnouncementAt(`${journey.appURL}/`);
    const detail = page.getByTestId("NotificationDetailView");
    // Waiting for the second match makes sure the text is fully drawn before the iframes are
    // counted.
    await detail.getByText("Price comparison now covers seven couriers.").nth(1).waitFor();
    expect(await page.locator("iframe").count()).toBe(0);
  });
});

describe("the account's notification settings", () => {
  it("send exactly the changed field and move the switch with the answer", async () => {
    const page = await journey.open({ storage: signedInStorage(journey) });
    await page.getByTestId("HomeView").waitFor();
    await page.getByRole("button", { name: th.placeholder.profile, exact: true }).click();
    await page.getByRole("button", { name: th.placeholder.notification, exact: true }).click();
    const promotion = page.getByRole("switch", { name: th.placeholder.notifyPromotion });
    expect(await promotion.isChecked()).toBe(false);

    await promotion.click();
    await page.getByText(th.text.save).waitFor();
    expect(await promotion.isChecked()).toBe(true);
    expect(journey.backend.requestsTo("/users", "PUT").map((r) => r.body)).toEqual([
      { isNotifyPromotion: true },
    ]);
    // The stored user is a JSON string. If it were missing, the "{}" fallback would make this fail
    // as a plain comparison instead of a parse error.
    expect(JSON.parse((await storageOf(page)).user ?? "{}").isNotifyPromotion).toBe(true);

    // Set after the first change has succeeded, so only the second one is refused. The refusal is
    // the code 400 in the answer's `meta`.
    journey.backend.fault({ path: "/users", method: "PUT", envelope: { meta: { code: 400, message: "x" } } });
    const application = page.getByRole("switch", { name: th.placeholder.app });
    await application.click();
    await until(page, () => journey.backend.requestsTo("/users", "PUT").length === 2);
    // The refusal's answer has come back and been read.
    await page.waitForTimeout(300);
    // The switch was on before the click, and a refused change has to leave it on.
    expect(await application.isChecked()).toBe(true);
    // The second body holds its own field alone: neither the earlier change nor the rest of the
    // user is sent again.
    expect(journey.backend.requestsTo("/users", "PUT").map((r) => r.body)).toEqual([
      { isNotifyPromotion: true },
      { isNotifyWebAndApp: false },
    ]);
    expect(journey.unexpectedErrors()).toEqual([]);
  });
});
