/*
 * Opens a route whose view throws while drawing and follows the recovery: the notice shows, the
 * error is logged under the route's name, and the button leads back to the guest home.
 */
import { silenceConsole, silenceLog } from "@test/log";
import { useLocale } from "@test/locale";
import { seedDevice } from "@test/device";
import { useFakeBackend } from "@test/fakeBackend";
import { fireEvent, renderRoute, screen, waitFor } from "@test/test-utils";
import { th } from "@/core/locales/th";

jest.mock("@/tools/CheckPriceDetailView", () => ({
  __esModule: true,
  // Throws when drawn, not when the module loads: an error boundary catches what its children
  // throw while rendering, not a failed import.
  default: function CheckPriceDetailView() {
    throw new Error("a price went missing");
  },
}));
// Jest lifts mock calls above the imports, so the factory requires its helper itself.
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));

useFakeBackend();
useLocale("th");

beforeEach(() => {
  seedDevice({
    hasLaunched: "true",
    isAgreeTermsAndConditions: "true",
    isConsentToVerifyYourIdentity: "true",
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

it("puts a notice in place of a screen that throws, logs it, and goes home through the launch", async () => {
  const { log } = silenceLog();
  // React reports a caught error too.
  silenceConsole("error");
  const app = renderRoute(["Guest", "CheckPriceDetail"], { params: { courierPrices: [] } });

  expect(await screen.findByText(th.message.screenFailed)).toBeTruthy();
  expect(log).toHaveBeenCalledWith(
    "Screen error => CheckPriceDetail: a price went missing",
    expect.any(String),
  );

  fireEvent.press(screen.getByText(th.button.backToHome));
  // The route is polled, since the way home may take more than one update.
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe("Guest"));
  expect(screen.queryByText(th.message.screenFailed)).toBeNull();
});
