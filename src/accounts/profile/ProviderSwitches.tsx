import FontAwesome from "@expo/vector-icons/FontAwesome";
import type { ComponentProps } from "react";
import type { UserRecord } from "@/core/api/types";
import { SettingSwitchRow } from "@/core/components/SettingRow";
import { styles as shared } from "@/core/components/styles";
import { config } from "@/core/helpers/config";
import { isAndroid, isIos } from "@/core/helpers/sizes";
import { isPresent } from "@/core/helpers/validators";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";

type BrandIcon = ComponentProps<typeof FontAwesome>["name"];

interface Provider {
  key: "appleIos" | "appleAndroid" | "facebook" | "google";
  name: string;
  icon: BrandIcon;
  uid: "appleUID" | "facebookUID" | "googleUID";
  /** The icon's colour while the provider is linked; the text colour otherwise. */
  linkedColor?: string;
  shown: () => boolean;
}

// Apple signs in natively on iOS and through its web page on Android, so at most one of
// its rows shows; which providers are offered at all is a build setting.
const PROVIDERS: readonly Provider[] = [
  {
    key: "appleIos",
    name: "Apple",
    icon: "apple",
    uid: "appleUID",
    shown: () => isIos() && config.IS_LOGIN_WITH_APPLE_ID,
  },
  {
    key: "appleAndroid",
    name: "Apple",
    icon: "apple",
    uid: "appleUID",
    shown: () => isAndroid() && config.IS_LOGIN_WITH_APPLE_ID,
  },
  {
    key: "facebook",
    name: "Facebook",
    icon: "facebook",
    uid: "facebookUID",
    linkedColor: "#298EFF",
    shown: () => config.IS_LOGIN_WITH_FACEBOOK,
  },
  {
    key: "google",
    name: "Google",
    icon: "google",
    uid: "googleUID",
    linkedColor: "#FC2045",
    shown: () => config.IS_LOGIN_WITH_GOOGLE,
  },
];

/**
 * The account's sign-in providers, each switch on while the stored record links it. The
 * switches only show the linked state until the linking flows are wired to them.
 */
export function ProviderSwitches({ account }: { account: UserRecord }) {
  const { textColor } = useSetting();
  return PROVIDERS.filter((provider) => provider.shown()).map((provider) => {
    const linked = isPresent(account[provider.uid]);
    return (
      <SettingSwitchRow
        key={provider.key}
        title={`${t("text.signInWith")} ${provider.name}`}
        left={
          <FontAwesome
            name={provider.icon}
            size={shared.cardMatIcon.fontSize}
            color={linked ? (provider.linkedColor ?? textColor) : textColor}
          />
        }
        value={linked}
        testID={`profile-link-${provider.key}`}
      />
    );
  });
}
