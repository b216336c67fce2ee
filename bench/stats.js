// @ts-check
// Medians and ranges of the runs, and the plain-text tables the benchmark prints.

/** @typedef {{ median: number, min: number, max: number, runs: number }} Summary */

/** @param {number[]} values @returns {Summary} */
function summarize(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  const at = (/** @type {number} */ index) => sorted[index] ?? NaN;
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
  return { median, min: at(0), max: at(sorted.length - 1), runs: sorted.length };
}

/** @param {number} value @param {number} [digits] */
const fixed = (value, digits = 0) => (Number.isFinite(value) ? value.toFixed(digits) : "-");

/**
 * "median unit (min–max)"
 * @param {Summary} summary
 * @param {string} unit
 * @param {number} [digits]
 */
function range(summary, unit, digits = 0) {
  if (summary.runs === 0) return "-";
  const median = `${fixed(summary.median, digits)}${unit ? ` ${unit}` : ""}`;
  return `${median} (${fixed(summary.min, digits)}–${fixed(summary.max, digits)})`;
}

/** @param {string[]} heading @param {string[][]} rows */
function table(heading, rows) {
  const all = [heading, ...rows];
  const widths = heading.map((_, column) => Math.max(...all.map((row) => (row[column] ?? "").length)));
  const line = (/** @type {string[]} */ row) =>
    widths
      .map((width, column) => (row[column] ?? "").padEnd(width))
      .join("  ")
      .trimEnd();
  return [line(heading), widths.map((width) => "-".repeat(width)).join("  "), ...rows.map(line)].join("\n");
}

module.exports = { summarize, range, fixed, table };
