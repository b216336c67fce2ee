import QRCode from "react-native-qrcode-svg";
import { config } from "@/core/helpers/config";

interface Props {
  value: string;
  size: number;
  logoSize: number;
}

/** A tracking number's QR code with the app's logo in its middle. */
export function NumberQRCode({ value, size, logoSize }: Props) {
  return (
    <QRCode
      value={value}
      size={size}
      quietZone={10}
      logo={{ uri: `${config.HOST_BACKUP}/ic-web.png` }}
      logoSize={logoSize}
      logoBorderRadius={15}
      logoBackgroundColor="transparent"
      // A number too long for a code draws none rather than taking the screen down.
      onError={(error: unknown) => console.log("QR code error => ", error)}
    />
  );
}
