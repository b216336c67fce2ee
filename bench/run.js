// @ts-check
// npm run bench: the app's web build against a blank Expo app of the same SDK, at 4× CPU
// throttling in Debian's Chromium, plus the long history list (scrolled by script and by
// wheel, and paged through), a settings change over it, keystrokes in the tracking field and
// the history search, a return to the home tab, and the native bundle sizes. Prints a table
// of medians and ranges and checks the budget.
//
// BENCH_RUNS       interleaved start-up runs of each scenario (7)
// BENCH_QUICK=1    2 start-up runs, one run of each of the others, no native bundles: to try it
// BENCH_NATIVE=0   skips the native bundles
// BENCH_ONLY=startup  runs the start-up scenarios alone; BENCH_ONLY=lists all the others
// BENCH_REUSE_BUILD=1  keeps the builds of the last run in dist/bench
// BENCH_PORT       first of the ports it listens on (4900: back end, backup, app, blank, baseline)
// BENCH_BASELINE   another web export of the app for these ports (an earlier dist/bench/app,
//                  say): its start-up runs interleaved with the others', to compare under one load
const fs = require("node:fs");
const path = require("node:path");
const babel = require("@babel/core");
const { chromium } = require("playwright-core");
const { startFakeBackend } = require("../e2e/fake-backend/server");
const { chromiumPath } = require("../e2e/support/chromium");
const { serveStatic } = require("../e2e/support/staticServer");
const { firstTakenPort } = require("../scripts/ports");
const { buildAll, gzipSizes, hermesSizes, OUT } = require("./build");
const {
  launchRun,
  listRun,
  wheelRun,
  pagingRun,
  settingsRun,
  typingRun,
  tabRun,
  MissingPaint,
} = require("./scenarios");
const { report } = require("./report");

const quick = process.env.BENCH_QUICK === "1";
const ONLY = process.env.BENCH_ONLY;
const STARTUP_RUNS = quick ? 2 : Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const RUNS = ONLY === "lists" ? 0 : STARTUP_RUNS;
const LIST_RUNS = ONLY === "startup" ? 0 : quick ? 1 : Math.max(1, Math.ceil(STARTUP_RUNS / 2));
const NATIVE = !quick && process.env.BENCH_NATIVE !== "0";
const BASE_PORT = Number(process.env.BENCH_PORT ?? 4900);
const PORTS = {
  primary: BASE_PORT,
  backup: BASE_PORT + 1,
  app: BASE_PORT + 2,
  blank: BASE_PORT + 3,
  ...(process.env.BENCH_BASELINE ? { baseline: BASE_PORT + 4 } : {}),
};

// The Thai table, for the texts the settings run presses.
function thaiTable() {
  const file = path.join(__dirname, "..", "src", "core", "locales", "th.ts");
  const compiled = babel.transformFileSync(file, {
    presets: ["babel-preset-expo"],
    babelrc: false,
    configFile: false,
  });
  const loaded = { exports: /** @type {any} */ ({}) };
  new Function("module", "exports", "require", compiled?.code ?? "")(loaded, loaded.exports, require);
  return loaded.exports.th;
}

const RETURNING = {
  hasLaunched: "true",
  isAgreeTermsAndConditions: "true",
  isConsentToVerifyYourIdentity: "true",
};

/**
 * `count` history rows of the signed-in user, made from the fixture's.
 * @param {any} backend
 * @param {number} count
 */
function benchRows(backend, count) {
  const email = backend.db.users[0].record.email;
  const own = backend.db.trackHistories.filter((/** @type {any} */ row) => row.owner === email);
  return {
    email,
    rows: Array.from({ length: count }, (_, index) => ({
      ...own[index % own.length],
      id: 100000 + index,
      trackingNo: `BENCH${String(index).padStart(5, "0")}`,
      isKeep: false,
    })),
  };
}

/** @param {{ trackingNo: string }[]} rows */
const lastRowOf = (rows) => `track-${rows[rows.length - 1]?.trackingNo}`;

/**
 * The signed-in user's history as `count` rows, all sent at once whatever the page size.
 * @param {any} backend
 * @param {number} count
 * @returns {string} the testID of the last row
 */
