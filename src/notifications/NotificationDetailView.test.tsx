/*
 * Covers the announcement screen in two ways. The first group opens it through the navigation with
 * a record as its route parameter, then drives the page element by firing its loadEnd, error and
 * openLink events and looks at what is shown or opened. The second group calls pageRequest
 * directly, the function that decides what happens to an address the web page asks for.
 */
import { useSilentLog } from "@test/log";
import { useLocale } from "@test/locale";
import { linking } from "@test/fakes";
import { fireEvent, renderRoute, screen, waitFor, within } from "@test/test-utils";
import type { AppNotificationRecord } from "@/core/api/types";
import { createAppStore } from "@/core/store/createAppStore";

// Home lies under the detail screen in the stack, so going back lands there; a probe takes the
// place of its view.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));

// The back button is looked up by its English label.
useLocale("en");
useSilentLog();

afterEach(() => {
  jest.restoreAllMocks();
});

const PAGE = "https://corvants.example/pages/whats-new.html";

/**
 * By default a plain text of two lines, with no page. Overrides are spread last and so win over
 * these values.
 */
const announcement = (overrides: Partial<AppNotificationRecord> = {}): AppNotificationRecord => ({
  title: "What's new",
  message: "Price comparison now covers seven couriers.\nAnd the drop-off points show their hours.",
  isHtml: false,
  contentURL: "",
  updatedAtStrTH: "15 ธ.ค. 2569",
  updatedAtStrEN: "15 Dec 2026",
  ...overrides,
});

function openDetail(notification: AppNotificationRecord) {
  return renderRoute(["Home", "NotificationDetail"], { store: createAppStore(), params: { notification } });
}

/**
 * The message can stand in the header and in the body at once, so header checks must be limited to
 * this part.
 */
const header = () => within(screen.getByTestId("header-texts"));

describe("an announcement", () => {
  it("shows its text under a header of its title and first line, and goes back", async () => {
    const app = openDetail(announcement());
    await screen.findByTestId("NotificationDetailView");
    expect(header().getByRole("header")).toHaveTextContent("What's new");
    // The header receives the whole message, line break included; the limit of one line is what
    // cuts it.
    expect(header().getByText(announcement().message).props.numberOfLines).toBe(1);
    // Once in the header and once as the body.
    expect(screen.getAllByText(announcement().message)).toHaveLength(2);
    expect(screen.queryByTestId("notification-page")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe("Home"));
  });

  it("titles itself Corvants without a title and shows no subtitle without a message", async () => {
    openDetail(announcement({ title: "", message: "" }));
    await screen.findByTestId("NotificationDetailView");
    expect(header().getByRole("header")).toHaveTextContent("Corvants");
    // The pattern matches any text that isn't empty, so a single match means the title stands
    // alone.
    expect(header().getAllByText(/./)).toHaveLength(1);
  });

  it("shows its web page, with a spinner until it has loaded, and its message only in the header", async () => {
    openDetail(announcement({ isHtml: true, contentURL: PAGE }));
    const page = await screen.findByTestId("notification-page");
    expect(page.props.url).toBe(PAGE);
    expect(screen.getAllByText(announcement().message)).toHaveLength(1);
    // No load event has been fired yet: the spinner is there from the first render.
    expect(screen.getByTestId("notification-page-loading")).toBeTruthy();
    fireEvent(page, "loadEnd");
    expect(screen.queryByTestId("notification-page-loading")).toBeNull();
  });

  // The last column lists what reaches the system. In tel:021234567?body=x the ? and = are
  // encoded, so they stay part of the number and start no query. The mail keeps subject and body,
  // drops x-extra and encodes its @ as %40. The bytes %E0%A4 are an incomplete UTF-8 sequence,
  // which cannot be decoded, so nothing opens.
  it.each([
    ["a web address", "https://corvants.example/shops", ["https://corvants.example/shops"]],
    ["a number to call", "tel:+66%202%20123%204567", ["tel:+66%202%20123%204567"]],
    ["a number that adds to its link", "tel:021234567?body=x", ["tel:021234567%3Fbody%3Dx"]],
    [
      "a mail to write",
      "mailto:shop@corvants.example?subject=Hello%20there&body=Hi&x-extra=1",
      ["mailto:shop%40corvants.example?subject=Hello%20there&body=Hi"],
    ],
    ["a mail it cannot read", "mailto:%E0%A4?subject=x", []],
    ["an app's own scheme", "intent://scan#Intent;scheme=zxing;end", []],
    ["a script", "javascript:alert(1)", []],
  ])("opens a link of its page to %s outside the app by the app's own rules", async (_case, link, opened) => {
    openDetail(announcement({ isHtml: true, contentURL: PAGE }));
    fireEvent(await screen.findByTestId("notification-page"), "openLink", link);
    await waitFor(() => expect(linking.opened).toEqual(opened));
  });

  // isHtml is true in these rows, so the address alone decides: webURL yields no page for them,
  // and the message shows in header and body.
  it.each([
    ["a script", "javascript:alert(document.cookie)"],
    ["a file on the device", "file:///data/data/app/secret"],
    ["an app's own scheme", "corvants://setting"],
    ["no address", ""],
  ])("shows its text instead of a page at %s", async (_case, contentURL) => {
    openDetail(announcement({ isHtml: true, contentURL }));
    await screen.findByTestId("NotificationDetailView");
    expect(screen.queryByTestId("notification-page")).toBeNull();
    expect(screen.getAllByText(announcement().message)).toHaveLength(2);
  });

  it("shows its text when the page cannot be loaded", async () => {
    openDetail(announcement({ isHtml: true, contentURL: PAGE }));
    fireEvent(await screen.findByTestId("notification-page"), "error");
    expect(screen.queryByTestId("notification-page")).toBeNull();
    expect(screen.getAllByText(announcement().message)).toHaveLength(2);
  });
});

describe("the web page on a device", () => {
  // requireActual loads the real module even where a mock is registered for it.
  const { pageRequest } = jest.requireActual<typeof import("@/platform/webPage")>("@/platform/webPage");

  // The columns are the case, the expected decision, the request and the address already loaded,
  // undefined before the first load. Until then a web address loads, so redirects work, and
  // another scheme is refused. Afterwards a change of the # part alone or a request from an inner
  // frame still loads, while the top frame's move to another address is opened outside.
  it.each([
    ["its own load before it has loaded", "load", { url: PAGE, isTopFrame: true }, undefined],
    [
      "a redirect before it has loaded",
      "load",
      { url: "https://www.corvants.example/", isTopFrame: true },
      undefined,
    ],
    [
      "an app's scheme before it has loaded",
      "refuse",
      { url: "intent://scan#Intent;end", isTopFrame: true },
      undefined,
    ],
    [
      "a number to call before it has loaded",
      "refuse",
      { url: "tel:021234567", isTopFrame: true },
      undefined,
    ],
    ["a jump within it", "load", { url: `${PAGE}#shops`, isTopFrame: true }, PAGE],
    ["a frame inside it", "load", { url: "https://video.example/embed", isTopFrame: false }, PAGE],
    ["a link to another page", "open", { url: "https://corvants.example/shops", isTopFrame: true }, PAGE],
    ["a link to another scheme", "open", { url: "tel:021234567", isTopFrame: true }, PAGE],
  ])("%s: %s", (_case, next, request, loaded) => {
    expect(pageRequest(request, loaded)).toBe(next);
  });
});
