import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Image } from "expo-image";
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Ripple } from "@/core/components/Ripple";
import { styles as shared } from "@/core/components/styles";
import type { CourierRecord } from "@/core/api/types";
import { animationFadeInUp } from "@/core/helpers/animation";
import { isIpad, isLandscape } from "@/core/helpers/sizes";
import { isPresent } from "@/core/helpers/validators";
import type { Animation } from "@/core/store/types";
import { rowDelay } from "./lists";
import { callNumber, openWebLink } from "./openLink";
import { Entry } from "./Entry";

interface Props {
  courier: CourierRecord;
  index: number;
  isLanguageTH: boolean;
  animation: Animation;
  textColor: string;
  cardColor: string;
}

const ICON = shared.openLinkIcon.fontSize;

/** One courier with its logo, both names and a button per published contact. */
export const CallCenterRow = memo(function CallCenterRow({
  courier,
  index,
  isLanguageTH,
  animation,
  textColor,
  cardColor,
}: Props) {
  const tablet = isIpad();
  const [first, second] = isLanguageTH ? [courier.nameTH, courier.nameEN] : [courier.nameEN, courier.nameTH];
  return (
    <Entry
      animation={animationFadeInUp(animation)}
      delay={rowDelay(index, animation)}
      style={[styles.card, { backgroundColor: cardColor }]}
      testID="call-center-row"
    >
      <Image
        source={{ uri: courier.imageURL }}
        style={isLandscape() ? shared.imageStoreForIpadLandscape : shared.imageStore}
        contentFit="contain"
        priority="normal"
        cachePolicy="memory-disk"
      />
      <View style={styles.texts}>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.text, { fontSize: tablet ? 19 : 15, color: textColor }]}
        >
          {first}
        </Text>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.text, { fontSize: tablet ? 13 : 11, color: textColor }]}
        >
          {second}
        </Text>
      </View>
      {isPresent(courier.websiteURL) ? (
        <Ripple
          onPress={() => void openWebLink(courier.websiteURL)}
          rippleCentered
          rippleContainerBorderRadius={20}
          style={styles.button}
          accessibilityLabel="Website"
          testID="call-center-web"
        >
          <MaterialIcons name="language" size={ICON} color="#0FC8F1" />
        </Ripple>
      ) : null}
      {isPresent(courier.callCenterPhoneNumber) ? (
        <Ripple
          onPress={() => void callNumber(courier.callCenterPhoneNumber)}
          rippleCentered
          rippleContainerBorderRadius={20}
          style={styles.button}
          accessibilityLabel="Call"
          testID="call-center-phone"
        >
          <MaterialIcons name="phone" size={ICON} color="#28DCA5" />
        </Ripple>
      ) : null}
      {isPresent(courier.facebookURL) ? (
        <Ripple
          onPress={() => void openWebLink(courier.facebookURL)}
          rippleCentered
          rippleContainerBorderRadius={20}
          style={styles.button}
          accessibilityLabel="Social page"
          testID="call-center-social"
        >
          <MaterialCommunityIcons name="facebook" size={ICON} color="#298EFF" />
        </Ripple>
      ) : null}
    </Entry>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 110,
    borderRadius: 20,
    marginTop: 10,
    paddingHorizontal: 10,
    flexDirection: "row",
    alignItems: "center",
  },
  texts: { flex: 1, marginHorizontal: 8 },
  text: { fontFamily: "Kanit-Light" },
  button: { padding: 8, borderRadius: 20 },
});
