/*
 * Exercises the signed-in home in the browser: the queries behind its lists, the entry animations
 * of its cards and the swipe that uncovers a card's buttons. Query tests read the back end's
 * request log, while motion tests measure positions, opacity and running animations inside the
 * page. A test that measures a card's resting place first lets the entry animations finish. Swipes
 * need a device opened with touch.
 */
import type { Locator, Page } from "playwright-core";
import { th } from "../../src/core/locales/th";
import { until } from "../support/hooks";
import { PHONE, setupJourney } from "../support/journey";
import { signedInStorage } from "../support/storage";

const journey = setupJourney();

/**
 * The raw query strings in the order they arrived, so `at(-1)` is the latest question the app
 * asked.
 */
const historyQueries = () => journey.backend.requestsTo("/track-histories", "GET").map((r) => r.query);

// A finger's sideways drag over a card, from its right end, a frame per move.
async function swipeOpen(page: Page, card: Locator) {
  const box = await card.boundingBox();
  if (!box) throw new Error("the card is not laid out");
  const y = box.y + box.height / 2;
  // Starts 40 px inside the right edge and moves 20 times by 12 px, 240 px in all. A card at x 16
  // that is 358 px wide is touched at 334 and released at 94.
  const start = box.x + box.width - 40;
  // Playwright's own touchscreen can tap but not drag, so the touch events go through the DevTools
  // protocol.
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: start, y }] });
  for (let step = 1; step <= 20; step++) {
    await touch.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: start - step * 12, y }],
    });
    // About one frame at 60 Hz, so the moves arrive as a drag spread over time and not as a single
    // jump.
    await page.waitForTimeout(16);
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  // Returns once the card stands more than 100 px left of where it began, so callers can rely on
  // its buttons being open.
  await page.waitForFunction((at) => at.card.getBoundingClientRect().left < at.x - 100, {
    card: await card.elementHandle(),
    x: box.x,
  });
}

// Somchai's first card, once the lists have come.
async function openHome(device = PHONE): Promise<Page> {
  const page = await journey.open({ storage: signedInStorage(journey), device });
  await page.getByTestId("HomeView").getByTestId("track-LE100000001TH").first().waitFor();
  return page;
}

