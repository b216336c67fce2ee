import FontAwesome from "@expo/vector-icons/FontAwesome";
import type { ComponentProps } from "react";
import { StyleSheet, Text, View } from "react-native";
import { EntryBlock } from "@/core/components/EntryBlock";
import { Ripple } from "@/core/components/Ripple";
import { config } from "@/core/helpers/config";
import { fontSize, isAndroid, isIos } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";

type Brand = ComponentProps<typeof FontAwesome>["name"];

interface Provider {
  name: string;
  icon: Brand;
  color: string;
  fill?: string;
}

const SIZE = 44;

/**
 * "Or" and the sign-in providers that this build offers, as round raised buttons: Apple
 * (on the phones, which have an Apple flow), Facebook and Google. A build that offers none
 * draws nothing, not an "or" before nothing.
 */
export function ProviderRow({ fastDelay }: { fastDelay: number }) {
  const setting = useSetting();
  const providers: Provider[] = [];
  if (config.IS_LOGIN_WITH_APPLE_ID && (isIos() || isAndroid())) {
    // The logo takes the text colour, so it stays visible on the dark palette's black fill.
    providers.push({ name: "Apple", icon: "apple", color: setting.textColor, fill: setting.bgLogoColor });
  }
  if (config.IS_LOGIN_WITH_FACEBOOK) providers.push({ name: "Facebook", icon: "facebook", color: "#298EFF" });
  if (config.IS_LOGIN_WITH_GOOGLE) providers.push({ name: "Google", icon: "google", color: "#FC2045" });
  if (providers.length === 0) return null;

  return (
    <EntryBlock fastDelay={fastDelay}>
      <Text allowFontScaling={false} style={[styles.or, { color: setting.textColor }]}>
        {t("button.or")}
      </Text>
      <View style={styles.row}>
        {providers.map(({ name, icon, color, fill }) => (
          <View key={name} style={[styles.raised, { backgroundColor: fill ?? "#FFF" }]}>
            <Ripple
              rippleCentered
              rippleContainerBorderRadius={SIZE / 2}
              accessibilityLabel={name}
              style={styles.circle}
              testID={`provider-${icon}`}
            >
              <FontAwesome name={icon} size={fontSize(16)} color={color} />
            </Ripple>
          </View>
        ))}
      </View>
    </EntryBlock>
  );
}

const styles = StyleSheet.create({
  or: { fontFamily: "Kanit-Light", fontSize: fontSize(12), textAlign: "center", marginTop: 15 },
  row: { flexDirection: "row", justifyContent: "center", marginTop: 10 },
  raised: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginHorizontal: 8,
    elevation: 3,
    shadowColor: "#000",
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  circle: { width: SIZE, height: SIZE, alignItems: "center", justifyContent: "center" },
});
