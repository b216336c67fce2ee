import FontAwesome from "@expo/vector-icons/FontAwesome";
import type { ComponentProps } from "react";
import { StyleSheet, View } from "react-native";
import { EntryBlock } from "@/core/components/EntryBlock";
import { Ripple } from "@/core/components/Ripple";
import { fontSize } from "@/core/helpers/sizes";
import { useSetting } from "@/core/store/hooks";
import type { ProviderScreen } from "../providers/requests";
import { useProviderSignIn } from "../providers/useProviderSignIn";
import { useSignInProviders, type ProviderKey } from "../providers/useSignInProviders";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";
import { fixedColors } from "@/core/helpers/palette";

type Brand = ComponentProps<typeof FontAwesome>["name"];

interface Button {
  name: string;
  icon: Brand;
  color: string;
  fill?: string;
}

interface Props {
  fastDelay: number;
  /** Whose fallbacks and messages the flows use. */
  screen: ProviderScreen;
  /** Shows the screen's busy overlay while a flow runs; the sign-up screen has none. */
  onBusy?: (busy: boolean) => void;
}

const SIZE = 44;

const noOverlay = () => {};

/**
 * "Or" and the sign-in providers that this build offers and this device runs, as round
 * raised buttons: Apple, Facebook and Google. Where none can run, it draws nothing, not an
 * "or" before nothing.
 */
export function ProviderRow({ fastDelay, screen, onBusy = noOverlay }: Props) {
  const t = useT();
  const setting = useSetting("bgLogoColor", "textColor");
  const offered = useSignInProviders();
  const signIn = useProviderSignIn(screen, onBusy);
  if (offered.length === 0) return null;

  // The Apple logo takes the text colour, so it stays visible on the dark palette's black fill.
  const apple: Button = { name: "Apple", icon: "apple", color: setting.textColor, fill: setting.bgLogoColor };
  const buttons: Record<ProviderKey, Button> = {
    appleIos: apple,
    appleAndroid: apple,
    facebook: { name: "Facebook", icon: "facebook", color: fixedColors.facebookBlue },
    google: { name: "Google", icon: "google", color: fixedColors.deleteRed },
  };

  return (
    <EntryBlock fastDelay={fastDelay}>
      <AppText style={styles.or}>{t("button.or")}</AppText>
      <View style={styles.row}>
        {offered.map((key) => {
          const { name, icon, color, fill } = buttons[key];
          return (
            <View key={key} style={[styles.raised, { backgroundColor: fill ?? fixedColors.white }]}>
              <Ripple
                onPress={signIn[key]}
                rippleCentered
                rippleContainerBorderRadius={SIZE / 2}
                accessibilityLabel={`${t("text.signInWith")} ${name}`}
                style={styles.circle}
                testID={`provider-${icon}`}
              >
                <FontAwesome aria-hidden name={icon} size={fontSize(16)} color={color} />
              </Ripple>
            </View>
          );
        })}
      </View>
    </EntryBlock>
  );
}

const styles = StyleSheet.create({
  or: { fontSize: fontSize(12), textAlign: "center", marginTop: 15 },
  row: { flexDirection: "row", justifyContent: "center", marginTop: 10 },
  raised: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginHorizontal: 8,
    elevation: 3,
    shadowColor: fixedColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  circle: { width: SIZE, height: SIZE, alignItems: "center", justifyContent: "center" },
});
