/*
 * Checks what a screen reader or keyboard user meets: the page language, where the focus goes on
 * screens, sheets and the tab list, the announced messages, and stillness under reduced motion.
 * Most steps follow one pattern: press something, poll document.activeElement until the focus
 * arrives, then read it once through focused. The polling is needed because focus moves some time
 * after the press that causes it. Sheets are checked both ways, with the screen behind inert while
 * they show and the focus back on the opening control afterwards.
 */
import type { Locator, Page } from "playwright-core";
import { en } from "../../src/core/locales/en";
import { th } from "../../src/core/locales/th";
import { setupJourney } from "../support/journey";
import { guestStorage, signedInStorage, storageOf } from "../support/storage";

const journey = setupJourney();

// What a screen reader hears of the focused element, and whether it lies in `area`.
const focused = (page: Page) =>
  page.evaluate(() => {
    // The label is preferred to the text, as it is what a reader announces when both are present.
    // Missing values become null, so a comparison fails plainly when nothing useful has the focus.
    const active = document.activeElement;
    return {
      role: active?.getAttribute("role") ?? null,
      name: active?.getAttribute("aria-label") ?? active?.textContent ?? null,
      testID: active?.getAttribute("data-testid") ?? null,
    };
  });

/**
 * An element contains itself, so focus on the dialog itself counts as well as focus on something
 * inside it.
 */
const holdsFocus = (area: Locator) => area.evaluate((element) => element.contains(document.activeElement));

async function openSignedIn(): Promise<Page> {
  const page = await journey.open({ storage: signedInStorage(journey) });
  await page.getByRole("tab", { name: th.placeholder.home, selected: true, exact: true }).waitFor();
  return page;
}

/**
 * Starts from the tab bar, so it works from any tab, including when the menu is already chosen. It
 * returns once the courier's name is on screen, not when the focus has settled.
 */
async function openParcel(page: Page, trackingNumber: string) {
  await page.getByRole("tab", { name: th.placeholder.menu, exact: true }).click();
  await page.getByTestId("tracking-number").fill(trackingNumber);
  await page.getByTestId("tracking-search").click();
  await page.getByText("Lotus Express").first().waitFor();
}

