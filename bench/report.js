// @ts-check
// The benchmark's tables and the budget, from the figures of every run.
const { fixed, range, summarize, table } = require("./stats");

const BUDGET = {
  guestHome: 4,
  firstRow: 5,
  startupJsKB: 800,
  scrollTaskMs: 100,
  droppedPercent: 5,
  keyFrameMs: 50,
  settingTaskMs: 150,
  hermesMB: 5.5,
};

/**
 * @typedef {{ fcp: number, firstText: number, usable: number, jsFirstText: number, jsUsable: number, longTasks: number, longestTask: number, heapMB: number }} LaunchFigures
 * @typedef {{ scrollMs: number, droppedPercent: number, longTasks: number, over100: number, longestTask: number, reachedEnd: boolean }} ListFigures
 * @typedef {ListFigures & { stalls: number, requests: number, largestLimit: number }} PagingFigures
 * @typedef {{ repaintMs: number, settledMs: number, components: number, commits: number, longestTask: number }} ChangeFigures
 * @typedef {{ dark: ChangeFigures, language: ChangeFigures }} SettingsFigures
 * @typedef {{ nextFrameMs: number, componentsToFrame: number, components: number, commits: number, settledMs: number, longestTask: number }} KeyFigures
 * @typedef {{ tracking: KeyFigures[], search: KeyFigures[] }} Typing
 * @typedef {{ maps: Record<string, number>, plain: Record<string, number> }} Hermes
 * @typedef {{ name: string, usableLabel: string, runs: LaunchFigures[], baseline: boolean }} Launch
 * @typedef {{ launches: Launch[], lists: { rows: number, runs: ListFigures[] }[], wheel: ListFigures[], paging: PagingFigures[], settings: SettingsFigures[], typing: Typing, tabs: ChangeFigures[], hermes: Hermes | undefined }} Figures
 */

/**
 * @template {Record<string, unknown>} T
 * @param {T[]} runs
 * @param {{ [K in keyof T]: T[K] extends number ? K : never }[keyof T]} field
 */
const of = (runs, field) => summarize(runs.map((run) => /** @type {number} */ (run[field])));

const mb = (/** @type {number} */ bytes) => bytes / (1024 * 1024);

/** @param {ListFigures[]} runs */
const longestOf = (runs) => Math.max(...runs.map((run) => run.longestTask));

/**
 * The blank app's first paint, the floor of every ratio: each of its runs must have one.
 * @param {Launch | undefined} blank
 */
function floorOf(blank) {
  const runs = blank?.runs ?? [];
  const missing = runs.filter((run) => !Number.isFinite(run.fcp)).length;
  if (missing > 0)
    throw new Error(`The blank app's first paint is missing in ${missing} of ${runs.length} runs.`);
  return of(runs, "fcp").median;
}

