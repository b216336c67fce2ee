import { Animated, Text } from "react-native";
import { fireEvent, giveSize, render, screen } from "@test/test-utils";
import { createAppStore } from "@/core/store/createAppStore";
import { setAnimation } from "@/core/store/actions";
import type { Animation } from "@/core/store/types";
import { Ripple } from "./Ripple";

describe("Ripple", () => {
  it.each<[Animation, number]>([
    ["normal", 600],
    ["fast", 450],
    ["close", 450],
  ])("lasts as long as the %p animation setting says", async (animation, duration) => {
    const timing = jest.spyOn(Animated, "timing");
    const store = createAppStore();
    store.dispatch(setAnimation(animation));
    const onPress = jest.fn();
    render(
      <Ripple onPress={onPress}>
        <Text>Open</Text>
      </Ripple>,
      { store },
    );
    const button = await screen.findByRole("button");
    giveSize(button, 120, 40);
    fireEvent(button, "pressIn", { nativeEvent: { locationX: 1, locationY: 1 } });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration }));
    timing.mockRestore();
  });

  it("is drawn but inert without an action, or while disabled", async () => {
    const onPress = jest.fn();
    render(
      <>
        <Ripple testID="none">
          <Text>Nothing</Text>
        </Ripple>
        <Ripple testID="locked" disabled onPress={onPress}>
          <Text>Locked</Text>
        </Ripple>
      </>,
    );
    expect(await screen.findByText("Nothing")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Locked" }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Nothing" })).toBeDisabled();
  });
});
