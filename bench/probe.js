// @ts-check
// What the benchmark installs in the page before any of its code runs: the moments at which
// the screens it waits for are drawn and visible, the first paints, the long tasks, the frames
// of a scroll, the time from a key or a press to the next frame, and, for the runs that ask,
// a count of the components React renders in each commit (read through the hook React offers
// its developer tools).
// Plain JavaScript of the browser's own: it is sent to the page as the text of `install`.

/**
 * @param {{ marks: Record<string, string[]>, watch: string[], countCommits?: boolean }} options
 *   `marks`: each mark's name and the CSS selectors that must all match a drawn element for its
 *   screen to show; "firstText" waits for any drawn text instead. `watch`: the marks looked for
 *   from the start. `countCommits`: whether to count the components of each commit; the count
 *   walks the rendered tree and asks for two frames at every commit, time the page pays, so
 *   only the runs that read it ask for it.
 */
function install({ marks, watch, countCommits = false }) {
  /** @type {any} */
  const bench = {
    marks: {},
    paints: {},
    longTasks: [],
    commits: [],
  };
  /** @type {any} */ (window).__bench = bench;

  // Drawn: in the window, with a size, and neither it nor any element around it hidden or
  // at opacity 0 (an entry fade-in that has not begun). The computed style follows the CSS
  // animations frame by frame.
  const drawn = (/** @type {Element} */ element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    if (getComputedStyle(element).visibility !== "visible") return false;
    for (let node = /** @type {Element | null} */ (element); node !== null; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) <= 0) return false;
    }
    return true;
  };
  // A text is drawn once its font is in, or once the font has failed and the text shows in
  // the fallback: the browser leaves it blank while its font loads.
  const unquoted = (/** @type {string} */ family) => family.trim().replace(/^["']|["']$/g, "");
  const fontReady = (/** @type {Element} */ element) => {
    const style = getComputedStyle(element);
    try {
      if (
        document.fonts.check(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`)
      )
        return true;
    } catch {
      // A family list the check cannot read: only the loading faces below tell.
    }
    const family = unquoted(style.fontFamily.split(",")[0] ?? "");
    for (const face of document.fonts) {
      if (face.status === "loading" && unquoted(face.family) === family) return false;
    }
    return true;
  };
  const textDrawn = (/** @type {Text} */ node) =>
    node.data.trim() !== "" &&
    node.parentElement !== null &&
    drawn(node.parentElement) &&
    fontReady(node.parentElement);
  /** The first drawn text in the element, or the element itself when it holds none (a field). */
  const shows = (/** @type {Element} */ element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let any = false;
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = /** @type {Text} */ (node);
      if (text.data.trim() === "") continue;
      any = true;
      if (textDrawn(text)) return true;
    }
    return !any && drawn(element);
  };
  const shown = (/** @type {string} */ name) => {
    const root = document.getElementById("root");
    if (!root) return false;
    if (name === "firstText") return shows(root) && (root.textContent ?? "").trim() !== "";
    return (marks[name] ?? []).every((selector) =>
      Array.from(root.querySelectorAll(selector)).some((element) => shows(element)),
    );
  };

  // Looked at at the start of every frame, before it is drawn; a mark is the start of the
  // frame after the first one that drew its screen: by then that frame is on screen, as the
  // browser's own first paint counts it.
  const pending = new Set(watch);
  let looking = false;
  const look = () => {
    for (const name of pending) {
      if (!shown(name)) continue;
      pending.delete(name);
      requestAnimationFrame(() => {
        bench.marks[name] = performance.now();
      });
    }
    if (pending.size > 0) requestAnimationFrame(look);
    else looking = false;
  };
  /** Starts looking for a mark; its time replaces an earlier one. */
  bench.watch = (/** @type {string} */ name) => {
    delete bench.marks[name];
    pending.add(name);
    if (looking) return;
    looking = true;
    requestAnimationFrame(look);
  };
  if (pending.size > 0) {
    looking = true;
    requestAnimationFrame(look);
  }

  /**
   * Resolves once the mark (or, for "fcp", the first contentful paint) is in, or with false
   * when the time is up. Waiting here, the benchmark loads none of its driver's own script
   * into a page that is still starting.
   */
  bench.until = (/** @type {string} */ what, /** @type {number} */ timeoutMs) =>
    new Promise((resolve) => {
      const since = performance.now();
      const test = () => {
        const seen = what === "fcp" ? bench.paints["first-contentful-paint"] : bench.marks[what];
        if (seen !== undefined) resolve(true);
        else if (performance.now() - since > timeoutMs) resolve(false);
        else setTimeout(test, 50);
      };
      test();
    });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.paints[entry.name] = entry.startTime;
  }).observe({ type: "paint", buffered: true });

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
  const afterPaint = (/** @type {() => void} */ done) =>
    requestAnimationFrame(() => requestAnimationFrame(done));
  if (countCommits) {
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
  }

  /**
   * Waits for the next user action of the kind: a press (from its pointerdown) or a key (from
   * its keydown, to the end of the first frame after the field took the key).
   */
  bench.arm = (/** @type {"press" | "key"} */ kind) => {
    /** @type {{ at?: number, nextFrame?: number }} */
    const action = {};
    bench.action = action;
    if (kind === "press") {
      window.addEventListener("pointerdown", () => (action.at = performance.now()), {
        once: true,
        capture: true,
      });
      return;
    }
    window.addEventListener("keydown", (event) => (action.at = event.timeStamp), {
      once: true,
      capture: true,
    });
    // The field's own handlers and React's render run before this frame; the message after it
    // comes once the frame is drawn.
    window.addEventListener(
      "input",
      () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            action.nextFrame = performance.now();
            channel.port1.close();
          };
          channel.port2.postMessage(null);
        }),
      { once: true, capture: true },
    );
  };

  /**
   * Records the start of every frame until `stopFrames`, and since when and for how many
   * frames in a row the element has been scrolled to its end.
   */
  bench.recordFrames = (/** @type {string} */ selector) => {
    const list = document.querySelector(selector);
    const record = {
      frames: /** @type {number[]} */ ([]),
      atEnd: 0,
      endSince: /** @type {number | undefined} */ (undefined),
      on: true,
    };
    bench.frames = record;
    const tick = (/** @type {number} */ now) => {
      if (!record.on) return;
      record.frames.push(now);
      if (list) {
        const end = list.scrollHeight - list.clientHeight;
        record.atEnd = list.scrollTop >= end - 1 ? record.atEnd + 1 : 0;
        record.endSince = record.atEnd > 0 ? (record.endSince ?? now) : undefined;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  /** Frames in a row at the end, and for how long. */
  bench.atEnd = () => ({
    frames: bench.frames.atEnd,
    ms: bench.frames.endSince === undefined ? 0 : performance.now() - bench.frames.endSince,
  });
  bench.stopFrames = () => {
    bench.frames.on = false;
    return bench.frames.frames;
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