function sendHistoryOf(backend, count) {
  const rows = benchRows(backend, count).rows.map(({ owner: _owner, ...row }) => row);
  backend.fault({
    method: "GET",
    path: "/track-histories",
    rewrite: (/** @type {any} */ data) => ({
      ...data,
      trackHistories: rows,
      trackLastUpdateStatuses: rows,
      count: rows.length,
    }),
  });
  return lastRowOf(rows);
}

/**
 * The signed-in user's history as `count` saved rows, which the fake back end sends a page at
 * a time as the app asks for them.
 * @param {any} backend
 * @param {number} count
 * @returns {string} the testID of the last row
 */
function saveHistoryOf(backend, count) {
  const { email, rows } = benchRows(backend, count);
  const others = backend.db.trackHistories.filter((/** @type {any} */ row) => row.owner !== email);
  backend.db.trackHistories = [...rows, ...others];
  return lastRowOf(rows);
}

/**
 * The history requests the app sent, and the largest page size among them.
 * @param {any} backend
 */
function historyRequests(backend) {
  const asked = backend.requestsTo("/track-histories", "GET");
  const limits = asked.map((/** @type {{ query: string }} */ request) =>
    Number(new URLSearchParams(request.query).get("limit")),
  );
  return { requests: asked.length, largestLimit: Math.max(0, ...limits) };
}

/**
 * A start-up run, tried again when the browser reported no first contentful paint: every
 * run keeps its paint, and one that never gets it stops the benchmark.
 * @template T
 * @param {() => Promise<T>} run
 * @returns {Promise<T>}
 */
async function withPaint(run) {
  const ATTEMPTS = 3;
  for (let attempt = 1; ; attempt++) {
    try {
      return await run();
    } catch (error) {
      if (!(error instanceof MissingPaint) || attempt === ATTEMPTS) throw error;
      progress("", " (again: no first paint)");
    }
  }
}

/** @param {string} label @param {unknown} value */
const progress = (label, value) => process.stdout.write(`${label}${value}`);