describe("the signed-in home", () => {
  it("lists the history with its query after reloading the account and registering the device", async () => {
    const page = await openHome();
    await page.getByTestId("track-KEEP0000001").waitFor({ state: "detached" });
    // The lists can show before the account reload and the device registration are done.
    await until(page, () => journey.backend.requestsTo("/user-devices", "POST").length > 0);
    // The set folds repeated questions into one, so the number of requests does not matter, but a
    // single differing query fails the test.
    expect(new Set(historyQueries())).toEqual(
      new Set(["keyword=&limit=5&status=ALL&isHideOnDelivered=false&menu=trackHistoryOnly"]),
    );
    const paths = journey.backend.requests.map((r) => `${r.method} ${r.path}`);
    // Compares where the two requests first appear in the log: the profile has to be asked for
    // before the device is registered.
    expect(paths.indexOf("GET /app/api/v1/users/profile")).toBeLessThan(
      paths.indexOf("POST /app/api/v1/user-devices"),
    );
    const [registration] = journey.backend.requestsTo("/user-devices", "POST");
    expect(registration?.headers.authorization).toBe("Bearer token-somchai");
    expect(registration?.body).toEqual({ token: "web-push-token" });
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("asks again with a chip's filter and the typed keyword", async () => {
    const page = await openHome();
    await page.getByRole("tab", { name: th.placeholder.favorites }).click();
    // The old list stays until the answer comes. Waiting for a card outside the favorites to go
    // proves that the filtered list has replaced it.
    await page.getByTestId("track-GP200000001TH").waitFor({ state: "detached" });
    await page.getByTestId("track-TD500000001TH").waitFor();
    expect(historyQueries().at(-1)).toBe(
      "keyword=&limit=5&status=FAVORITES&isHideOnDelivered=false&menu=trackHistoryOnly",
    );

    await page.getByRole("searchbox", { name: th.button.search, exact: true }).fill("LE1");
    await page.getByTestId("track-TD500000001TH").waitFor({ state: "detached" });
    await page.getByTestId("track-LE100000001TH").waitFor();
    // The chip's filter is still in the query, so the keyword narrows the favorites and does not
    // replace them.
    expect(historyQueries().at(-1)).toBe(
      "keyword=LE1&limit=5&status=FAVORITES&isHideOnDelivered=false&menu=trackHistoryOnly",
    );
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("brings its cards in once: another tab and back shows them where they stand", async () => {
    const page = await openHome();
    // The first entries must be over, or they would be mistaken for a replay after the return.
    await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
    await page.getByRole("tab", { name: th.placeholder.menu }).click();
    await page.getByRole("tab", { name: th.placeholder.menu, selected: true }).waitFor();
    // Hidden and not detached: the home stays in the page behind the other tab, which is why its
    // cards need not enter again.
    await page.getByTestId("HomeView").waitFor({ state: "hidden" });
    await page.getByRole("tab", { name: th.placeholder.home }).click();
    await page.getByRole("tab", { name: th.placeholder.home, selected: true }).waitFor();
    // The frame after the return: the first card and everything around it fully shown.
    const shown = await page.evaluate(
      () =>
        new Promise<{ opacity: number; playing: number }>((resolve) =>
          requestAnimationFrame(() => {
            // Measured inside the page on its next frame; a round trip from the test could come
            // too late to see a short fade.
            const home = document.querySelector('[data-testid="HomeView"]')!;
            // Opacity is not inherited in the computed style, so the values up the tree are
            // multiplied: a card at 1 inside a wrapper at 0.5 shows at 0.5.
            let opacity = 1;
            for (
              let at: Element | null = home.querySelector('[data-testid="track-LE100000001TH"]');
              at;
              at = at.parentElement
            )
              opacity *= Number(getComputedStyle(at).opacity);
            const playing = home
              .getAnimations({ subtree: true })
              .filter((animation) => animation.playState === "running").length;
            resolve({ opacity, playing });
          }),
        ),
    );
    expect(shown).toEqual({ opacity: 1, playing: 0 });
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("ends a card's entry once the card has left the window, and shows it at rest on the way back", async () => {
    // Thirty cards, and entries twenty times slower than they play: the first still enters
    // when the list is scrolled past it.
    const email = journey.backend.db.users[0].record.email;
    const own = journey.backend.db.trackHistories.filter((h: { owner: string }) => h.owner === email);
    // Repeats the user's own rows until there are thirty, with fresh ids and numbers: given four
    // rows, the sixth copies `own[1]` and becomes ROW00005.
    const rows = Array.from({ length: 30 }, (_, i) => ({
      ...own[i % own.length],
      owner: undefined,
      id: 900000 + i,
      trackingNo: `ROW${String(i).padStart(5, "0")}`,
    }));
    journey.backend.fault({
      method: "GET",
      path: "/track-histories",
      // Both lists and the count are replaced together, so they agree with one another whatever
      // limit the query asked for.
      rewrite: (data) => ({
        ...data,
        trackHistories: rows,
        trackLastUpdateStatuses: rows,
        count: rows.length,
      }),
    });
    const page = await journey.open({ storage: signedInStorage(journey) });
    const devtools = await journey.context.newCDPSession(page);
    await devtools.send("Animation.enable");
    // At 0.05 an entry of 300 ms lasts 6 s. The reload after this makes the cards enter again at
    // the slow rate.
    await devtools.send("Animation.setPlaybackRate", { playbackRate: 0.05 });
    await page.reload();
    await page.getByTestId("HomeView").getByTestId("track-ROW00000").waitFor();
    // The entry around a card ("none" once it has ended early) and how much of the card shows.
    const look = (card: Element) => {
      // This function is sent to the browser as text, so it can use nothing from the test around
      // it. It takes the first animation found from the card upwards, since a wrapper may carry
      // it.
      let entry = "none";
      let shown = 1;
      for (let at: Element | null = card; at; at = at.parentElement) {
        const animation = at.getAnimations()[0];
        if (animation && entry === "none") entry = animation.playState;
        shown *= Number(getComputedStyle(at).opacity);
      }
      return { entry, shown };
    };
    const card = (number: string) => page.getByTestId("home-list").getByTestId(`track-${number}`);
    // Guards the rest of the test: had the entry already ended by itself, its absence after the
    // scroll would prove nothing.
    expect((await card("ROW00000").evaluate(look)).entry).toBe("running");

    const list = await page.getByTestId("home-list").boundingBox();
    if (!list) throw new Error("the list is not laid out");
    // A wheel event goes to whatever is under the pointer, so the pointer must be over the list
    // first.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 1200);
    // The list reacts some time after the wheel, so the state is polled, for five seconds at most.
    const deadline = Date.now() + 5000;
    while ((await card("ROW00000").evaluate(look)).entry !== "none") {
      if (Date.now() > deadline) throw new Error("the first card's entry still plays off screen");
      await page.waitForTimeout(50);
    }
    // The cards the list brought in still enter.
    expect((await card("ROW00010").evaluate(look)).entry).toBe("running");

    await page.mouse.wheel(0, -1200);
    // Full opacity matters as much as the missing animation: an entry cut short must leave the
    // card visible, not stuck partway through its fade.
    expect(await card("ROW00000").evaluate(look)).toEqual({ entry: "none", shown: 1 });
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("keeps one card open at a time: opening a second card's buttons shuts the first", async () => {
    const page = await openHome({ ...PHONE, hasTouch: true });
    await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
    const card = (number: string) => page.getByTestId("HomeView").getByTestId(`track-${number}`).first();
    // The resting position, taken before any swipe. Both cards are measured against it, which
    // relies on them sharing a left edge.
    const shut = (await card("GP200000001TH").boundingBox())?.x ?? NaN;
    await swipeOpen(page, card("GP200000001TH"));
    await swipeOpen(page, card("LE100000001TH"));
    // Exact equality, so the first card has to come fully to rest, not merely start closing.
    await page.waitForFunction((at) => at.card.getBoundingClientRect().left === at.x, {
      card: await card("GP200000001TH").elementHandle(),
      x: shut,
    });
    expect((await card("LE100000001TH").boundingBox())?.x).toBeLessThan(shut - 100);
  });

  it("opens a card's buttons with a sideways swipe, and a button closes it again", async () => {
    const page = await openHome({ ...PHONE, hasTouch: true });
    // Reading the clipboard back from the page needs this permission; without it the check on the
    // copied number could not run.
    await journey.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const card = page.getByTestId("HomeView").getByTestId("track-GP200000001TH").first();
    // The cards have come in: a finger meets a card where it stands.
    await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
    const box = await card.boundingBox();
    if (!box) throw new Error("the card is not laid out");
    // Open: the buttons stand inside the window, the card has moved left.
    await swipeOpen(page, card);
    // A missing element gives NaN, which is not less than anything, so the check below fails
    // instead of passing by accident.
    const left = (selector: string) =>
      page.evaluate((css) => document.querySelector(css)?.getBoundingClientRect().left ?? NaN, selector);
    const cardSelector = '[data-testid="HomeView"] [data-testid="track-GP200000001TH"]';
    expect(await left('[data-testid="swipeout-copy"]')).toBeLessThan(390);
    await page.getByTestId("swipeout-copy").click();
    await page.getByText(th.message.copyDataToClipboard).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("GP200000001TH");
    // The press also has to close the card: it must return to exactly the x measured before the
    // swipe.
    await page.waitForFunction(
      (at) => document.querySelector(at.css)?.getBoundingClientRect().left === at.x,
      { css: cardSelector, x: box.x },
    );
    expect(journey.unexpectedErrors()).toEqual([]);
  });
});
