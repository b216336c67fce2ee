// @ts-check
// The benchmark's tables and the budget, from the figures of every run.
const { fixed, range, summarize, table } = require("./stats");

const BUDGET = {
  guestHome: 4,
  firstRow: 5,
  startupJsKB: 800,
  scrollTaskMs: 100,
  droppedPercent: 5,
  settingTaskMs: 150,
  hermesMB: 5.5,
};

/**
 * @typedef {{ fcp: number, firstText: number, usable: number, jsFirstText: number, jsUsable: number, longTasks: number, longestTask: number, heapMB: number }} LaunchFigures
 * @typedef {{ scrollMs: number, droppedPercent: number, longTasks: number, over100: number, longestTask: number, reachedEnd: boolean }} ListFigures
 * @typedef {{ repaintMs: number, settledMs: number, components: number, commits: number, longestTask: number }} ChangeFigures
 * @typedef {{ dark: ChangeFigures, language: ChangeFigures }} SettingsFigures
 * @typedef {{ name: string, usableLabel: string, runs: LaunchFigures[], baseline: boolean }} Launch
 * @typedef {{ launches: Launch[], lists: { rows: number, runs: ListFigures[] }[], settings: SettingsFigures[], hermes: Record<string, number> }} Figures
 */

/**
 * @template {Record<string, unknown>} T
 * @param {T[]} runs
 * @param {{ [K in keyof T]: T[K] extends number ? K : never }[keyof T]} field
 */
const of = (runs, field) => summarize(runs.map((run) => /** @type {number} */ (run[field])));

const mb = (/** @type {number} */ bytes) => bytes / (1024 * 1024);

