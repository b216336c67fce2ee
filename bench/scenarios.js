// @ts-check
// One run of each scenario in a fresh browser context (empty cache and storage) at 4× CPU
// throttling and phone size; each gives the raw figures of that run.
const { install } = require("./probe");

const PHONE = { viewport: { width: 390, height: 844 }, locale: "th-TH" };
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;

/** The screens a run waits for, by the CSS selectors that show them. */
const MARKS = {
  intro: ['[data-testid="IntroView"]'],
  guestHome: [
    '[data-testid="GuestSearchView"] [data-testid="tracking-number"]',
    '[data-testid="courier-grid"] [data-testid^="courier-"]',
  ],
  firstRow: ['[data-testid="home-list"] [data-testid^="track-"]'],
  settings: ['[data-testid="SettingApp"]'],
};

/**
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {import("playwright-core").Page} Page
 * @typedef {{ start: number, duration: number }} LongTask
 * @typedef {{ at: number, components: number, painted?: number }} Commit
 */

/**
 * A fresh context with the stored settings and the probe, its page throttled. The probe
 * watches only for the screens this run waits for.
 * @param {Browser} browser
 * @param {Record<string, string>} storage
 * @param {(keyof typeof MARKS)[]} marks
 */
async function openContext(browser, storage, marks) {
  const context = await browser.newContext(PHONE);
  const watched = Object.fromEntries(marks.map((name) => [name, MARKS[name]]));
  await context.addInitScript({
    content: `(${install.toString()})(${JSON.stringify({ firstText: [], ...watched })});
      (() => { const entries = ${JSON.stringify(storage)};
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]); })();`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** @param {Page} page @param {string} name @param {number} [timeout] */
async function waitForMark(page, name, timeout = 90000) {
  await page.waitForFunction((mark) => /** @type {any} */ (window).__bench.marks[mark] !== undefined, name, {
    timeout,
    polling: 50,
  });
}

/** @param {LongTask[]} tasks */
const longest = (tasks) => tasks.reduce((most, task) => Math.max(most, task.duration), 0);

/**
 * Loads the page and waits for its first usable screen.
 * @param {Browser} browser
 * @param {{ url: string, storage: Record<string, string>, usable: keyof typeof MARKS | undefined, gzip: Map<string, number> }} run
 */
async function launchRun(browser, { url, storage, usable, gzip }) {
  const { context, page, cdp } = await openContext(browser, storage, usable ? [usable] : []);
  try {
    await page.goto(url);
    await waitForMark(page, "firstText");
    if (usable) await waitForMark(page, usable);
    const seen = await page.evaluate(() => {
      const bench = /** @type {any} */ (window).__bench;
      const paint = performance.getEntriesByName("first-contentful-paint")[0];
      const scripts = performance
        .getEntriesByType("resource")
        .filter((entry) => entry.name.endsWith(".js"))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          end: /** @type {PerformanceResourceTiming} */ (entry).responseEnd,
        }));
      return { fcp: paint ? paint.startTime : NaN, marks: bench.marks, longTasks: bench.longTasks, scripts };
    });
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = /** @type {{ usedSize: number }} */ (await cdp.send("Runtime.getHeapUsage"));
    const end = usable ? seen.marks[usable] : seen.marks.firstText;
    /** @type {LongTask[]} */
    const before = seen.longTasks.filter((/** @type {LongTask} */ task) => task.start < end);
    const jsBefore = (/** @type {number} */ at) =>
      seen.scripts
        .filter((/** @type {{ end: number }} */ script) => script.end <= at)
        .reduce((sum, /** @type {{ path: string }} */ script) => sum + (gzip.get(script.path) ?? 0), 0);
    return {
      fcp: seen.fcp,
      firstText: seen.marks.firstText,
      usable: usable ? seen.marks[usable] : NaN,
      jsFirstText: jsBefore(seen.marks.firstText) / 1024,
      jsUsable: usable ? jsBefore(end) / 1024 : NaN,
      longTasks: before.length,
      longestTask: longest(before),
      heapMB: heap.usedSize / (1024 * 1024),
    };
  } finally {
    await context.close();
  }
}

/**
 * The signed-in home with its history (the rows the fake back end sends), settled.
 * @param {Browser} browser
 * @param {{ url: string, storage: Record<string, string> }} run
 */
async function openHistory(browser, { url, storage }) {
  const opened = await openContext(browser, storage, ["firstRow", "settings"]);
  await opened.page.goto(url);
  await waitForMark(opened.page, "firstRow");
  // The home's own requests and the list's first batches.
  await opened.page.waitForLoadState("networkidle");
  await opened.page.waitForTimeout(1500);
  return opened;
}

