import fs from "node:fs";
import path from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { startFakeBackend } from "../fake-backend/server";
import { chromiumPath } from "./chromium";
import { BACKUP_PORT, PRIMARY_PORT } from "./ports";
import { serveStatic } from "./staticServer";

const ARTIFACTS = path.join(__dirname, "..", "artifacts");

const CALL_HOOK = `function (name, method, args) {
  var hook = window.__corvants && window.__corvants[name];
  if (hook) return hook[method] && hook[method].apply(hook, args);
  var queue = (window.__corvantsQueue = window.__corvantsQueue || {});
  (queue[name] = queue[name] || []).push([method, args]);
}`;

/** A window size and, for a tablet, the agent text that makes the app lay itself out for one. */
export interface Device {
  viewport: { width: number; height: number };
  userAgent?: string;
  /** A touch screen: touches reach the page as touch events. */
  hasTouch?: boolean;
}

export const PHONE: Device = { viewport: { width: 390, height: 844 } };
export const TABLET: Device = {
  viewport: { width: 820, height: 1180 },
  userAgent:
    "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1",
};

export interface Journey {
  page: Page;
  context: BrowserContext;
  backend: Awaited<ReturnType<typeof startFakeBackend>>["backend"];
  servers: Awaited<ReturnType<typeof startFakeBackend>>;
  appURL: string;
  /** Console errors and uncaught page errors seen so far in this test. */
  errors: string[];
  /** The URL of every request the page sent since it was opened, also those no server got. */
  sent: string[];
  /** The errors but the browser's own report of each answer with an error status. */
  unexpectedErrors(): string[];
  /**
   * Calls a web adapter's test hook (`window.__corvants[name][method](...args)`), or queues
   * the call until the adapter's module loads.
   */
  hook(name: string, method: string, ...args: unknown[]): Promise<unknown>;
  /** A fresh browser context (new storage) with the app loaded, at phone size unless a device is given. */
  open(options?: {
    locale?: string;
    storage?: Record<string, string>;
    device?: Device;
    /** A script run in the page before the app's own. */
    init?: string;
  }): Promise<Page>;
}

/**
 * Sets up a journey file: the fake back end on the ports the build points at, the web
 * export on a free port, and Chromium. Each test gets its own context and a screenshot
 * under e2e/artifacts/ when it ends.
 */
export function setupJourney(): Journey {
  let browser: Browser;
  let closeApp: () => Promise<void>;
  const journey = { errors: [] as string[], sent: [] as string[] } as Journey;

  beforeAll(async () => {
    journey.servers = await startFakeBackend({ primaryPort: PRIMARY_PORT, backupPort: BACKUP_PORT });
    journey.backend = journey.servers.backend;
    const app = await serveStatic(path.join(__dirname, "..", "dist"));
    journey.appURL = app.url;
    closeApp = app.close;
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      chromiumSandbox: process.getuid?.() !== 0,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    });
  });

  beforeEach(async () => {
    journey.backend.reset();
    // A test that took a host down leaves its port closed; every test starts with both up.
    await journey.servers.up("primary");
    await journey.servers.up("backup");
    journey.errors.length = 0;
  });

  journey.open = async ({ locale = "th-TH", storage = {}, device = PHONE, init } = {}) => {
    await journey.context?.close();
    journey.context = await browser.newContext({ ...device, locale });
    if (init !== undefined) await journey.context.addInitScript({ content: init });
    if (Object.keys(storage).length > 0) {
      // Given as text: babel would compile a function's destructuring into helpers that
      // exist only in this process, not in the page.
      await journey.context.addInitScript({
        content: `(() => {
          if (sessionStorage.getItem("__seeded")) return;
          const entries = ${JSON.stringify(storage)};
          for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
          sessionStorage.setItem("__seeded", "1");
        })();`,
      });
    }
    journey.page = await journey.context.newPage();
    journey.sent.length = 0;
    journey.page.on("request", (request) => journey.sent.push(request.url()));
    journey.page.on("console", (message) => {
      if (message.type() === "error") journey.errors.push(message.text());
    });
    journey.page.on("pageerror", (error) => journey.errors.push(String(error)));
    await journey.page.goto(journey.appURL);
    return journey.page;
  };

  journey.unexpectedErrors = () =>
    journey.errors.filter((error) => !error.startsWith("Failed to load resource"));

  // Sent as text: the test files are compiled with helpers that the page does not have.
  journey.hook = (name, method, ...args) =>
    journey.page.evaluate(
      `(${CALL_HOOK})(${JSON.stringify(name)}, ${JSON.stringify(method)}, ${JSON.stringify(args)})`,
    );

  afterEach(async () => {
    const name = expect.getState().currentTestName ?? "journey";
    if (journey.page && !journey.page.isClosed()) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      await journey.page.screenshot({ path: path.join(ARTIFACTS, `${name.replace(/[^\w-]+/g, "_")}.png`) });
    }
    await journey.context?.close();
  });

  afterAll(async () => {
    await browser?.close();
    await closeApp?.();
    await journey.servers?.close();
  });

  return journey;
}
