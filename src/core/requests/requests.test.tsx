/*
 * Drives the list, latest-request and prefetch code with answers that a test releases by hand, so
 * a case decides which of several requests in flight answers first. A small list hook sends
 * requests under readable names, takes tickets from the order and records the rows it accepts; the
 * cases compare the rows and flags shown, the rows taken and the names sent. Sessions are ended
 * and hooks unmounted between a request and its answer to prove that such answers change nothing.
 */
import { act, renderHook } from "@test/test-utils";
import { useRef, useState } from "react";
import { endSession } from "@/core/session";
import { createPrefetch } from "./prefetch";
import { useLatestRequest } from "./useLatestRequest";
import { usePagedRequest } from "./usePagedRequest";

// Requests whose answers wait until the test gives them, by the name they were asked with.
function heldRequests() {
  const waiting = new Map<string, (rows: string[] | null) => void>();
  const sent: string[] = [];
  return {
    sent,
    ask: (name: string) =>
      new Promise<string[] | null>((resolve) => {
        sent.push(name);
        waiting.set(name, resolve);
      }),
    /** Answers `name` with its rows; null: a refusal. */
    answer: (name: string, rows: string[] | null = [name]) =>
      act(async () => {
        // A name nobody asked for is ignored without an error. The async `act` lets the promise
        // callbacks and the state updates they cause run before the test looks at the list.
        waiting.get(name)?.(rows);
      }),
  };
}

type Held = ReturnType<typeof heldRequests>;

const RULES = { load: "newer", search: "latest", page: "newer" } as const;

// A list as the tabs build theirs on the lifecycle: loads, keystroke searches 400 ms later,
// pages of 5 more while `more` says a page can bring anything. What it takes goes in `taken`.
function useList(held: Held, oneOrder: boolean, more: { value: boolean }, taken: string[][]) {
  const list = usePagedRequest(RULES, { oneOrder });
  const { order } = list;
  const [shown, setShown] = useState<string[]>([]);
  // A ref, because `loadMore` resizes and sends in the same tick; state would still give `send`
  // the old size.
  const size = useRef(5);
  const receive = (ticket: ReturnType<typeof order.start>, rows: string[] | null) => {
    // Both checks come before `take`, and a dropped answer leaves here without `finish`, so it
    // can't end the wait for the one still due.
    if (!order.isLive(ticket) || !order.admits(ticket)) return;
    // Taken before the rows are looked at: a refusal counts as an answer too, making older loads
    // late and ending the wait, though the rows on screen stay.
    order.take(ticket);
    if (rows) {
      taken.push(rows);
      setShown(rows);
    }
    list.finish();
  };
  return {
    ...list,
    shown,
    size: () => size.current,
    load: async (name: string) => {
      const ticket = order.start("load");
      receive(ticket, await held.ask(name));
    },
    search: (text: string) => {
      list.showLoading(true);
      // Numbered at the keystroke, not when the timer fires, so an earlier search is outdated from
      // the next keystroke on, even before either has been sent.
      const ticket = order.start("search");
      list.later(400, () => void held.ask(text).then((rows) => receive(ticket, rows)));
    },
    page: () =>
      list.loadMore({
        canGrow: () => more.value,
        size: () => size.current,
        resize: (next) => (size.current = next),
        // `resize` has already run, so the name carries the grown size: from 5 the first page goes
        // out as "page 10".
        send: async (ticket) => receive(ticket, await held.ask(`page ${size.current}`)),
      }),
  };
}

function openList({ oneOrder = false } = {}) {
  const held = heldRequests();
  const more = { value: true };
  const taken: string[][] = [];
  const hook = renderHook(() => useList(held, oneOrder, more, taken));
  // A function, since a render replaces the returned object; a copy kept from before an answer
  // would show old rows and flags.
  const list = () => hook.result.current;
  return { held, more, taken, hook, list };
}

afterEach(() => jest.useRealTimers());