/**
 * Scrolls the history to its end, a step a frame.
 * @param {Browser} browser
 * @param {{ url: string, storage: Record<string, string>, lastRow: string }} run
 */
async function listRun(browser, run) {
  const { context, page } = await openHistory(browser, run);
  try {
    const scrolled = await page.evaluate(() =>
      /** @type {any} */ (window).__bench.scrollToEnd('[data-testid="home-list"]', 60, 120000),
    );
    /** @type {number[]} */
    const frames = scrolled.frames;
    const first = frames[0] ?? 0;
    const last = frames[frames.length - 1] ?? 0;
    let dropped = 0;
    frames.reduce((previous, frame) => {
      dropped += Math.max(0, Math.round((frame - previous) / FRAME_MS) - 1);
      return frame;
    }, first);
    /** @type {LongTask[]} */
    const tasks = await page.evaluate(() => /** @type {any} */ (window).__bench.longTasks);
    const during = tasks.filter((task) => task.start >= first && task.start <= last);
    const lastRowShown = (await page.getByTestId(run.lastRow).count()) > 0;
    return {
      scrollMs: last - first,
      droppedPercent: (100 * dropped) / (dropped + frames.length - 1),
      longTasks: during.length,
      over100: during.filter((task) => task.duration > 100).length,
      longestTask: longest(during),
      reachedEnd: scrolled.reachedEnd && lastRowShown,
    };
  } finally {
    await context.close();
  }
}

/**
 * Picks a settings option and measures what follows the press: the commits React made, the
 * components they rendered, the longest task, the time until the change was drawn and the
 * time until the last commit that followed was.
 * @param {Page} page
 * @param {string} row
 * @param {string} option
 */
async function change(page, row, option) {
  await page.getByTestId(row).click();
  const choice = page.getByText(option, { exact: true });
  await choice.waitFor();
  await page.waitForTimeout(800);
  await page.evaluate(() => {
    const bench = /** @type {any} */ (window).__bench;
    bench.pressedAt = undefined;
    window.addEventListener("pointerdown", () => (bench.pressedAt = performance.now()), {
      once: true,
      capture: true,
    });
  });
  await choice.click();
  // Quiet for a second: the change and the sheet's close are over.
  await page.waitForFunction(
    () => {
      const bench = /** @type {any} */ (window).__bench;
      const last = bench.commits[bench.commits.length - 1];
      return (
        bench.pressedAt !== undefined &&
        performance.now() - Math.max(bench.pressedAt, last ? last.at : 0) > 1000
      );
    },
    undefined,
    { polling: 100, timeout: 60000 },
  );
  const { pressedAt, commits, longTasks } = await page.evaluate(() => {
    const bench = /** @type {any} */ (window).__bench;
    return { pressedAt: bench.pressedAt, commits: bench.commits, longTasks: bench.longTasks };
  });
  /** @type {Commit[]} */
  const after = commits.filter((/** @type {Commit} */ commit) => commit.at >= pressedAt);
  // The change itself is the commit that rendered the most; the sheet's close and the list's
  // later batches follow it.
  const main = after.reduce(
    (/** @type {Commit | undefined} */ most, commit) =>
      most && most.components >= commit.components ? most : commit,
    undefined,
  );
  const repainted = main ? (main.painted ?? main.at) : pressedAt;
  const settled = Math.max(pressedAt, ...after.map((commit) => commit.painted ?? commit.at));
  const during = /** @type {LongTask[]} */ (longTasks).filter(
    (task) => task.start + task.duration >= pressedAt && task.start <= settled,
  );
  return {
    repaintMs: repainted - pressedAt,
    settledMs: settled - pressedAt,
    components: after.reduce((sum, commit) => sum + commit.components, 0),
    commits: after.length,
    longestTask: longest(during),
  };
}

/**
 * Opens the settings over the mounted history, then turns dark mode on and English on.
 * @param {Browser} browser
 * @param {{ url: string, storage: Record<string, string>, dark: string, english: string }} run
 */
async function settingsRun(browser, run) {
  const { context, page } = await openHistory(browser, run);
  try {
    await page.getByTestId("HomeView").getByTestId("header-avatar").click();
    await page.getByTestId("profile-app-setting").click();
    await waitForMark(page, "settings");
    await page.waitForTimeout(1000);
    const dark = await change(page, "setting-dark-mode", run.dark);
    const language = await change(page, "setting-language", run.english);
    return { dark, language };
  } finally {
    await context.close();
  }
}

module.exports = { launchRun, listRun, settingsRun };
