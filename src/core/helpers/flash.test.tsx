/*
 * Checks that a banner sent by the flash helpers reaches both the screen and the screen reader,
 * goes away on time, and accompanies a copy without depending on whether the copy succeeds.
 */
import { silenceLog } from "@test/log";
import { useLocale } from "@test/locale";
import { act, render, screen } from "@test/test-utils";
import { announce, clipboard } from "@test/fakes";
import { Text } from "react-native";
import FlashMessage from "react-native-flash-message";
import { copyToClipboard, errorMessage, infoMessage, successMessage } from "./flash";

useLocale("en");

/**
 * An empty async act lets the promise callbacks of a copy, such as its catch handler, run before
 * the assertions.
 */
const flush = () => act(async () => {});

// The host hides each banner on a timer; fake timers keep those from outliving the tests.
jest.useFakeTimers();

beforeEach(() => {
  // Only a plain text is rendered here, so the banner host that the tests query has to come with
  // the custom render.
  render(<Text>screen</Text>);
});

describe("flash messages", () => {
  it.each([
    ["errorMessage", errorMessage],
    ["successMessage", successMessage],
    ["infoMessage", infoMessage],
  ])("%s shows its title and text in the host, and the screen reader says them", (_name, show) => {
    act(() => show("Corvants", "Parcel saved"));
    expect(screen.getByText("Corvants")).toBeOnTheScreen();
    expect(screen.getByText("Parcel saved")).toBeOnTheScreen();
    expect(announce.said).toEqual(["Corvants. Parcel saved"]);
  });

  it("stays for 3000 ms", () => {
    act(() => errorMessage("Corvants", "Try again"));
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText("Try again")).toBeOnTheScreen();
    // This ends at 3900 ms, which leaves 900 ms past the limit for the banner to leave the tree.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText("Try again")).toBeNull();
  });
});

describe("copyToClipboard", () => {
  it("shows the message first, then copies", async () => {
    const shown = jest.spyOn(FlashMessage.prototype, "showMessage");
    const copied = jest.spyOn(clipboard, "setText");
    act(() => copyToClipboard("LE100000001TH"));
    await flush();

    expect(screen.getByText("Copy to clipboard successful.")).toBeOnTheScreen();
    expect(clipboard.state.text).toBe("LE100000001TH");
    // Jest numbers calls across all mocks from 1, so the two spies can be compared; a copy that
    // never ran falls back to 0 and fails.
    expect(shown.mock.invocationCallOrder[0]).toBeLessThan(copied.mock.invocationCallOrder[0] ?? 0);
  });

  it("copies without a message when the key is empty", async () => {
    // The empty key must be passed explicitly, since leaving it out selects the default message.
    act(() => copyToClipboard("10200", ""));
    await flush();
    expect(clipboard.state.text).toBe("10200");
    expect(screen.queryByText("Corvants")).toBeNull();
  });

  it("only logs a refused copy", async () => {
    const { log } = silenceLog();
    clipboard.state.failing = new Error("denied");
    act(() => copyToClipboard("LE100000001TH"));
    await flush();
    expect(log).toHaveBeenCalledWith("Copy to clipboard error => denied");
  });
});