describe("a list's answers", () => {
  type Opened = ReturnType<typeof openList>;
  // A load goes out, then a page, whose answer comes first.
  const loadOvertakenByPage = async ({ held, list }: Opened) => {
    // This first answer clears the loading flag, without which `page` would send nothing. The
    // tickets are then first 1, a 2, page 3: once the page is taken, "a" beats the last load (2 >
    // 1) when kinds are ordered apart, but fails against the shared mark (2 > 3) in one order.
    void list().load("first");
    await held.answer("first");
    void list().load("a");
    act(() => void list().page());
    await held.answer("page 10");
    await held.answer("a");
  };
  it.each<[string, { oneOrder?: boolean }, (opened: Opened) => Promise<void>, string[]]>([
    [
      "an older load's, late: dropped",
      {},
      async ({ held, list }) => {
        void list().load("a");
        void list().load("b");
        await held.answer("b");
        await held.answer("a");
      },
      ["b"],
    ],
    [
      "an older load's, first: shown until the newer one's",
      {},
      async ({ held, list }) => {
        void list().load("a");
        void list().load("b");
        await held.answer("a");
        expect(list().shown).toEqual(["a"]);
        await held.answer("b");
      },
      ["b"],
    ],
    ["an older load's after a page's: shown, each kind ordering its own", {}, loadOvertakenByPage, ["a"]],
    [
      "an older load's after a page's, in one order: dropped",
      { oneOrder: true },
      loadOvertakenByPage,
      ["page 10"],
    ],
    [
      "a refusal: the rows stay",
      {},
      async ({ held, list }) => {
        void list().load("a");
        await held.answer("a");
        void list().load("b");
        await held.answer("b", null);
      },
      ["a"],
    ],
    [
      "after the session ended: dropped",
      {},
      async ({ held, list }) => {
        void list().load("a");
        await act(() => endSession());
        await held.answer("a");
      },
      [],
    ],
  ])("%s", async (_case, options, script, shown) => {
    const opened = openList(options);
    await script(opened);
    expect(opened.list().shown).toEqual(shown);
  });

  it("ends the wait with the first answer taken, and not with a dropped one", async () => {
    const { held, list } = openList();
    expect(list().loading).toBe(true);
    void list().load("a");
    await act(() => endSession());
    await held.answer("a");
    expect(list().loading).toBe(true);
    void list().load("b");
    await held.answer("b");
    expect(list().loading).toBe(false);
  });

  it("takes nothing once the list has closed", async () => {
    const { held, hook, list, taken } = openList();
    void list().load("a");
    hook.unmount();
    await held.answer("a");
    // Read from the array outside React, because an unmounted hook renders no more and `shown`
    // would stay empty either way.
    expect(taken).toEqual([]);
  });
});

describe("paging", () => {
  // The first answer is in, so pages may go.
  async function listed(opened = openList()) {
    void opened.list().load("first");
    await opened.held.answer("first");
    return opened;
  }

  it("asks for 5 more at once, keeps the size after a refusal and ends the step", async () => {
    const { held, list } = await listed();
    act(() => void list().page());
    expect(list().size()).toBe(10);
    expect(list().loadingMore).toBe(true);
    await held.answer("page 10", null);
    expect(list().loadingMore).toBe(false);
    expect(list().size()).toBe(10);
    expect(list().shown).toEqual(["first"]);
    // The refused page left the size at 10, so the next step asks for 15 and not for 10 again.
    act(() => void list().page());
    expect(held.sent.at(-1)).toBe("page 15");
  });

  it.each<[string, (opened: ReturnType<typeof openList>) => Promise<void>]>([
    ["before the first answer", async () => {}],
    [
      "while a page is out",
      async (opened) => {
        await listed(opened);
        act(() => void opened.list().page());
      },
    ],
    [
      "at its stop",
      async (opened) => {
        await listed(opened);
        opened.more.value = false;
      },
    ],
    [
      "while a search loads",
      async (opened) => {
        await listed(opened);
        // The text is only typed at this point; `showLoading(true)` runs at the keystroke, so
        // pages are held back before the search itself is sent.
        act(() => opened.list().search("x"));
      },
    ],
  ])("asks nothing %s", async (_case, arrange) => {
    const opened = openList();
    await arrange(opened);
    const pages = () => opened.held.sent.filter((name) => name.startsWith("page")).length;
    // Counted rather than expected to be zero, since the case with a page out has sent one
    // already.
    const before = pages();
    act(() => void opened.list().page());
    expect(pages()).toBe(before);
  });
});

