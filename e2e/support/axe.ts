import fs from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";

const AXE_SOURCE = fs.readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

// The rules the app is held to: WCAG 2.1 A and AA, and the 2.2 target size.
const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

/**
 * Rules whose findings are reported, never failed:
 * - the colours and the font scaling that the Parts fix: "color-contrast", and the viewport
 *   rules (the page keeps a phone app's zoom);
 * - "label-content-name-mismatch" (experimental in axe): its reading of what a card shows
 *   runs the card's lines together (react-native-web draws each as a block), so a card named
 *   by each of its lines in order is still found wanting. The screens' tests hold the names.
 */
export const REPORTED_RULES = [
  "color-contrast",
  "meta-viewport",
  "meta-viewport-large",
  "label-content-name-mismatch",
];

export interface Finding {
  screen: string;
  rule: string;
  impact: string | null;
  help: string;
  /** The start of each element's HTML. */
  nodes: string[];
}

interface AxeResult {
  violations: {
    id: string;
    impact: string | null;
    help: string;
    nodes: { target: unknown[]; html: string }[];
  }[];
}

/** Runs axe-core over the page as it stands and splits its violations into failures and reports. */
export async function audit(page: Page, screen: string): Promise<{ failed: Finding[]; reported: Finding[] }> {
  const loaded = await page.evaluate("typeof window.axe === 'object'");
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  // Given as text: the test files' compiled helpers do not exist in the page.
  const result = (await page.evaluate(
    `window.axe.run(document, { runOnly: { type: "tag", values: ${JSON.stringify(TAGS)} }, resultTypes: ["violations"] })`,
  )) as AxeResult;
  const findings = result.violations.map((violation) => ({
    screen,
    rule: violation.id,
    impact: violation.impact,
    help: violation.help,
    nodes: violation.nodes.map((node) => node.html.slice(0, 200)),
  }));
  return {
    failed: findings.filter((finding) => !REPORTED_RULES.includes(finding.rule)),
    reported: findings.filter((finding) => REPORTED_RULES.includes(finding.rule)),
  };
}

// Run in the page, so written as text. Every control a finger can reach: shown, neither
// disabled nor hidden from the reader, and less than 44 px either way.
const SMALL_TARGETS = `(() => {
  const controls = document.querySelectorAll(
    '[role=button],[role=link],[role=tab],[role=switch],[role=radio],[role=checkbox],button,a[href]',
  );
  return Array.from(controls)
    .filter((el) => !el.closest('[aria-hidden=true],[inert]') && el.getAttribute('aria-disabled') !== 'true')
    .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden')
    .map((el) => ({ el, box: el.getBoundingClientRect() }))
    .filter(({ box }) => box.width > 0 && (Math.round(box.width) < 44 || Math.round(box.height) < 44))
    .map(({ el, box }) =>
      Math.round(box.width) + 'x' + Math.round(box.height) + ' ' + el.outerHTML.slice(0, 160));
})()`;

/** The controls under 44 × 44 px on the page as it stands, as a finding (none: null). */
export async function smallTargets(page: Page, screen: string): Promise<Finding | null> {
  const nodes = (await page.evaluate(SMALL_TARGETS)) as string[];
  if (nodes.length === 0) return null;
  return { screen, rule: "target-size-44", impact: null, help: "Touch targets reach 44 × 44", nodes };
}

const ARTIFACTS = path.join(__dirname, "..", "artifacts");

/** Writes the reported findings of a run to e2e/artifacts/axe-<name>.json. */
export function writeReport(name: string, findings: Finding[]): void {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(path.join(ARTIFACTS, `axe-${name}.json`), `${JSON.stringify(findings, null, 2)}\n`);
}