describe("for a screen reader", () => {
  it("the page speaks the interface language, and follows a change of it", async () => {
    const page = await journey.open({ storage: guestStorage() });
    await page.getByTestId("GuestSearchView").waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("th");

    await page.getByTestId("GuestSearchView").getByTestId("header-avatar").click();
    await page.getByTestId("profile-app-setting").click();
    await page.getByTestId("setting-language").click();
    await page.getByText(th.placeholder.en, { exact: true }).click();
    // The English title shows that the change has taken effect; the language attribute is read
    // once right after it.
    await page.getByTestId("SettingApp").getByText(en.placeholder.setting, { exact: true }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");
  });

  it("each screen starts at its title; a tab press stays on the tab; back returns to the pressed control", async () => {
    const page = await openSignedIn();
    await page.waitForFunction(() => document.activeElement?.getAttribute("role") === "heading");
    expect(await focused(page)).toMatchObject({ role: "heading", name: "Corvants" });

    await page.getByRole("tab", { name: th.placeholder.menu, exact: true }).click();
    await page.getByTestId("tracking-number").waitFor();
    // Unlike an opened screen, a tab's content does not pull the focus to its title, so arrow keys
    // can go on from the pressed tab.
    expect(await focused(page)).toMatchObject({ role: "tab", name: th.placeholder.menu });

    await openParcel(page, "LE100000001TH");
    await page.waitForFunction(() => document.activeElement?.textContent === "Lotus Express");
    expect(await focused(page)).toMatchObject({ role: "heading" });

    // Screens beneath may have a back button too; the last visible one belongs to the screen on
    // top.
    await page.getByTestId("header-back").and(page.locator(":visible")).last().click();
    await page.getByTestId("tracking-number").waitFor();
    // The parcel was opened with the search button, so the focus has to return there and not to
    // the number field or the tab.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute("data-testid") === "tracking-search",
    );
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("a bottom sheet takes the focus, keeps it from the screen behind, and gives it back", async () => {
    const page = await openSignedIn();
    await openParcel(page, "LE100000001TH");
    // Opened by keyboard, so the control is certain to hold the focus beforehand and is the place
    // it must come back to.
    await page.getByTestId("detail-info").focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog", { name: th.text.trackDetail });
    await dialog.getByText("Corvants Shop").waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute("role") === "dialog");

    // The screen behind is out of the reader's and the keyboard's reach.
    expect(
      await page.getByTestId("detail-info").evaluate((element) => element.closest("[inert]") !== null),
    ).toBe(true);
    // Four presses, checked one by one, so a focus that slips out and returns within the round is
    // still caught.
    for (let tab = 0; tab < 4; tab++) {
      await page.keyboard.press("Tab");
      expect(await holdsFocus(dialog)).toBe(true);
    }
    // The library's English names and its slider role are gone.
    const html = await page.content();
    expect(html).not.toMatch(/Bottom [Ss]heet|role="slider"/);

    // The backdrop is itself a button named close. A click lands in the middle by default, where
    // the sheet may cover it, so a point near the corner is used.
    await page
      .getByRole("button", { name: th.button.close, exact: true })
      .click({ position: { x: 60, y: 60 } });
    await page.waitForFunction(() => document.activeElement?.getAttribute("data-testid") === "detail-info");
    // (Drawings inside a control, a chip's kit button or a row's switch, stay inert.)
    expect(
      await page.getByTestId("detail-info").evaluate((element) => element.closest("[inert]") !== null),
    ).toBe(false);

    // Escape closes it as the backdrop does.
    await page.keyboard.press("Enter");
    await dialog.getByText("Corvants Shop").waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute("role") === "dialog");
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    await page.waitForFunction(() => document.activeElement?.getAttribute("data-testid") === "detail-info");
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  // The replaced ResizeObserver hands on its reports 300 ms late, so the sheet has the focus well
  // before it knows its sizes.
  it("Escape closes a sheet the page lays out late, pressed as soon as it takes the focus", async () => {
    // A loaded machine: the sizes the sheet waits for come well after it has the focus.
    const page = await journey.open({
      storage: signedInStorage(journey),
      init: `(() => {
        const Observer = window.ResizeObserver;
        window.ResizeObserver = class extends Observer {
          constructor(report) { super((...args) => setTimeout(() => report(...args), 300)); }
        };
      })();`,
    });
    await openParcel(page, "LE100000001TH");
    await page.getByTestId("detail-info").focus();
    await page.keyboard.press("Enter");
    await page.waitForFunction(() => document.activeElement?.getAttribute("role") === "dialog");
    // No wait for the sheet's content comes before this key, unlike in the test above. Adding one
    // would let the layout finish and lose the very case being tested.
    await page.keyboard.press("Escape");
    await page.getByRole("dialog", { name: th.text.trackDetail }).waitFor({ state: "detached" });
    await page.waitForFunction(() => document.activeElement?.getAttribute("data-testid") === "detail-info");
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("Escape answers a confirmation as its cancel, and gives the focus back", async () => {
    const page = await openSignedIn();
    await page.getByTestId("HomeView").getByTestId("header-avatar").click();
    const signOut = page.getByTestId("profile-sign-out");
    await signOut.focus();
    await page.keyboard.press("Enter");
    const sheet = page.getByRole("dialog", { name: th.text.areYouSureToSignOut });
    await sheet.getByRole("button", { name: th.button.signOut }).waitFor();
    await page.waitForFunction(() => getComputedStyle(document.activeElement!).opacity === "1");
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute("data-testid") === "profile-sign-out",
    );
    // Closing the sheet proves little by itself; the user still being stored and no sign-out
    // request having been made show that Escape meant cancel.
    expect(JSON.parse((await storageOf(page)).user ?? "null")).not.toBeNull();
    expect(journey.backend.requestsTo("/sessions/sign-out")).toEqual([]);
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("the tab list is one stop of the Tab key, and the arrows move between its tabs", async () => {
    const page = await openSignedIn();
    const tab = (name: string) => page.getByRole("tab", { name, exact: true });
    const home = tab(th.placeholder.home);
    await home.focus();
    // The order is home, menu, notifications, and the arrows wrap. Right from home gives menu, two
    // more give notifications and then home again, and Left from home goes round to notifications.
    await page.keyboard.press("ArrowRight");
    expect(await focused(page)).toMatchObject({ role: "tab", name: th.placeholder.menu });
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowRight");
    expect(await focused(page)).toMatchObject({ role: "tab", name: th.placeholder.home });
    await page.keyboard.press("ArrowLeft");
    expect(await focused(page)).toMatchObject({ role: "tab", name: th.placeholder.notifications });
    // Moving chooses nothing; Enter or Space does.
    expect(await home.getAttribute("aria-selected")).toBe("true");
    await page.keyboard.press(" ");
    // Focus and selection are separate here: the wait is for the selected mark to reach the tab
    // that already had the focus.
    await tab(th.placeholder.notifications).and(page.locator('[aria-selected="true"]')).waitFor();
    expect(await focused(page)).toMatchObject({ role: "tab", name: th.placeholder.notifications });
    // Just the chosen tab has tabindex 0 and the others have -1, which makes the list a single
    // stop. With notifications chosen, the third entry is the 0.
    const stops = await page
      .getByTestId("tab-bar")
      .evaluate((bar) => [...bar.querySelectorAll('[role="tab"]')].map((t) => t.getAttribute("tabindex")));
    expect(stops).toEqual(["-1", "-1", "0"]);
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("the Tab key passes over a search bar's clear button while there is nothing to clear", async () => {
    const page = await openSignedIn();
    const search = page.getByTestId("HomeView").getByTestId("home-search");
    await search.focus();
    await page.keyboard.press("Tab");
    expect((await focused(page)).testID).not.toBe("home-search-clear-icon");
    // The field is focused again after filling, so the next Tab starts from the same place as the
    // first and the text is the one difference.
    await search.fill("LE1");
    await search.focus();
    await page.keyboard.press("Tab");
    expect(await focused(page)).toMatchObject({ testID: "home-search-clear-icon", name: th.label.clearText });
  });

  it("an action sheet takes the focus as a named dialog, and Escape gives it back", async () => {
    const page = await openSignedIn();
    await page.getByTestId("HomeView").getByTestId("header-avatar").click();
    await page.getByTestId("profile-app-setting").click();
    // The title takes the focus once the screen is open. Focusing the row before that could lose
    // the focus to the title again.
    await page.waitForFunction(
      (title) => document.activeElement?.textContent === title,
      th.placeholder.setting,
    );
    await page.getByTestId("setting-animation").focus();
    await page.keyboard.press("Enter");
    const sheet = page.getByRole("dialog", { name: th.text.animation });
    await sheet.getByRole("button", { name: th.text.normal }).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute("role") === "dialog");
    // The settings screen must be out of reach while the sheet shows, and the same check after
    // closing must give false, or the screen would stay dead to the keyboard.
    expect(
      await page.getByTestId("SettingApp").evaluate((element) => element.closest("[inert]") !== null),
    ).toBe(true);

    // The sheet takes no key until it has faded in.
    await page.waitForFunction(() => getComputedStyle(document.activeElement!).opacity === "1");
    await page.keyboard.press("Escape");
    await page.waitForFunction(
      () => document.activeElement?.getAttribute("data-testid") === "setting-animation",
    );
    expect(
      await page.getByTestId("SettingApp").evaluate((element) => element.closest("[inert]") !== null),
    ).toBe(false);
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("the loading cover is a dialog named in the interface language, which keeps the focus while it shows", async () => {
    const page = await openSignedIn();
    // Holding the sign-out's answer keeps the loading cover up for as long as the test needs to
    // look at it.
    const release = journey.backend.hold({ method: "DELETE", path: "/sessions/sign-out" });
    await page.getByTestId("HomeView").getByTestId("header-avatar").click();
    await page.getByTestId("profile-sign-out").click();
    // The search is limited to the sheet, because the profile under it has a sign-out control of
    // its own.
    await page
      .getByRole("dialog", { name: th.text.areYouSureToSignOut })
      .getByRole("button", { name: th.button.signOut })
      .click();
    const cover = page.getByRole("dialog", { name: th.text.loading });
    await cover.waitFor();
    // The loose comparison treats undefined, from a missing active element, like null, from no
    // dialog around it; both mean keep waiting.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
    for (let tab = 0; tab < 3; tab++) {
      await page.keyboard.press("Tab");
      expect(await holdsFocus(cover)).toBe(true);
    }
    // With the answer let through, the sign-out finishes: the guest view appears and the cover has
    // to leave the page.
    release();
    await page.getByTestId("GuestSearchView").waitFor();
    await cover.waitFor({ state: "detached" });
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("flash messages are said in a polite live region, also over an open sheet", async () => {
    const page = await openSignedIn();
    await page.getByRole("tab", { name: th.placeholder.menu, exact: true }).click();
    // Searching with the number still blank is the quickest way to a flash message.
    await page.getByTestId("tracking-search").click();
    // The locator is looked up afresh at each use, so it serves both for the plain screen and
    // later while the sheet is open.
    const region = page.locator('[role="status"][aria-live="polite"]');
    await region.getByText(th.message.trackingCannotBeBlank).waitFor();

    await page.getByTestId("tracking-number").fill("LE100000001TH");
    await page.getByTestId("tracking-search").click();
    await page.getByTestId("detail-info").click();
    // Pressing the subtitle copies the data, which brings up a message while the sheet is still
    // showing.
    await page.getByTestId("track-info-subtitle").click();
    await region.getByText(th.message.copyDataToClipboard).waitFor();
    // The sheet hides the screen from the reader, but not the messages.
    expect(
      await region.evaluate((element) => element.closest('[inert], [aria-hidden="true"]') === null),
    ).toBe(true);
  });
});

describe("with the system asking for reduced motion", () => {
  // Counts the animations on the frame element itself; those of its descendants are not included.
  const entriesOf = (page: Page) =>
    page.getByTestId("courier-lotus-express-frame").evaluate((element) => element.getAnimations().length);

  it("entries show at once, and the stored animation choice stays as it was", async () => {
    const page = await journey.open({ storage: guestStorage({ animation: "normal" }) });
    await page.getByTestId("courier-lotus-express-frame").waitFor();
    // The baseline: without animations at the start, the later count of zero would prove nothing
    // about reduced motion.
    expect(await entriesOf(page)).toBeGreaterThan(0);

    // The setting is switched on with the page already open, so the app has to react to the change
    // and not just read it at start.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="courier-lotus-express-frame"]')!.getAnimations().length === 0,
    );
    // The system's wish overrides the user's choice without rewriting it, so the choice can apply
    // again later.
    expect((await storageOf(page)).animation).toBe("normal");
  });

  it("the tab highlight is at the pressed tab at once, and a skeleton holds still", async () => {
    const page = await journey.open({ storage: signedInStorage(journey, { animation: "normal" }) });
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.getByRole("tab", { name: th.placeholder.home, selected: true, exact: true }).waitFor();
    const highlight = page.getByTestId("tab-highlight");
    const left = async () => (await highlight.boundingBox())?.x ?? 0;
    // Taken while home is chosen, to show afterwards that the highlight moved at all.
    const start = await left();
    await page.getByRole("tab", { name: th.placeholder.notifications, exact: true }).click();
    // The very next frame: a spring would still be on its way.
    const at = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() =>
            resolve(document.querySelector('[data-testid="tab-highlight"]')!.getBoundingClientRect().x),
          ),
        ),
    );
    const tab = await page
      .getByRole("tab", { name: th.placeholder.notifications, exact: true })
      .boundingBox();
    // Notifications lies to the right of home, so the position must have grown, and the next check
    // asks for it to be within one pixel of the tab's left edge.
    expect(at).toBeGreaterThan(start);
    expect(Math.abs(at - (tab?.x ?? 0))).toBeLessThan(1);

    // The zipcode tool's skeleton stands while its answer is held.
    journey.backend.fault({ path: "/addresses", delayMs: 3000, times: 1 });
    await page.getByRole("tab", { name: th.placeholder.menu, exact: true }).click();
    await page.getByRole("tab", { name: th.placeholder.zipcode, exact: true }).click();
    const gradient = page.getByTestId("loader-zipcode").locator("linearGradient").first();
    // A moving sweep would shift the gradient's x1, so two equal readings mean that the skeleton
    // stands still.
    const sweep = () => gradient.getAttribute("x1");
    const first = await sweep();
    // The answer is delayed by 3000 ms, so after 600 ms the skeleton should still be there, and a
    // running sweep would have had time to move.
    await page.waitForTimeout(600);
    expect(await sweep()).toBe(first);
  });
});