describe("keystrokes", () => {
  it("each ask 400 ms later; only the last keystroke's answer shows, whichever comes first", async () => {
    jest.useFakeTimers();
    const { held, list } = openList();
    // Each search keeps its own timer and a later keystroke doesn't cancel it, which is why both
    // texts are sent at 400 ms.
    act(() => list().search("a"));
    act(() => list().search("ab"));
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(held.sent).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(held.sent).toEqual(["a", "ab"]);
    await held.answer("a");
    expect(list().shown).toEqual([]);
    expect(list().loading).toBe(true);
    await held.answer("ab");
    expect(list().shown).toEqual(["ab"]);
    expect(list().loading).toBe(false);
  });

  it("asks nothing once the list has closed", async () => {
    jest.useFakeTimers();
    const { held, hook, list } = openList();
    act(() => list().search("a"));
    hook.unmount();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(held.sent).toEqual([]);
  });
});

describe("the latest request", () => {
  function openLatest() {
    const held = heldRequests();
    const taken: string[][] = [];
    const hook = renderHook(() => useLatestRequest());
    const run = (name: string) =>
      hook.result.current.run(
        () => held.ask(name),
        (rows) => void taken.push(rows ?? []),
      );
    return { held, hook, taken, run };
  }

  it.each<[string, (opened: ReturnType<typeof openLatest>) => Promise<void>, string[][]]>([
    [
      "takes the latest answer and drops an earlier one, late or not",
      async ({ held, run }) => {
        // Tickets 1, 2 and 3: only 3 equals the last number started. "a" is dropped although it
        // answers first, which the "newer" rule would have allowed.
        run("a");
        run("b");
        run("c");
        await held.answer("a");
        await held.answer("c");
        await held.answer("b");
      },
      [["c"]],
    ],
    [
      "takes nothing once its screen has closed",
      async ({ held, hook, run }) => {
        run("a");
        hook.unmount();
        await held.answer("a");
      },
      [],
    ],
    [
      "takes nothing of a session that has ended",
      async ({ held, run }) => {
        run("a");
        await act(() => endSession());
        await held.answer("a");
      },
      [],
    ],
  ])("%s", async (_case, script, taken) => {
    const opened = openLatest();
    await script(opened);
    expect(opened.taken).toEqual(taken);
  });
});

describe("an answer asked ahead", () => {
  const same = (a: string, b: string) => a === b;
  const askAhead = () => {
    const ahead = createPrefetch<string, string>(same);
    const landed: string[] = [];
    let give: (answer: string) => void = () => {};
    const answer = new Promise<string>((resolve) => (give = resolve));
    ahead.ask("token-a", "query", answer, (value) => {
      landed.push(value);
      return true;
    });
    return { ahead, answer, landed, give: (value: string) => act(async () => give(value)) };
  };

  it("lands when it comes, and is taken once by the same token and query", async () => {
    const { ahead, answer, landed, give } = askAhead();
    expect(ahead.landed("query")).toBe(false);
    await give("lists");
    expect(landed).toEqual(["lists"]);
    expect(ahead.landed("query")).toBe(true);
    expect(ahead.landed("another")).toBe(false);
    // `toBe` asks for the very promise that was handed in. Taking empties the holder whether or
    // not it matches, so the second call gets nothing.
    expect(ahead.take("token-a", "query")).toBe(answer);
    expect(ahead.take("token-a", "query")).toBeUndefined();
  });

  // Each gives what the home's first request gets (none after a drop).
  type Leave = (ahead: ReturnType<typeof askAhead>["ahead"]) => Promise<{ got?: Promise<string> }>;
  it.each<[string, Leave]>([
    ["another token's first request", async (ahead) => ({ got: ahead.take("token-b", "query") })],
    ["another query's first request", async (ahead) => ({ got: ahead.take("token-a", "another") })],
    [
      "a drop",
      async (ahead) => {
        ahead.drop();
        return {};
      },
    ],
    [
      "an ended session",
      async (ahead) => {
        // Nothing empties the holder here; the entry stays but its generation no longer matches,
        // so landing and taking both refuse it.
        await act(() => endSession());
        return {};
      },
    ],
  ])("is nobody's after %s", async (_case, leave) => {
    const { ahead, landed, give } = askAhead();
    // The promise travels inside an object because an async function that returned it bare would
    // be flattened, and awaiting `leave` would then wait for an answer not yet given.
    expect((await leave(ahead)).got).toBeUndefined();
    // With a wrong token or query, `take` has already emptied the holder, so the entry is no
    // longer the held one when its answer comes and `land` is skipped.
    await give("lists");
    expect(landed).toEqual([]);
    expect(ahead.landed("query")).toBe(false);
    expect(ahead.take("token-a", "query")).toBeUndefined();
  });
});