/** @param {Figures} figures */
function report({ launches, lists, wheel, paging, settings, typing, tabs, hermes }) {
  const [blank, ...apps] = launches;
  const started = (blank?.runs.length ?? 0) > 0;
  const floor = started ? floorOf(blank) : NaN;
  const ratio = (/** @type {import("./stats").Summary} */ summary) => `${fixed(summary.median / floor, 1)}×`;

  /** @type {string[][]} */
  const rows = [];
  for (const launch of launches) {
    const add = (/** @type {string} */ figure, /** @type {string} */ value, ratioText = "") =>
      rows.push([launch.name, figure, value, ratioText]);
    const timing = (/** @type {string} */ figure, /** @type {"fcp" | "firstText" | "usable"} */ field) =>
      add(figure, range(of(launch.runs, field), "ms"), ratio(of(launch.runs, field)));
    timing("first contentful paint", "fcp");
    timing("first text drawn", "firstText");
    add("JS before first text (gzip)", range(of(launch.runs, "jsFirstText"), "KB"));
    if (launch.usableLabel) {
      timing(`${launch.usableLabel} drawn`, "usable");
      add(`JS before ${launch.usableLabel} (gzip)`, range(of(launch.runs, "jsUsable"), "KB"));
    }
    add("long tasks until then", range(of(launch.runs, "longTasks"), ""));
    add("longest task until then", range(of(launch.runs, "longestTask"), "ms"));
    add("JS heap after GC", range(of(launch.runs, "heapMB"), "MB", 1));
  }
  if (started) {
    console.log(`\nStart-up at 4× CPU, 390×844, ${blank?.runs.length ?? 0} interleaved runs each`);
    console.log("(a screen counts once its text is drawn and visible)\n");
    console.log(table(["scenario", "figure", "median (min–max)", "× blank paint"], rows));
  }

  /** @type {[string, ListFigures[]][]} */
  const scrolls = [
    ...lists.map(
      ({ rows: count, runs }) => /** @type {[string, ListFigures[]]} */ ([`${count}, script`, runs]),
    ),
    ["500, wheel", wheel],
    ["500, paged by wheel", paging],
  ];
  /** @type {string[][]} */
  const listRows = [];
  for (const [label, runs] of scrolls) {
    const add = (/** @type {string} */ figure, /** @type {string} */ value) =>
      listRows.push([label, figure, value]);
    add("scroll to the end", range(of(runs, "scrollMs"), "ms"));
    add("dropped frames", range(of(runs, "droppedPercent"), "%", 1));
    add("long tasks", range(of(runs, "longTasks"), ""));
    add("long tasks over 100 ms", range(of(runs, "over100"), ""));
    add("longest task", range(of(runs, "longestTask"), "ms"));
    add("reached the last row", runs.every((run) => run.reachedEnd) ? "yes" : "no");
  }
  listRows.push(["500, paged by wheel", "history requests", range(of(paging, "requests"), "")]);
  listRows.push(["500, paged by wheel", "stopped at the end, turned back", range(of(paging, "stalls"), "")]);
  listRows.push(["500, paged by wheel", "largest page size asked", range(of(paging, "largestLimit"), "")]);
  const listed = wheel.length > 0;
  if (listed) {
    console.log(`\nHistory list scrolled to its end (${wheel.length} runs)`);
    console.log(
      "(script: 60 px a frame, all rows sent at once; wheel: 300 px every 50 ms; paged: the app asks for more at the end)\n",
    );
    console.log(table(["history rows", "figure", "median (min–max)"], listRows));
  }

  /** @type {(label: string, runs: ChangeFigures[]) => string[][]} */
  const changeRows = (label, runs) => [
    [label, "time to repaint", range(of(runs, "repaintMs"), "ms")],
    [label, "until the last commit", range(of(runs, "settledMs"), "ms")],
    [label, "longest task", range(of(runs, "longestTask"), "ms")],
    [label, "components rendered", range(of(runs, "components"), "")],
    [label, "commits", range(of(runs, "commits"), "")],
  ];
  if (settings.length > 0) {
    console.log(`\nSettings changed with 500 history rows mounted (${settings.length} runs)\n`);
    const settingRows = [
      ...changeRows(
        "dark mode on",
        settings.map((run) => run.dark),
      ),
      ...changeRows(
        "English",
        settings.map((run) => run.language),
      ),
    ];
    console.log(table(["change", "figure", "median (min–max)"], settingRows));
  }

  /** @type {[string, KeyFigures[]][]} */
  const fields = [
    ["tracking field", typing.tracking],
    ["history search", typing.search],
  ];
  if (typing.tracking.length > 0) {
    /** @type {string[][]} */
    const keyRows = [];
    for (const [label, keys] of fields) {
      keyRows.push([label, "time to the next frame", range(of(keys, "nextFrameMs"), "ms")]);
      keyRows.push([label, "components before that frame", range(of(keys, "componentsToFrame"), "")]);
      keyRows.push([label, "components until settled", range(of(keys, "components"), "")]);
      keyRows.push([label, "commits until settled", range(of(keys, "commits"), "")]);
      keyRows.push([label, "until the last commit", range(of(keys, "settledMs"), "ms")]);
      keyRows.push([label, "longest task", range(of(keys, "longestTask"), "ms")]);
    }
    console.log(
      `\nA key typed (${typing.tracking.length} keys in the guest home's tracking field, ${typing.search.length} in the history search over 500 rows)\n`,
    );
    console.log(table(["field", "figure", "median (min–max)"], keyRows));
  }

  if (tabs.length > 0) {
    console.log(`\nBack to the home tab with 500 history rows mounted (${tabs.length} returns)\n`);
    console.log(table(["press", "figure", "median (min–max)"], changeRows("home tab", tabs)));
  }

  const platforms = hermes ? Object.keys(hermes.plain) : [];
  if (hermes && platforms.length > 0) {
    console.log("\nHermes bundles\n");
    const size = (/** @type {number | undefined} */ bytes) =>
      bytes === undefined ? "-" : `${fixed(mb(bytes), 2)} MB`;
    console.log(
      table(
        ["platform", "without source maps", "with the debug information in the map"],
        platforms.map((name) => [name, size(hermes.plain[name]), size(hermes.maps[name])]),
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
  /** @type {[string, string, boolean][]} */
  const startupChecks = [
    [
      `guest home drawn ≤ ${BUDGET.guestHome}× the blank's first paint`,
      `${fixed(guest, 2)}×`,
      guest <= BUDGET.guestHome,
    ],
    [`first history row drawn ≤ ${BUDGET.firstRow}×`, `${fixed(firstRow, 2)}×`, firstRow <= BUDGET.firstRow],
    [
      `JS before a usable screen ≤ ${BUDGET.startupJsKB} KB gzip`,
      `${fixed(startupJs)} KB`,
      startupJs <= BUDGET.startupJsKB,
    ],
  ];
  const dropped = of(wheel, "droppedPercent").median;
  /** @type {[string, string, boolean][]} */
  const listChecks = [
    [
      `500 rows by wheel: no long task over ${BUDGET.scrollTaskMs} ms`,
      `${fixed(longestOf(wheel))} ms longest`,
      wheel.length > 0 && wheel.every((run) => run.over100 === 0 && run.reachedEnd),
    ],
    [
      `500 rows by wheel: under ${BUDGET.droppedPercent} % dropped frames`,
      `${fixed(dropped, 1)} %`,
      dropped < BUDGET.droppedPercent,
    ],
    [
      `paging to 500 rows: no long task over ${BUDGET.scrollTaskMs} ms`,
      `${fixed(longestOf(paging))} ms longest`,
      paging.length > 0 && paging.every((run) => run.over100 === 0 && run.reachedEnd),
    ],
  ];
  const keyChecks = fields.map(([label, keys]) => {
    const frame = of(keys, "nextFrameMs");
    return /** @type {[string, string, boolean]} */ ([
      `${label}: a key's next frame under ${BUDGET.keyFrameMs} ms (median)`,
      `${fixed(frame.median)} ms (longest ${fixed(frame.max)})`,
      frame.median < BUDGET.keyFrameMs,
    ]);
  });
  const settingTask = Math.max(
    ...settings.flatMap((run) => [run.dark.longestTask, run.language.longestTask]),
  );
  /** @type {[string, string, boolean]} */
  const settingCheck = [
    `a settings change in one task under ${BUDGET.settingTaskMs} ms`,
    `${fixed(settingTask)} ms longest`,
    settingTask < BUDGET.settingTaskMs,
  ];
  const hermesChecks = platforms.map((name) => {
    const size = mb(hermes?.plain[name] ?? NaN);
    return /** @type {[string, string, boolean]} */ ([
      `${name} Hermes bundle without source maps ≤ ${BUDGET.hermesMB} MB`,
      `${fixed(size, 2)} MB`,
      size <= BUDGET.hermesMB,
    ]);
  });
  /** @type {[string, string, boolean][]} */
  const checks = [
    ...(started ? startupChecks : []),
    ...(listed ? listChecks : []),
    ...(typing.tracking.length > 0 ? keyChecks : []),
    ...(settings.length > 0 ? [settingCheck] : []),
    ...hermesChecks,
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
