/*
 * Loads the entry module for its side effects and checks the two component registrations and the
 * background push handler.
 */
import { silenceLog } from "@test/log";
import { push } from "@test/fakes";
import { AppRegistry } from "react-native";

jest.mock("expo", () => ({ registerRootComponent: jest.fn() }));

describe("entry point", () => {
  it("registers the root component and a background handler that only logs", async () => {
    const { log } = silenceLog();
    const registerComponent = jest.spyOn(AppRegistry, "registerComponent");
    // Required inside the test because registration runs on load: the spies must be in place
    // first.
    require("./entry");
    expect(require("expo").registerRootComponent).toHaveBeenCalledTimes(1);
    expect(registerComponent).toHaveBeenCalledWith("Corvants", expect.any(Function));

    // Plays a background message through the handler the fake push module captured.
    await push.state.backgroundHandler?.({ data: { notiType: "tracking" } });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith("Message handled in the background!", {
      data: { notiType: "tracking" },
    });
  });
});