(async () => {
  const taken = await firstTakenPort(
    Object.entries(PORTS).map(([name, port]) => ({ port, name, variable: "BENCH_PORT" })),
  );
  if (taken) {
    console.error(
      `Port ${taken.port} (${taken.name}) is in use: choose other ports with BENCH_PORT=<first port>.`,
    );
    process.exit(1);
  }
  const primary = `http://127.0.0.1:${PORTS.primary}`;
  const backup = `http://127.0.0.1:${PORTS.backup}`;
  const built = buildAll({ primary, backup, reuse: process.env.BENCH_REUSE_BUILD === "1", native: NATIVE });

  const servers = await startFakeBackend({ primaryPort: PORTS.primary, backupPort: PORTS.backup });
  const backend = servers.backend;
  const app = await serveStatic(built.app, { port: PORTS.app });
  const blank = await serveStatic(built.blank, { port: PORTS.blank });
  const baselineDir = process.env.BENCH_BASELINE ? path.resolve(process.env.BENCH_BASELINE) : undefined;
  const baseline = baselineDir ? await serveStatic(baselineDir, { port: PORTS.baseline }) : undefined;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
    ],
  });
  const th = thaiTable();
  const appGzip = gzipSizes(built.app);
  const blankGzip = gzipSizes(built.blank);
  const signedIn = () => ({ ...RETURNING, locale: "th", user: JSON.stringify(backend.db.users[0].record) });

  /**
   * @typedef {{ name: string, url: string, storage: () => Record<string, string>,
   *   usable: "intro" | "guestHome" | "firstRow" | undefined, usableLabel: string,
   *   gzip: Map<string, number>, runs: import("./report").LaunchFigures[], baseline?: boolean }} LaunchScenario
   */
  /** @type {LaunchScenario[]} */
  const launches = [
    {
      name: "blank app",
      url: blank.url,
      storage: () => ({}),
      usable: undefined,
      usableLabel: "",
      gzip: blankGzip,
      runs: [],
    },
    {
      name: "first launch",
      url: app.url,
      storage: () => ({}),
      usable: "intro",
      usableLabel: "intro",
      gzip: appGzip,
      runs: [],
    },
    {
      name: "returning guest",
      url: app.url,
      storage: () => ({ ...RETURNING, locale: "th" }),
      usable: "guestHome",
      usableLabel: "guest home",
      gzip: appGzip,
      runs: [],
    },
    {
      name: "signed in",
      url: app.url,
      storage: signedIn,
      usable: "firstRow",
      usableLabel: "first history row",
      gzip: appGzip,
      runs: [],
    },
  ];
  if (baseline && baselineDir) {
    const gzip = gzipSizes(baselineDir);
    const again = launches
      .filter((launch) => launch.usable)
      .map((launch) => ({
        ...launch,
        name: `baseline: ${launch.name}`,
        url: baseline.url,
        gzip,
        runs: [],
        baseline: true,
      }));
    launches.push(...again);
  }
  /** @type {{ rows: number, runs: import("./report").ListFigures[] }[]} */
  const lists = [
    { rows: 20, runs: [] },
    { rows: 500, runs: [] },
  ];
  /** @type {import("./report").ListFigures[]} */
  const wheel = [];
  /** @type {import("./report").PagingFigures[]} */
  const paging = [];
  /** @type {import("./report").SettingsFigures[]} */
  const settings = [];
  /** @type {import("./report").Typing} */
  const typing = { tracking: [], search: [] };
  /** @type {import("./report").ChangeFigures[]} */
  const tabs = [];
  const TYPED = "LE10";

  try {
    progress("Start-up runs:", "");
    for (let run = 0; run < RUNS; run++) {
      // Interleaved, and in a turning order, so the machine's load falls on every scenario alike.
      for (let turn = 0; turn < launches.length; turn++) {
        const launch = launches[(run + turn) % launches.length];
        if (!launch) continue;
        launch.runs.push(
          await withPaint(() => {
            backend.reset();
            return launchRun(browser, {
              url: launch.url,
              storage: launch.storage(),
              usable: launch.usable,
              gzip: launch.gzip,
            });
          }),
        );
      }
      progress(" ", run + 1);
    }
    progress("\nList, settings, typing and tab runs:", "");
    for (let run = 0; run < LIST_RUNS; run++) {
      for (const list of lists) {
        backend.reset();
        const lastRow = sendHistoryOf(backend, list.rows);
        list.runs.push(await listRun(browser, { url: app.url, storage: signedIn(), lastRow }));
      }
      backend.reset();
      const lastRow = sendHistoryOf(backend, 500);
      wheel.push(await wheelRun(browser, { url: app.url, storage: signedIn(), lastRow }));

      backend.reset();
      const lastSaved = saveHistoryOf(backend, 500);
      const paged = await pagingRun(browser, { url: app.url, storage: signedIn(), lastRow: lastSaved });
      paging.push({ ...paged, ...historyRequests(backend) });

      backend.reset();
      sendHistoryOf(backend, 500);
      settings.push(
        await settingsRun(browser, {
          url: app.url,
          storage: signedIn(),
          dark: th.placeholder.open,
          english: th.placeholder.en,
        }),
      );

      backend.reset();
      typing.tracking.push(
        ...(await typingRun(browser, {
          url: app.url,
          storage: { ...RETURNING, locale: "th" },
          screen: "guestHome",
          field: "tracking-number",
          text: TYPED,
        })),
      );
      backend.reset();
      sendHistoryOf(backend, 500);
      typing.search.push(
        ...(await typingRun(browser, {
          url: app.url,
          storage: signedIn(),
          screen: "firstRow",
          field: "home-search",
          text: TYPED,
        })),
      );

      backend.reset();
      sendHistoryOf(backend, 500);
      tabs.push(
        ...(await tabRun(browser, {
          url: app.url,
          storage: signedIn(),
          home: th.placeholder.home,
          other: th.placeholder.menu,
        })),
      );
      progress(" ", run + 1);
    }
    progress("\n", "");
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await baseline?.close();
    await servers.close();
  }

  const hermes = built.native ? hermesSizes(built.native) : undefined;
  const figures = {
    launches: launches.map(({ name, usableLabel, runs, baseline: isBaseline = false }) => ({
      name,
      usableLabel,
      runs,
      baseline: isBaseline,
    })),
    lists,
    wheel,
    paging,
    settings,
    typing,
    tabs,
    hermes,
  };
  report(figures);
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, "results.json"), JSON.stringify(figures, null, 2));
  console.log(`\nEvery run's figures: ${path.relative(process.cwd(), path.join(OUT, "results.json"))}`);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
