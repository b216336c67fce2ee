// @ts-check
// What the benchmark installs in the page before any of its code runs: the moments at which
// the screens it waits for first show, the long tasks, and a count of the components React
// renders in each commit (read through the hook React offers its developer tools).
// Plain JavaScript of the browser's own: it is sent to the page as the text of `install`.

/**
 * @param {Record<string, string[]>} marks a mark's name and the CSS selectors that must all
 *   match for its screen to show; "firstText" waits for any text in the page instead.
 */
function install(marks) {
  /** @type {any} */
  const bench = {
    marks: {},
    longTasks: [],
    commits: [],
    frames: [],
  };
  /** @type {any} */ (window).__bench = bench;

  // A mark is the start of the frame after the one that drew its screen: by then that frame
  // is on screen, as the browser's own first paint counts it.
  const afterPaint = (/** @type {() => void} */ done) =>
    requestAnimationFrame(() => requestAnimationFrame(done));

  const pending = new Set(Object.keys(marks));
  const shown = (/** @type {string} */ name) => {
    const root = document.getElementById("root");
    if (!root) return false;
    if (name === "firstText") return (root.textContent ?? "").trim() !== "";
    return (marks[name] ?? []).every((selector) => root.querySelector(selector) !== null);
  };
  const check = () => {
    for (const name of pending) {
      if (!shown(name)) continue;
      pending.delete(name);
      afterPaint(() => {
        bench.marks[name] = performance.now();
      });
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  document.addEventListener("DOMContentLoaded", () => {
    observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    check();
  });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "longtask", buffered: true });

  // Components whose render function ran in a commit: mounted ones, and those React did not
  // skip. A subtree whose child list is the one of the last commit was not visited at all.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  /** @param {any} fiber */
  const rendered = (fiber) => {
    let count = 0;
    /** @type {any[]} */
    const stack = [fiber];
    while (stack.length > 0) {
      const node = stack.pop();
      const previous = node.alternate;
      if (COMPONENT_TAGS.has(node.tag) && (previous === null || (node.flags & PERFORMED_WORK) !== 0)) count++;
      if (previous !== null && node.child === previous.child) continue;
      for (let child = node.child; child !== null; child = child.sibling) stack.push(child);
    }
    return count;
  };
  /** @type {any} */ (window).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (/** @type {number} */ _id, /** @type {any} */ root) => {
      const commit = { at: performance.now(), components: rendered(root.current), painted: NaN };
      bench.commits.push(commit);
      afterPaint(() => {
        commit.painted = performance.now();
      });
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };

  /** Scrolls the element down a step a frame to its end; resolves with the frame times. */
  bench.scrollToEnd = (
    /** @type {string} */ selector,
    /** @type {number} */ step,
    /** @type {number} */ limitMs,
  ) =>
    new Promise((resolve) => {
      const list = document.querySelector(selector);
      const frames = [performance.now()];
      let still = 0;
      const tick = (/** @type {number} */ now) => {
        frames.push(now);
        if (!list) return resolve({ frames, reachedEnd: false });
        const end = list.scrollHeight - list.clientHeight;
        if (list.scrollTop >= end - 1) still++;
        else still = 0;
        list.scrollTop = Math.min(end, list.scrollTop + step);
        // The end stays the end once the list has drawn its last rows (a few frames at it).
        if (still > 30) return resolve({ frames, reachedEnd: true });
        if (now - (frames[0] ?? now) > limitMs) return resolve({ frames, reachedEnd: false });
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
}

module.exports = { install };
