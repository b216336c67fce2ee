/*
 * Checks which screen the user ends up on after a courier request, from the HTTP status to the
 * current route. Each test arranges the fake back end, then requestCouriers renders a probe
 * screen, makes the endpoint call and passes its result to leaveOnFailure. The returned navigation
 * shows whether a system screen opened.
 */
import { useSilentLog } from "@test/log";
import { useFakeBackend } from "@test/fakeBackend";
import { probes } from "@test/probe";
import { act, renderRoute, screen, waitFor } from "@test/test-utils";
import * as flash from "@/core/helpers/flash";
import { courier } from "./endpoints";
import { leaveOnFailure } from "./ResponseView";

// Jest lifts this call above the imports, so the factory requires the probe module itself instead
// of using the imported one.
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("Guest"));

const backend = useFakeBackend();
useSilentLog();

beforeEach(() => {
  jest.spyOn(flash, "errorMessage").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

// What a screen does when it cannot go on without the answer.
async function requestCouriers() {
  const { navigation } = renderRoute(["Guest", "Guest"]);
  await screen.findByTestId("probe-Guest");
  const result = await courier();
  act(() => void leaveOnFailure(probes.Guest!, result));
  return navigation;
}

describe("ResponseView", () => {
  it.each([
    [401, "PleaseLogin"],
    [403, "PleaseLogin"],
    [500, "ServerError"],
    [502, "ServerError"],
    [503, "SystemMaintenance"],
    [418, "SystemMaintenance"],
  ])("sends an HTTP %i to %s", async (status, shown) => {
    backend.fault({ path: "/couriers", status, raw: "" });
    const navigation = await requestCouriers();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(shown));
  });

  // Without an answer there is no status; screenFor's last return takes undefined just as it takes
  // 418.
  it("sends a call that got no answer from either host to the maintenance screen", async () => {
    backend.down("primary");
    backend.down("backup");
    const navigation = await requestCouriers();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("SystemMaintenance"));
  });

  it("lets an answered envelope stay, whatever its code", async () => {
    backend.fault({
      path: "/couriers",
      status: 404,
      envelope: { meta: { code: 404, message: "x" }, data: null },
    });
    const navigation = await requestCouriers();
    expect(navigation.getCurrentRoute()?.name).toBe("Guest");
  });
});
