// The benchmark's marks (bench/probe.js) in Chromium: a screen counts once its text is drawn
// and visible, not once it is in the page. Small pages of their own; no app build needed.
import fs from "node:fs";
import path from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { chromiumPath } from "../support/chromium";

// Sent as its own text: babel's output for this suite would hold helpers the page lacks.
const PROBE = fs.readFileSync(path.join(__dirname, "..", "..", "bench", "probe.js"), "utf8");
const ORIGIN = "http://bench.test";
const FONT_MS = 600;

const page = (body: string) => `<!doctype html><html><head><style>
  @font-face { font-family: Slow; src: url(${ORIGIN}/slow.ttf); }
  @keyframes fade { from { opacity: 0; } to { opacity: 1; } }
  .late { animation: fade 1s ease 600ms both; }
</style></head><body><div id="root"></div><script>
  // What the screen holds, put in a moment after the page's first frame.
  setTimeout(() => {
    document.getElementById("root").innerHTML = ${JSON.stringify(body)};
    window.__insertedAt = performance.now();
    window.__later();
  }, 100);
</script></body></html>`;

/** What the probe and the test page leave on the window. */
interface Probed {
  __bench: { marks: Record<string, number>; until(what: string, timeoutMs: number): Promise<boolean> };
  __insertedAt: number;
}

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
});

afterEach(async () => {
  await context?.close();
});

afterAll(async () => {
  await browser?.close();
});

/** A page with the probe looking for the first text and for `#row`; `later` runs once the body is in. */
async function open(body: string, later = ""): Promise<Page> {
  context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const config = JSON.stringify({ marks: { row: ["#row"] }, watch: ["firstText", "row"] });
  await context.addInitScript({
    content: `(() => { const module = { exports: {} };\n${PROBE}\nmodule.exports.install(${config}); })();
      window.__later = () => { ${later} };`,
  });
  await context.route(`${ORIGIN}/`, (route) => route.fulfill({ contentType: "text/html", body: page(body) }));
  // The font comes late, and is no font at all: the text stays in the family's fallback.
  await context.route(`${ORIGIN}/slow.ttf`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, FONT_MS));
    await route.fulfill({ status: 404, body: "" });
  });
  const opened = await context.newPage();
  await opened.goto(`${ORIGIN}/`);
  return opened;
}

/** How long after the text went into the page the mark came, in ms. */
async function markAfterInsert(opened: Page, mark: string): Promise<number> {
  const met = await opened.evaluate((name) => (window as unknown as Probed).__bench.until(name, 10000), mark);
  expect(met).toBe(true);
  return opened.evaluate((name) => {
    const seen = window as unknown as Probed;
    return (seen.__bench.marks[name] ?? NaN) - seen.__insertedAt;
  }, mark);
}

describe("the benchmark's marks", () => {
  test("plain visible text counts within a few frames of going into the page, after the first paint", async () => {
    const opened = await open(`<p id="row">Parcel LE100000001TH</p>`);
    const after = await markAfterInsert(opened, "row");
    expect(after).toBeGreaterThanOrEqual(0);
    expect(after).toBeLessThan(250);
    expect(await opened.evaluate(() => (window as unknown as Probed).__bench.until("fcp", 10000))).toBe(true);
  });

  test.each([
    ["in a fade-in that has not begun", `<div class="late"><p id="row">Parcel</p></div>`, "", 600],
    [
      "under an element at opacity 0 until a script shows it",
      `<div id="wrap" style="opacity: 0"><p id="row">Parcel</p></div>`,
      `setTimeout(() => { document.getElementById("wrap").style.opacity = "1"; }, 400);`,
      400,
    ],
    [
      "below the window until it moves in",
      `<p id="row" style="position: absolute; top: 2000px">Parcel</p>`,
      `setTimeout(() => { document.getElementById("row").style.top = "10px"; }, 400);`,
      400,
    ],
    ["in a font still loading", `<p id="row" style="font-family: Slow">Parcel</p>`, "", FONT_MS],
  ])("text %s counts only once it shows", async (_case, body, later, showsAfter) => {
    const opened = await open(body, later);
    // Some frames are drawn in between: the text is in the page all along.
    expect(await markAfterInsert(opened, "row")).toBeGreaterThanOrEqual(showsAfter);
  });

  test("the first text waits for a drawn text too", async () => {
    const opened = await open(`<p class="late">Corvants</p>`);
    expect(await markAfterInsert(opened, "firstText")).toBeGreaterThanOrEqual(600);
  });
});
