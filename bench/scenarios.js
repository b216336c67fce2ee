// @ts-check
// One run of each scenario in a fresh browser context (empty cache and storage) at 4× CPU
// throttling and phone size; each gives the raw figures of that run.
const { install } = require("./probe");

const PHONE = { viewport: { width: 390, height: 844 }, locale: "th-TH" };
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
const LIST = '[data-testid="home-list"]';
// A mouse wheel as the slow measurements turned it: 300 px every 50 ms.
const WHEEL_STEP_PX = 300;
const WHEEL_EVERY_MS = 50;
// The end stays the end once the list has drawn its last rows: this many frames at it.
const FRAMES_AT_END = 30;
// A list at its end this long, with rows to come and no page asked for, has stopped paging.
const STALL_MS = 2000;
// After an action, this long without a commit counts as settled.
const QUIET_MS = 1000;

/**
 * The screens a run waits for, by the CSS selectors that must each match an element whose
 * text is drawn and visible (or, for a field without text, the field itself).
 */
const MARKS = {
  intro: ['[data-testid="IntroView"]'],
  guestHome: [
    '[data-testid="GuestSearchView"] [data-testid="tracking-number"]',
    '[data-testid="courier-grid"] [data-testid^="courier-"]',
  ],
  firstRow: [`${LIST} [data-testid^="track-"]`],
  settings: ['[data-testid="SettingApp"]'],
};

/** A run that has no first contentful paint: the runner tries it again. */
class MissingPaint extends Error {}

/**
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {import("playwright-core").Page} Page
 * @typedef {{ start: number, duration: number }} LongTask
 * @typedef {{ at: number, components: number, painted?: number }} Commit
 * @typedef {{ url: string, storage: Record<string, string> }} Run
 */

/**
 * A fresh context with the stored settings and the probe, its page throttled. The probe
 * looks for the screens this run waits for from the start, and counts React's commits only
 * for the runs that read them.
 * @param {Browser} browser
 * @param {Record<string, string>} storage
 * @param {("firstText" | keyof typeof MARKS)[]} watch
 * @param {boolean} [countCommits]
 */
