/*
 * Checks the device list and the removal of a device against a fake back end. The fixtures give
 * the user one device, and registerThisDevice adds the one the app runs on, so a test chooses
 * between a list of one and a list of two. openDevices returns once the heading with the count is
 * there, which is after loading has ended, whether it succeeded or not.
 */
import { useSilentLog } from "@test/log";
import { switchLocale, useLocale } from "@test/locale";
import { deviceInfo } from "@test/fakes";
import { useFakeBackend } from "@test/fakeBackend";
import { type Flash, useActionSheets, useFlashes } from "@test/prompts";
import { fireEvent, renderRoute, screen, waitFor, within } from "@test/test-utils";
import { t } from "@/core/locales/Translator";
import { animation, language, user } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";

// The stack starts at Home, so a probe takes the place of its content, which plays no part here.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));

const backend = useFakeBackend();
const flashes = useFlashes();
const prompts = useActionSheets();
useLocale("en");
useSilentLog();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The same flash serves for a list that does not load, a refused removal and a failed reload.
 */
const UNABLE: Flash = ["errorMessage", "Error", "Unable to load device information."];

// This device as the signed-in home registered it, after the one the fixtures hold.
function registerThisDevice() {
  // The unique id is taken from the fake device, which is what makes the screen recognise this
  // entry as its own. Both date texts are needed, as the language decides which is shown.
  backend.db.devices.push({
    id: 9001,
    owner: "somchai@example.com",
    token: "push-token",
    brand: "Apple",
    name: "Somchai's iPhone",
    deviceUniqueID: deviceInfo.state.uniqueDeviceId,
    createdAtStrTH: "1 ม.ค. 2570",
    createdAtStrEN: "1 Jan 2027",
  });
}

/**
 * Filters at each call, so it reflects devices added or removed since; the fixture device comes
 * first because the other is pushed after it.
 */
const somchaisDevices = () =>
  backend.db.devices.filter((d: { owner: string }) => d.owner === "somchai@example.com");

async function openDevices(locale: "en" | "th" = "en") {
  const store = createAppStore();
  store.dispatch(animation("close"));
  store.dispatch(language(locale));
  store.dispatch(user(backend.db.users[0].record));
  const app = renderRoute(["Home", "ManageDevice"], { store });
  // Matches the heading in either language, so that the Thai test can wait in the same way.
  await screen.findByText(/All your devices|อุปกรณ์ทั้งหมด/);
  return app;
}

/**
 * Throws unless exactly one such row exists, so it only suits lists with a single device other
 * than this one.
 */
const otherRow = () => screen.getByTestId("device-row");

