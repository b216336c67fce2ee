/*
 * Checks how the app is drawn: contrast of texts and icons, positions of logos and tiles, and the
 * wording and font of button labels. The first group runs once per appearance and also takes
 * snapshots; the layout group measures boxes on phone, tablet and wide windows. The usual path is
 * to open a home with the wanted storage, wait for a known element, call `settled` and only then
 * measure, since a box or colour read during a transition would be wrong. Groups of measures go
 * through `shortOf`, whose empty result means that all passed.
 */
import type { Page } from "playwright-core";
import { en } from "../../src/core/locales/en";
import { th } from "../../src/core/locales/th";
import { type Device, PHONE, setupJourney, TABLET } from "../support/journey";
import {
  appearance,
  boxOf,
  contrastOf,
  horizontalInset,
  settled,
  snapshot,
  type Theme,
} from "../support/looks";
import { guestStorage, signedInStorage } from "../support/storage";

const journey = setupJourney();

/**
 * The lowest contrast accepted, `TEXT` for labels and placeholders and `ICON` for icons. The
 * comparisons use "at least", so a value of exactly 4.5 or 3 passes.
 */
const TEXT = 4.5;
const ICON = 3;

/** The named measures that fall short of `minimum`, as "name: value". */
async function shortOf(minimum: number, measures: [string, Promise<number>][]): Promise<string[]> {
  // Collects the failures instead of stopping at the first, so a failed `toEqual([])` names every
  // measure that fell short.
  const short: string[] = [];
  for (const [name, measure] of measures) {
    const value = await measure;
    // Written as a negated "at least" so that NaN, for which every comparison is false, is
    // reported too. With a minimum of 3, a "clear" icon at 2.5 gives "clear: 2.50".
    if (!(value >= minimum)) short.push(`${name}: ${Number(value).toFixed(2)}`);
  }
  return short;
}

const openGuest = async (theme: Theme, device: Device = PHONE) => {
  const page = await journey.open({ storage: guestStorage(appearance(theme)), device });
  await page.getByTestId("GuestSearchView").waitFor();
  return page;
};

const openHome = async (theme: Theme, locale = "th", device: Device = PHONE) => {
  // The locale comes after the spread, so it wins over one that the appearance might hold.
  const storage = signedInStorage(journey, { ...appearance(theme), locale });
  const page = await journey.open({ storage, device });
  await page.getByTestId("HomeView").getByTestId("track-LE100000001TH").first().waitFor();
  return page;
};

/**
 * Finds both tabs by their Thai labels, so the page must have been opened in Thai, which is the
 * default of `openHome`.
 */
const openTool = async (page: Page, title: string) => {
  await page.getByRole("tab", { name: th.placeholder.menu }).click();
  await page.getByRole("tab", { name: title, exact: true }).click();
};

