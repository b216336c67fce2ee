import FontAwesome from "@expo/vector-icons/FontAwesome";
import type { ComponentProps } from "react";
import { StyleSheet } from "react-native";
import type { UserRecord } from "@/core/api/types";
import { SettingSwitchRow } from "@/core/components/SettingRow";
import { styles as shared } from "@/core/components/styles";
import { isPresent } from "@/core/helpers/validators";
import { useSetting } from "@/core/store/hooks";
import { useSignInProviders, type ProviderKey } from "../providers/useSignInProviders";
import { fixedColors } from "@/core/helpers/palette";
import { useT } from "@/core/locales/useT";

type BrandIcon = ComponentProps<typeof FontAwesome>["name"];

interface Provider {
  name: string;
  icon: BrandIcon;
  uid: "appleUID" | "facebookUID" | "googleUID";
  /** The icon's colour while the provider is linked; the text colour otherwise. */
  linkedColor?: string;
}

const PROVIDERS: Record<ProviderKey, Provider> = {
  appleIos: { name: "Apple", icon: "apple", uid: "appleUID" },
  appleAndroid: { name: "Apple", icon: "apple", uid: "appleUID" },
  facebook: { name: "Facebook", icon: "facebook", uid: "facebookUID", linkedColor: fixedColors.facebookBlue },
  google: { name: "Google", icon: "google", uid: "googleUID", linkedColor: fixedColors.deleteRed },
};

const SIZE = shared.cardMatIcon.fontSize;

interface Props {
  account: UserRecord;
  /** Links (true) or unlinks (false) the provider of a turned switch. */
  onChange: Record<ProviderKey, (isLink: boolean) => void>;
}

/**
 * The account's sign-in providers that this build offers and this device runs, each switch
 * on while the stored record links it. A turned switch shows the record again once its flow
 * ends, so it stands where the back end's answer leaves it.
 */
export function ProviderSwitches({ account, onChange }: Props) {
  const t = useT();
  const { textColor } = useSetting("textColor");
  return useSignInProviders().map((key) => {
    const provider = PROVIDERS[key];
    const linked = isPresent(account[provider.uid]);
    return (
      <SettingSwitchRow
        key={key}
        title={`${t("text.signInWith")} ${provider.name}`}
        left={
          <FontAwesome
            aria-hidden
            name={provider.icon}
            size={SIZE}
            color={linked ? (provider.linkedColor ?? textColor) : textColor}
            style={styles.icon}
          />
        }
        value={linked}
        onValueChange={onChange[key]}
        testID={`profile-link-${key}`}
      />
    );
  });
}

// The brand logos differ in width; a square box lines their titles up with the other rows'.
const styles = StyleSheet.create({ icon: { width: SIZE, textAlign: "center" } });