describe("the device list", () => {
  it("marks this device, which has no remove, and lists the others with the date of the language", async () => {
    registerThisDevice();
    await openDevices();
    expect(screen.getByText("All your devices (2)")).toBeTruthy();
    const mine = screen.getByTestId("device-this");
    expect(within(mine).getByText("Apple Somchai's iPhone (This device)")).toBeTruthy();
    // The delete icon is hidden from the reader, so a plain query would miss it even if it were
    // drawn; hidden elements have to be included for this to prove anything.
    expect(within(mine).queryByTestId("device-delete", { includeHiddenElements: true })).toBeNull();
    expect(mine).toBeDisabled();
    fireEvent.press(mine);
    expect(prompts.sheets).toEqual([]);

    expect(within(otherRow()).getByText("Samsung Galaxy Tab S9")).toBeTruthy();
    expect(within(otherRow()).getByText("Added when 12 Mar 2026")).toBeTruthy();
    expect(within(otherRow()).getByTestId("device-delete", { includeHiddenElements: true })).toBeTruthy();
    // The reader hears the row as it reads, and that a press deletes it.
    expect(otherRow().props.accessibilityLabel).toBe(
      "Samsung Galaxy Tab S9, Added when 12 Mar 2026, Delete device",
    );
    expect(backend.requestsTo("/user-devices", "GET")[0]?.headers.authorization).toBe("Bearer token-somchai");
  });

  it("stops loading when this device's id cannot be read", async () => {
    registerThisDevice();
    // With no id to compare, the registered device turns into an ordinary row. The list then has
    // two of them, which is why this test does not use otherRow.
    deviceInfo.state.uniqueDeviceIdFails = true;
    await openDevices();
    expect(screen.queryByText("Loading...")).toBeNull();
    expect(screen.queryByTestId("device-this")).toBeNull();
  });

  it("offers no remove for a device the back end gave no id", async () => {
    // The ids are removed before the screen opens, so the list arrives without them.
    for (const device of somchaisDevices()) delete device.id;
    await openDevices();
    expect(otherRow()).toBeDisabled();
    expect(within(otherRow()).queryByTestId("device-delete")).toBeNull();
  });

  it("shows only that it loads until the list comes", async () => {
    backend.fault({ path: "/user-devices", method: "GET", delayMs: 300 });
    const store = createAppStore();
    store.dispatch(user(backend.db.users[0].record));
    renderRoute(["Home", "ManageDevice"], { store });
    // Two matches, because the header shows the loading text both as title and as subtitle.
    expect(await screen.findAllByText("Loading...")).toHaveLength(2);
    expect(screen.queryByText(/All your devices/)).toBeNull();
    await screen.findByText("All your devices (1)");
    expect(within(screen.getByTestId("header-texts")).getByText("Manage devices")).toBeTruthy();
  });

  it("dates the entries in Thai for the Thai interface", async () => {
    // Two settings have to agree: the translator supplies the words around the date, the store's
    // language picks the date field. The Thai year is Buddhist, so 2569 is 2026 (2569 - 543).
    switchLocale("th");
    await openDevices("th");
    expect(within(otherRow()).getByText(`${t("text.addAt")} 12 มี.ค. 2569`)).toBeTruthy();
  });

  it.each([
    [
      "is refused",
      () =>
        backend.fault({
          path: "/user-devices",
          method: "GET",
          status: 404,
          envelope: { meta: { code: 404, message: "" } },
        }),
    ],
    ["cannot be reached", () => (backend.down("primary"), backend.down("backup"))],
  ])("shows the count (0) and says so when the list %s", async (_case, arrange) => {
    arrange();
    await openDevices();
    // A failed load still ends the loading state and leaves the list at its empty start, hence the
    // count of 0.
    expect(screen.getByText("All your devices (0)")).toBeTruthy();
    expect(flashes).toContainEqual(UNABLE);
    expect(screen.queryByTestId("device-row")).toBeNull();
  });
});

describe("removing a device", () => {
  it("asks first; a cancel sends nothing", async () => {
    await openDevices();
    fireEvent.press(otherRow());
    expect(prompts.sheets).toEqual([
      expect.objectContaining({
        title: t("text.areYouSureToDeleteDevice"),
        options: ["Cancel", "Delete device"],
        destructiveButtonIndex: 1,
      }),
    ]);
    // The sheet was not answered with its delete button, so no request for this id may exist.
    expect(backend.requestsTo(`/user-devices/${somchaisDevices()[0].id}`, "DELETE")).toEqual([]);
  });

  it("removes it and lists what the back end then holds", async () => {
    registerThisDevice();
    // Taken before the removal, as the fake no longer lists the device afterwards.
    const [other] = somchaisDevices();
    await openDevices();
    prompts.choice = "Delete device";
    fireEvent.press(otherRow());

    await waitFor(() => expect(screen.getByText("All your devices (1)")).toBeTruthy());
    expect(backend.requestsTo(`/user-devices/${other.id}`, "DELETE")).toHaveLength(1);
    // One request when the screen opened and one after the removal: the shorter list comes from
    // the back end and is not worked out on the device.
    expect(backend.requestsTo("/user-devices", "GET")).toHaveLength(2);
    expect(screen.queryByTestId("device-row")).toBeNull();
    expect(screen.getByTestId("device-this")).toBeTruthy();
  });

  // The pattern needs digits after the path, so it hits the removal of one device and not the
  // list. In the second case the removal succeeds and only the reload fails, and the row still
  // stays.
  it.each([
    ["the removal is refused", { path: /\/user-devices\/\d+$/, method: "DELETE" }],
    ["the reload fails", { path: "/user-devices", method: "GET" }],
  ])("keeps the list as it was when %s", async (_case, where) => {
    await openDevices();
    // Set after opening, so the first load succeeds and there is a list to keep.
    backend.fault({ ...where, status: 404, envelope: { meta: { code: 404, message: "noData" } } });
    prompts.choice = "Delete device";
    fireEvent.press(otherRow());

    await waitFor(() => expect(flashes).toContainEqual(UNABLE));
    expect(screen.getByText("All your devices (1)")).toBeTruthy();
    expect(otherRow()).toBeTruthy();
  });
});