describe.each<Theme>(["light", "dark"])("in the %s appearance", (theme) => {
  it("shows the guest home with its courier grid", async () => {
    const page = await openGuest(theme);
    await page.getByTestId("courier-grid").getByTestId("courier-lotus-express").waitFor();
    await settled(page);
    // The theme is part of the snapshot's name, which keeps the light and dark runs from writing
    // to the same one.
    await snapshot(page, `guest-home-${theme}`);
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("keeps the home search's placeholder readable", async () => {
    const page = await openHome(theme);
    expect(await contrastOf(page.getByTestId("home-search"), { placeholder: true })).toBeGreaterThanOrEqual(
      TEXT,
    );
  });

  it("draws a tool's search icons on the card and its copy icons readably", async () => {
    const page = await openHome(theme);
    await openTool(page, th.placeholder.zipcode);
    await page.getByTestId("zipcode-row").first().waitFor();
    // The search is left filled in while measuring, so the clear icon is judged beside real text
    // and the copy icon on a matching row.
    await page.getByTestId("tool-search").fill("50200");
    await page.getByText("50200 สุเทพ").waitFor();
    await settled(page);
    await snapshot(page, `zipcode-tool-${theme}`);
    expect(
      await shortOf(ICON, [
        ["magnifier", contrastOf(page.getByTestId("tool-search-icon"))],
        ["clear", contrastOf(page.getByTestId("tool-search-clear-icon"))],
        ["copy", contrastOf(page.getByTestId("zipcode-copy").first())],
      ]),
    ).toEqual([]);
  });

  it("shows the parcel detail and its info sheet with readable contact icons and an inset logo", async () => {
    const page = await openHome(theme);
    await page.getByTestId("track-LE100000001TH").first().click();
    await page.getByTestId("detail-info").waitFor();
    await settled(page);
    // Taken before the info sheet opens, as the sheet would cover part of the screen.
    await snapshot(page, `parcel-detail-${theme}`);
    await page.getByTestId("detail-info").click();
    // The icons are looked up inside the sheet, so an element with the same id on the screen
    // behind it can't be measured by mistake.
    const sheet = page.getByTestId("track-info-sheet");
    await sheet.getByTestId("detail-copy").waitFor();
    await settled(page);
    const contacts = ["detail-call", "detail-facebook", "detail-website", "detail-copy"];
    expect(
      await shortOf(
        ICON,
        contacts.map((id) => [id, contrastOf(sheet.getByTestId(id))]),
      ),
    ).toEqual([]);
    const logo = await boxOf(sheet.getByTestId("track-info-logo"));
    expect(horizontalInset(logo, await boxOf(sheet))).toBeGreaterThanOrEqual(20);
  });

  it("draws the profile's edit icons readably on their rows", async () => {
    const page = await openHome(theme);
    await page.getByTestId("header-avatar").click();
    await page.getByTestId("profile-name-edit").waitFor();
    await settled(page);
    expect(
      await shortOf(ICON, [
        ["name", contrastOf(page.getByTestId("profile-name-edit"))],
        ["phone", contrastOf(page.getByTestId("profile-phone-edit"))],
      ]),
    ).toEqual([]);
  });

  it("shows the consent screen with its disabled Submit readable", async () => {
    // Neither consent is stored, which is what brings up the consent screen after a first launch.
    const page = await journey.open({ storage: { hasLaunched: "true", locale: "th", ...appearance(theme) } });
    await page.getByTestId("TermsAndConditionsView").waitFor();
    await settled(page);
    await snapshot(page, `consent-${theme}`);
    const submit = page.getByTestId("consent-submit");
    expect(await submit.isDisabled()).toBe(true);
    expect(await contrastOf(submit)).toBeGreaterThanOrEqual(TEXT);
    // Agreeing to one consent may change how Submit is drawn, so its contrast is measured again.
    // The locator finds the button anew on each use and therefore sees the redrawn one.
    await page.getByTestId("isConsentToVerifyYourIdentity-agree").click();
    await settled(page);
    expect(await contrastOf(submit)).toBeGreaterThanOrEqual(TEXT);
  });

  it.each([
    [
      "the maintenance screen",
      "/app-version",
      503,
      "SystemMaintenanceView",
      ["system-reconnect", "system-update", "system-contact"],
    ],
    [
      "the expired sign-in screen",
      "/track-histories",
      401,
      "PleaseLoginView",
      ["system-sign-in", "system-track-only"],
    ],
  ])("labels the buttons of %s readably", async (_screen, path, status, screen, buttons) => {
    // Set before the app opens, because the launch or the home's first load must already meet the
    // fault: a 503 for the version leads to maintenance, a 401 for the history to the sign-in
    // screen.
    journey.backend.fault({ path, status, raw: "" });
    const page = await journey.open({ storage: signedInStorage(journey, appearance(theme)) });
    await page.getByTestId(screen).waitFor();
    await settled(page);
    expect(
      await shortOf(
        TEXT,
        buttons.map((id) => [id, contrastOf(page.getByTestId(id))]),
      ),
    ).toEqual([]);
  });
});

describe("layout", () => {
  it.each([
    ["a phone", PHONE],
    ["a tablet", TABLET],
  ])(
    "keeps every courier tile and logo inside the grid on %s, also after a right-hand pick",
    async (_name, device) => {
      // The same courier grid is shown on two screens with different surroundings, so both are
      // measured. Each opener takes the theme and has the device built in.
      const hosts: [string, (theme: Theme) => Promise<Page>][] = [
        ["the guest home", (theme) => openGuest(theme, device)],
        [
          "the tools tab",
          async (theme) => {
            const page = await openHome(theme, "th", device);
            await page.getByRole("tab", { name: th.placeholder.menu }).click();
            return page;
          },
        ],
      ];
      for (const [host, open] of hosts) {
        const page = await open("light");
        const grid = page.getByTestId("courier-grid");
        await grid.getByTestId("courier-lotus-express").waitFor();
        await settled(page);
        // Runs once before the pick and once after it. The grid's box is read again each time,
        // since the pick may change the layout.
        const check = async () => {
          const frame = await boxOf(grid);
          // Takes the elements whose id starts with "courier-", without the "-frame" parts inside
          // tiles. The grid's own id starts the same way, but a locator searches only below its
          // element.
          const tiles = grid.locator('[data-testid^="courier-"]:not([data-testid$="-frame"])');
          // The exact count guards the measures below: an empty grid would give no measures, and
          // an empty list would pass.
          expect(await tiles.count()).toBe(7);
          const measures: [string, Promise<number>][] = [];
          for (const tile of await tiles.all()) {
            const id = `${host} ${await tile.getAttribute("data-testid")}`;
            const inset = async (element: typeof tile) => horizontalInset(await boxOf(element), frame);
            measures.push([`${id} tile`, inset(tile)], [`${id} logo`, inset(tile.locator("img").first())]);
          }
          // With a minimum of 0, a tile that just touches the grid's edge passes, while an inset
          // of -3 is listed as "-3.00".
          expect(await shortOf(0, measures)).toEqual([]);
        };
        await check();
        // The last tile of the first row.
        await grid.getByTestId(device === TABLET ? "courier-garuda-post" : "courier-lotus-express").click();
        await settled(page);
        await check();
      }
    },
  );

  it.each([
    ["a phone", PHONE],
    ["a tablet", TABLET],
  ])(
    "keeps each price result's logo clear of the card's edge and of its texts on %s",
    async (_name, device) => {
      const page = await openGuest("light", device);
      await page.getByRole("tab", { name: th.placeholder.checkPrice }).click();
      await page.getByTestId("check-price-postcodeFrom").fill("10500");
      await page.getByTestId("check-price-postcodeTo").fill("50000");
      await page.getByTestId("check-price-search").click();
      await page.getByTestId("price-card").first().waitFor();
      await settled(page);
      for (const card of await page.getByTestId("price-card").all()) {
        const cardBox = await boxOf(card);
        const logo = await boxOf(card.locator("img").first());
        // The pattern matches a word from the courier names, and the first match in the card is
        // taken as the text beside the logo.
        const name = await boxOf(card.getByText(/Express|Post|Logistics|Parcel/).first());
        expect(logo.x - cardBox.x).toBeGreaterThanOrEqual(7);
        // `logo.x + logo.width` is the logo's right edge. A logo at 20 that is 40 wide ends at 60,
        // so a name starting at 67 leaves a gap of 7 and just passes.
        expect(name.x - (logo.x + logo.width)).toBeGreaterThanOrEqual(7);
      }
    },
  );

  it("pages the history at the end of the list and keeps its last card clear of the tracking button", async () => {
    const page = await openHome("light");
    const list = page.getByTestId("home-list");
    const toEnd = () =>
      list.evaluate((element) => {
        // The browser limits `scrollTop` to the largest possible offset, so setting the full
        // height lands exactly at the end.
        element.scrollTop = element.scrollHeight;
      });
    await settled(page);
    await toEnd();
    await page.getByTestId("track-KEEP0000001").waitFor();
    const limits = journey.backend
      .requestsTo("/track-histories", "GET")
      .map((request) => new URLSearchParams(request.query).get("limit"));
    // Reaching the end must ask for the longer list once. A second request with limit 10 would
    // mean that one scroll loaded it twice.
    expect(limits.filter((limit) => limit === "10")).toHaveLength(1);
    await settled(page);
    // The rows that arrived made the list longer, so the old end is no longer the end. Without
    // this second scroll the last card wouldn't be at its final place.
    await toEnd();
    await settled(page);
    const last = await boxOf(page.getByTestId("track-KEEP0000001"));
    const fab = await boxOf(page.getByTestId("home-fab"));
    // Compares the card's lower edge with the button's upper edge; y grows downwards, so smaller
    // or equal means the card ends above the button.
    expect(last.y + last.height).toBeLessThanOrEqual(fab.y);
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("writes the kit's button labels as the texts are written, in the app's font", async () => {
    let page = await openHome("light", "en");
    // What the user reads: the drawn text, after any change of case by the style.
    const label = (id: string, text: string) => page.getByTestId(id).getByText(text).innerText();
    // `getByText` ignores case, so finding the label proves nothing about its capitals. The exact
    // comparison of the drawn text does.
    const fabLabel = page.getByTestId("home-fab").getByText(en.button.tracking);
    expect(await fabLabel.innerText()).toBe(en.button.tracking);
    // The computed value can list fallback fonts as well, hence `toContain` rather than equality.
    expect(await fabLabel.evaluate((element) => getComputedStyle(element).fontFamily)).toContain("Kanit");
    await page.getByTestId("home-search").fill("NOTHING-LIKE-IT");
    await page.getByTestId("home-not-found-list").waitFor();
    expect(await label("home-not-found-list", en.button.tracking)).toBe(en.button.tracking);
    // The emptied search brings the history back, which the click on the parcel needs.
    await page.getByTestId("home-search").fill("");
    await page.getByTestId("track-LE100000001TH").first().click();
    await page.getByTestId("detail-note").waitFor();
    expect(await label("detail-note", en.button.note)).toBe(en.button.note);

    page = await journey.open({ storage: guestStorage({ locale: "en" }) });
    await page.getByTestId("tracking-number").fill("LE100000001TH");
    await page.getByTestId("tracking-search").click();
    await page.getByTestId("detail-login").waitFor();
    expect(await label("detail-login", en.button.loginForNotification)).toBe(en.button.loginForNotification);
  });

  it("shows the app at a phone's width in a window wider than a tablet", async () => {
    const page = await journey.open({
      storage: guestStorage(),
      device: { viewport: { width: 1400, height: 900 } },
    });
    await page.getByTestId("courier-grid").getByTestId("courier-lotus-express").waitFor();
    expect((await boxOf(page.getByTestId("app-frame"))).width).toBeLessThanOrEqual(430);
    // 215 is half of the 430 allowed for the frame, so a tile stretched to half the widest frame
    // or more fails.
    expect((await boxOf(page.getByTestId("courier-lotus-express"))).width).toBeLessThan(215);
  });
});