async function openContext(browser, storage, watch, countCommits = false) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript({
    content: `(${install.toString()})(${JSON.stringify({ marks: MARKS, watch, countCommits })});
      (() => { const entries = ${JSON.stringify(storage)};
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]); })();`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * Waits in the page for a mark, or for the first contentful paint ("fcp").
 * @param {Page} page
 * @param {string} name
 * @param {number} [timeout]
 */
async function waitForMark(page, name, timeout = 90000) {
  const met = await page.evaluate(({ mark, ms }) => /** @type {any} */ (window).__bench.until(mark, ms), {
    mark: name,
    ms: timeout,
  });
  if (!met)
    throw name === "fcp"
      ? new MissingPaint(`no first contentful paint at ${page.url()}`)
      : new Error(`${name} never showed at ${page.url()}`);
}

/** @param {LongTask[]} tasks */
const longest = (tasks) => tasks.reduce((most, task) => Math.max(most, task.duration), 0);

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Loads the page and waits for its first usable screen, drawn, and for the browser's first
 * contentful paint, which Chromium reports some time after the frame: a run that never gets
 * one throws `MissingPaint`.
 * @param {Browser} browser
 * @param {Run & { usable: keyof typeof MARKS | undefined, gzip: Map<string, number> }} run
 */
async function launchRun(browser, { url, storage, usable, gzip }) {
  const { context, page, cdp } = await openContext(
    browser,
    storage,
    usable ? ["firstText", usable] : ["firstText"],
  );
  try {
    await page.goto(url);
    await waitForMark(page, "firstText");
    if (usable) await waitForMark(page, usable);
    await waitForMark(page, "fcp", 15000);
    const seen = await page.evaluate(() => {
      const bench = /** @type {any} */ (window).__bench;
      const scripts = performance
        .getEntriesByType("resource")
        .filter((entry) => entry.name.endsWith(".js"))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          end: /** @type {PerformanceResourceTiming} */ (entry).responseEnd,
        }));
      return {
        fcp: bench.paints["first-contentful-paint"],
        marks: bench.marks,
        longTasks: bench.longTasks,
        scripts,
      };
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
 * A screen opened and settled: its own requests and its first batches are over.
 * @param {Browser} browser
 * @param {Run} run
 * @param {keyof typeof MARKS} mark
 * @param {boolean} [countCommits]
 */
async function openScreen(browser, { url, storage }, mark, countCommits = false) {
  const opened = await openContext(browser, storage, [mark], countCommits);
  await opened.page.goto(url);
  await waitForMark(opened.page, mark);
  // The driver's selector engine goes into the page at its first use: here, before anything
  // is measured.
  await opened.page.locator("#root").count();
  await opened.page.waitForLoadState("networkidle");
  await opened.page.waitForTimeout(1500);
  return opened;
}

/** The signed-in home with its history (the rows the fake back end sends), settled. */
const openHistory = (
  /** @type {Browser} */ browser,
  /** @type {Run} */ run,
  /** @type {boolean} */ countCommits = false,
) => openScreen(browser, run, "firstRow", countCommits);

/**
 * Dropped frames and long tasks between the first and the last frame of a scroll.
 * @param {Page} page
 * @param {number[]} frames
 */
async function scrollFigures(page, frames) {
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
  return {
    scrollMs: last - first,
    droppedPercent: (100 * dropped) / Math.max(1, dropped + frames.length - 1),
    longTasks: during.length,
    over100: during.filter((task) => task.duration > 100).length,
    longestTask: longest(during),
  };
}

/** @param {Page} page @param {string} testId */
const present = async (page, testId) => (await page.getByTestId(testId).count()) > 0;

/**
 * Scrolls the history to its end by script, a step a frame.
 * @param {Browser} browser
 * @param {Run & { lastRow: string }} run
 */
async function listRun(browser, run) {
  const { context, page } = await openHistory(browser, run);
  try {
    const scrolled = await page.evaluate(
      ({ list, limitMs }) => /** @type {any} */ (window).__bench.scrollToEnd(list, 60, limitMs),
      { list: LIST, limitMs: 120000 },
    );
    return {
      ...(await scrollFigures(page, scrolled.frames)),
      reachedEnd: scrolled.reachedEnd && (await present(page, run.lastRow)),
    };
  } finally {
    await context.close();
  }
}

/**
 * Turns the mouse wheel over the history, a step every 50 ms, until its last row is drawn
 * with the list at its end for a while, or the time is up. Resolves with the frames in
 * between. With `restart`, a list that sits at its end with rows still to come and no page
 * on its way is turned back up a step (as a hand would), and each such stall is counted.
 * @param {Page} page
 * @param {{ lastRow: string, limitMs: number, restart: boolean }} options
 */
async function wheelToEnd(page, { lastRow, limitMs, restart }) {
  const box = await page.getByTestId("home-list").boundingBox();
  if (!box) return { frames: [], reachedEnd: false, stalls: 0 };
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate((list) => /** @type {any} */ (window).__bench.recordFrames(list), LIST);
  // A hand's wheel keeps its pace whatever the page is doing: the turns are not held back
  // until the page has taken the last one.
  /** @type {Set<Promise<void>>} */
  const turning = new Set();
  const turn = (/** @type {number} */ px) => {
    const turned = page.mouse.wheel(0, px).catch(() => {});
    turning.add(turned);
    void turned.finally(() => turning.delete(turned));
  };
  const turns = setInterval(() => turn(WHEEL_STEP_PX), WHEEL_EVERY_MS);
  const started = Date.now();
  let reachedEnd = false;
  let stalls = 0;
  try {
    while (!reachedEnd && Date.now() - started < limitMs) {
      await sleep(10 * WHEEL_EVERY_MS);
      /** @type {{ frames: number, ms: number }} */
      const atEnd = await page.evaluate(() => /** @type {any} */ (window).__bench.atEnd());
      if (atEnd.frames <= FRAMES_AT_END) continue;
      const last = await present(page, lastRow);
      const paging = await present(page, "home-loading-more");
      reachedEnd = last && !paging;
      if (restart && !last && !paging && atEnd.ms > STALL_MS) {
        stalls++;
        turn(-2 * WHEEL_STEP_PX);
      }
    }
  } finally {
    clearInterval(turns);
    await Promise.all(turning);
  }
  /** @type {number[]} */
  const frames = await page.evaluate(() => /** @type {any} */ (window).__bench.stopFrames());
  return { frames, reachedEnd, stalls };
}

/**
 * Scrolls the history to its end by mouse wheel.
 * @param {Browser} browser
 * @param {Run & { lastRow: string }} run
 */
async function wheelRun(browser, run) {
  const { context, page } = await openHistory(browser, run);
  try {
    const { frames, reachedEnd } = await wheelToEnd(page, {
      lastRow: run.lastRow,
      limitMs: 120000,
      restart: false,
    });
    return { ...(await scrollFigures(page, frames)), reachedEnd };
  } finally {
    await context.close();
  }
}

/**
 * Pages through the history the app's way: the wheel takes the list to its end, where the
 * app asks for the whole list again with a larger page size, until the last row is drawn.
 * @param {Browser} browser
 * @param {Run & { lastRow: string }} run
 */
async function pagingRun(browser, run) {
  const { context, page } = await openHistory(browser, run);
  try {
    const { frames, reachedEnd, stalls } = await wheelToEnd(page, {
      lastRow: run.lastRow,
      limitMs: 300000,
      restart: true,
    });
    return { ...(await scrollFigures(page, frames)), reachedEnd, stalls };
  } finally {
    await context.close();
  }
}

/**
 * Waits until the action armed in the page has happened and nothing has been committed for a
 * while (the answer of a request it sent included), then reads what followed it.
 * @param {Page} page
 */
async function settled(page) {
  await page.waitForFunction(
    (quietMs) => {
      const bench = /** @type {any} */ (window).__bench;
      const last = bench.commits[bench.commits.length - 1];
      const at = bench.action.at;
      return at !== undefined && performance.now() - Math.max(at, last ? last.at : 0) > quietMs;
    },
    QUIET_MS,
    { polling: 100, timeout: 60000 },
  );
  const { action, commits, longTasks } = await page.evaluate(() => {
    const bench = /** @type {any} */ (window).__bench;
    return { action: bench.action, commits: bench.commits, longTasks: bench.longTasks };
  });
  /** @type {number} */
  const at = action.at;
  /** @type {Commit[]} */
  const after = commits.filter((/** @type {Commit} */ commit) => commit.at >= at);
  const settledAt = Math.max(at, ...after.map((commit) => commit.painted ?? commit.at));
  const during = /** @type {LongTask[]} */ (longTasks).filter(
    (task) => task.start + task.duration >= at && task.start <= settledAt,
  );
  return {
    at,
    /** @type {number | undefined} */ nextFrame: action.nextFrame,
    after,
    settledMs: settledAt - at,
    components: after.reduce((sum, commit) => sum + commit.components, 0),
    commits: after.length,
    longestTask: longest(during),
  };
}

/**
 * A press and what follows it: the commits React made, the components they rendered, the
 * longest task, the time until the change was drawn and the time until the last commit that
 * followed was.
 * @param {Page} page
 * @param {() => Promise<void>} press
 */
async function measurePress(page, press) {
  await page.evaluate(() => /** @type {any} */ (window).__bench.arm("press"));
  await press();
  const { at, after, settledMs, components, commits, longestTask } = await settled(page);
  // The change itself is the commit that rendered the most; closing sheets and the lists'
  // later batches follow it.
  const main = after.reduce(
    (/** @type {Commit | undefined} */ most, commit) =>
      most && most.components >= commit.components ? most : commit,
    undefined,
  );
  const repainted = main ? (main.painted ?? main.at) : at;
  return { repaintMs: repainted - at, settledMs, components, commits, longestTask };
}

/**
 * Picks a settings option and measures what follows the press.
 * @param {Page} page
 * @param {string} row
 * @param {string} option
 */
async function change(page, row, option) {
  await page.getByTestId(row).click();
  const choice = page.getByText(option, { exact: true });
  await choice.waitFor();
  await page.waitForTimeout(800);
  return measurePress(page, () => choice.click());
}

/**
 * Opens the settings over the mounted history, then turns dark mode on and English on.
 * @param {Browser} browser
 * @param {Run & { dark: string, english: string }} run
 */
async function settingsRun(browser, run) {
  const { context, page } = await openHistory(browser, run, true);
  try {
    await page.getByTestId("HomeView").getByTestId("header-avatar").click();
    await page.getByTestId("profile-app-setting").click();
    await page.evaluate(() => /** @type {any} */ (window).__bench.watch("settings"));
    await waitForMark(page, "settings");
    await page.waitForTimeout(1000);
    const dark = await change(page, "setting-dark-mode", run.dark);
    const language = await change(page, "setting-language", run.english);
    return { dark, language };
  } finally {
    await context.close();
  }
}

/**
 * Types into a field a key at a time, each once the last one has settled: the time from the
 * key to the next frame, the components React rendered before that frame and until the
 * screen settled (a search's answer included), and the longest task.
 * @param {Browser} browser
 * @param {Run & { screen: keyof typeof MARKS, field: string, text: string }} run
 */
async function typingRun(browser, run) {
  const { context, page } = await openScreen(browser, run, run.screen, true);
  try {
    await page.getByTestId(run.field).click();
    await page.waitForTimeout(QUIET_MS);
    const keys = [];
    for (const key of run.text) {
      await page.evaluate(() => /** @type {any} */ (window).__bench.arm("key"));
      await page.keyboard.down(key);
      await page.waitForTimeout(60);
      await page.keyboard.up(key);
      const { at, nextFrame, after, settledMs, components, commits, longestTask } = await settled(page);
      if (nextFrame === undefined) throw new Error(`the key "${key}" never reached ${run.field}`);
      keys.push({
        nextFrameMs: nextFrame - at,
        componentsToFrame: after
          .filter((commit) => commit.at <= nextFrame)
          .reduce((sum, commit) => sum + commit.components, 0),
        components,
        commits,
        settledMs,
        longestTask,
      });
    }
    return keys;
  } finally {
    await context.close();
  }
}

/**
 * Goes to another tab of the signed-in home and back to the home tab, twice, and measures
 * each press on the home tab.
 * @param {Browser} browser
 * @param {Run & { home: string, other: string }} run
 */
async function tabRun(browser, run) {
  const { context, page } = await openHistory(browser, run, true);
  try {
    const returns = [];
    for (let turn = 0; turn < 2; turn++) {
      await page.getByRole("tab", { name: run.other }).click();
      await page.getByRole("tab", { name: run.other, selected: true }).waitFor();
      await page.waitForLoadState("networkidle");
      await page.waitForTimeout(1500);
      returns.push(await measurePress(page, () => page.getByRole("tab", { name: run.home }).click()));
    }
    return returns;
  } finally {
    await context.close();
  }
}

module.exports = { launchRun, listRun, wheelRun, pagingRun, settingsRun, typingRun, tabRun, MissingPaint };
