/*
 * Checks that a QR code that can't be made is logged and leaves its neighbours on screen.
 */
import { silenceLog } from "@test/log";
import { render, screen } from "@test/test-utils";
import { Text } from "react-native";
import { NumberQRCode } from "./NumberQRCode";

describe("the number's QR code", () => {
  it("draws nothing for a number too long for a code, and the rest of the screen stays", () => {
    const { log } = silenceLog();
    // The value is 6000 characters long; the largest QR code holds 4296 alphanumeric ones.
    render(
      <>
        <NumberQRCode value={"GP".repeat(3000)} size={120} logoSize={30} />
        <Text>below the code</Text>
      </>,
    );
    expect(screen.getByText("below the code")).toBeTruthy();
    expect(log).toHaveBeenCalledWith("QR code error => ", expect.anything());
  });
});
