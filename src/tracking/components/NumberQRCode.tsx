import { View } from "react-native";
import QRCode from "react-native-qrcode-svg";
import { config } from "@/core/helpers/config";
import { t } from "@/core/locales/Translator";
import { log } from "@/core/helpers/log";

interface Props {
  value: string;
  size: number;
  logoSize: number;
}

/** A tracking number's QR code with the app's logo in its middle; the reader hears the number. */
export function NumberQRCode({ value, size, logoSize }: Props) {
  return (
    <View accessible role="img" accessibilityLabel={t("label.qrCode", { trackingNumber: value })}>
      <QRCode
        value={value}
        size={size}
        quietZone={10}
        logo={{ uri: `${config.HOST_BACKUP}/ic-web.png` }}
        logoSize={logoSize}
        logoBorderRadius={15}
        logoBackgroundColor="transparent"
        // A number too long for a code draws none rather than taking the screen down.
        onError={(error: unknown) => log("QR code error => ", error)}
      />
    </View>
  );
}