/** @param {Figures} figures */
function report({ launches, lists, settings, hermes }) {
  const [blank, ...apps] = launches;
  const floor = blank ? of(blank.runs, "fcp").median : NaN;
  const ratio = (/** @type {import("./stats").Summary} */ summary) => `${fixed(summary.median / floor, 1)}×`;

  /** @type {string[][]} */
  const rows = [];
  for (const launch of launches) {
    const add = (/** @type {string} */ figure, /** @type {string} */ value, ratioText = "") =>
      rows.push([launch.name, figure, value, ratioText]);
    const timing = (/** @type {string} */ figure, /** @type {"fcp" | "firstText" | "usable"} */ field) =>
      add(figure, range(of(launch.runs, field), "ms"), ratio(of(launch.runs, field)));
    timing("first contentful paint", "fcp");
    timing("first text", "firstText");
    add("JS before first text (gzip)", range(of(launch.runs, "jsFirstText"), "KB"));
    if (launch.usableLabel) {
      timing(launch.usableLabel, "usable");
      add(`JS before ${launch.usableLabel} (gzip)`, range(of(launch.runs, "jsUsable"), "KB"));
    }
    add("long tasks until then", range(of(launch.runs, "longTasks"), ""));
    add("longest task until then", range(of(launch.runs, "longestTask"), "ms"));
    add("JS heap after GC", range(of(launch.runs, "heapMB"), "MB", 1));
  }
  const started = (blank?.runs.length ?? 0) > 0;
  if (started) {
    console.log(`\nStart-up at 4× CPU, 390×844, ${blank?.runs.length ?? 0} interleaved runs each\n`);
    console.log(table(["scenario", "figure", "median (min–max)", "× blank paint"], rows));
  }

  /** @type {string[][]} */
  const listRows = [];
  for (const { rows: count, runs } of lists) {
    const add = (/** @type {string} */ figure, /** @type {string} */ value) =>
      listRows.push([String(count), figure, value]);
    add("scroll to the end", range(of(runs, "scrollMs"), "ms"));
    add("dropped frames", range(of(runs, "droppedPercent"), "%", 1));
    add("long tasks", range(of(runs, "longTasks"), ""));
    add("long tasks over 100 ms", range(of(runs, "over100"), ""));
    add("longest task", range(of(runs, "longestTask"), "ms"));
    add("reached the last row", runs.every((run) => run.reachedEnd) ? "yes" : "no");
  }
  const listed = (lists[0]?.runs.length ?? 0) > 0;
  if (listed) {
    console.log(`\nHistory list scrolled to its end (${lists[0]?.runs.length ?? 0} runs)\n`);
    console.log(table(["history rows", "figure", "median (min–max)"], listRows));
  }

  /** @type {string[][]} */
  const settingRows = [];
  for (const [key, label] of /** @type {const} */ ([
    ["dark", "dark mode on"],
    ["language", "English"],
  ])) {
    const runs = settings.map((run) => run[key]);
    settingRows.push([label, "time to repaint", range(of(runs, "repaintMs"), "ms")]);
    settingRows.push([label, "until the last commit", range(of(runs, "settledMs"), "ms")]);
    settingRows.push([label, "longest task", range(of(runs, "longestTask"), "ms")]);
    settingRows.push([label, "components rendered", range(of(runs, "components"), "")]);
    settingRows.push([label, "commits", range(of(runs, "commits"), "")]);
  }
  if (settings.length > 0) {
    console.log(`\nSettings changed with 500 history rows mounted (${settings.length} runs)\n`);
    console.log(table(["change", "figure", "median (min–max)"], settingRows));
  }

  const bundles = Object.entries(hermes);
  if (bundles.length > 0) {
    console.log("\nHermes bundles\n");
    console.log(
      table(
        ["platform", "size"],
        bundles.map(([name, bytes]) => [name, `${fixed(mb(bytes), 2)} MB`]),
      ),
    );
  }

  const usable = (/** @type {string} */ name) => {
    const launch = apps.find((app) => !app.baseline && app.usableLabel === name);
    return launch ? of(launch.runs, "usable").median / floor : NaN;
  };
  const guest = usable("guest home");
  const firstRow = usable("first history row");
  const startupJs = Math.max(
    ...apps.filter((app) => !app.baseline).map((app) => of(app.runs, "jsUsable").median),
  );
  const long = lists.find((list) => list.rows === 500)?.runs ?? [];
  const dropped = of(long, "droppedPercent").median;
  const settingTask = Math.max(
    ...settings.flatMap((run) => [run.dark.longestTask, run.language.longestTask]),
  );
  /** @type {[string, string, boolean][]} */
  const listChecks = [
    [
      `500 rows: no long task over ${BUDGET.scrollTaskMs} ms`,
      `${fixed(Math.max(...long.map((run) => run.longestTask)))} ms longest`,
      long.length > 0 && long.every((run) => run.over100 === 0),
    ],
    [
      `500 rows: under ${BUDGET.droppedPercent} % dropped frames`,
      `${fixed(dropped, 1)} %`,
      dropped < BUDGET.droppedPercent,
    ],
  ];
  /** @type {[string, string, boolean]} */
  const settingCheck = [
    `a settings change in one task under ${BUDGET.settingTaskMs} ms`,
    `${fixed(settingTask)} ms longest`,
    settingTask < BUDGET.settingTaskMs,
  ];
  /** @type {[string, string, boolean][]} */
  const startupChecks = [
    [
      `guest home ≤ ${BUDGET.guestHome}× the blank's first paint`,
      `${fixed(guest, 1)}×`,
      guest <= BUDGET.guestHome,
    ],
    [`first history row ≤ ${BUDGET.firstRow}×`, `${fixed(firstRow, 1)}×`, firstRow <= BUDGET.firstRow],
    [
      `JS before a usable screen ≤ ${BUDGET.startupJsKB} KB gzip`,
      `${fixed(startupJs)} KB`,
      startupJs <= BUDGET.startupJsKB,
    ],
  ];
  /** @type {[string, string, boolean][]} */
  const checks = [
    ...(started ? startupChecks : []),
    ...(listed ? listChecks : []),
    ...(settings.length > 0 ? [settingCheck] : []),
    ...bundles.map(
      ([name, bytes]) =>
        /** @type {[string, string, boolean]} */ ([
          `${name} Hermes bundle ≤ ${BUDGET.hermesMB} MB`,
          `${fixed(mb(bytes), 2)} MB`,
          mb(bytes) <= BUDGET.hermesMB,
        ]),
    ),
  ];
  console.log("\nBudget\n");
  console.log(
    table(
      ["figure", "measured", ""],
      checks.map(([name, value, met]) => [name, value, met ? "met" : "NOT met"]),
    ),
  );
}

module.exports = { report };
