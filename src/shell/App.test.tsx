import { switchLocale } from "@test/locale";
import { useSilentLog } from "@test/log";
import { seedDevice } from "@test/device";
import { useFakeBackend } from "@test/fakeBackend";
// The root component brings its own providers and navigation.
import { render, screen, waitFor } from "@testing-library/react-native";
import { en } from "@/core/locales/en";
import { th } from "@/core/locales/th";
import * as translator from "@/core/locales/Translator";
import { App } from "./App";

jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));

const backend = useFakeBackend();
useSilentLog();

// The screens after the launch load while it runs; loaded here first, so that the wait below
// is the launch's and not the first transform of their modules on a cold cache.
beforeAll(async () => {
  await import("@/shell/navigation/stacks");
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("the root component", () => {
  // The preparation runs once a process, so one case: English stored on a Thai device.
  it("draws the launch screen in the stored language from its first frame", async () => {
    switchLocale("th-TH");
    seedDevice({
      hasLaunched: "true",
      isAgreeTermsAndConditions: "true",
      isConsentToVerifyYourIdentity: "true",
      locale: "en",
    });
    backend.fault({ path: "/app-version", delayMs: 50 });
    // The language of every launch-screen text the app asked for.
    const asked: string[] = [];
    const t = translator.t;
    jest.spyOn(translator, "t").mockImplementation((key, values) => {
      const text = t(key, values);
      if (key === "text.developedBy") asked.push(text);
      return text;
    });
    render(<App />);
    expect(await screen.findByText(en.text.developedBy)).toBeTruthy();
    expect(asked).not.toContain(th.text.developedBy);
    await waitFor(() => expect(screen.getByTestId("probe-GuestHome")).toBeTruthy());
  });
});
