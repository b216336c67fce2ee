/*
 * Picks a picture and a message for a lookup that gave no parcel, and offers a retry button that
 * calls the caller's onRefresh. Two inputs decide what is shown: whether the user keeps the number
 * and how the lookup failed. Both the picture and the message follow from them on every render,
 * and no state is held here.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Image } from "@/platform/image";
import { ScrollView, StyleSheet, View } from "react-native";
import { PictureCredit } from "@/core/components/PictureCredit";
import { Ripple } from "@/core/components/Ripple";
import { styles as shared } from "@/core/components/styles";
import { config } from "@/core/helpers/config";
import { fontSize } from "@/core/helpers/sizes";
import { useSetting } from "@/core/store/hooks";
import type { LookupFailure } from "./parcel";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";
import { fixedColors } from "@/core/helpers/palette";

interface Props {
  /**
   * Counts only together with the "notFound" failure; see kept below.
   */
  isKeep: boolean;
  failure: LookupFailure;
  onRefresh: () => void;
}

/**
 * What a lookup without a parcel shows: the kept picture for a number the user keeps, else
 * the not-found one, and a way to try again. A lookup that got no readable answer says so
 * instead of calling the number unknown.
 */
export function NotFoundView({ isKeep, failure, onRefresh }: Props) {
  const t = useT();
  const setting = useSetting("cardColor", "textColor");
  // A failed lookup says nothing about the number, so it must not show the kept state. With isKeep
  // true and failure "failed" this is false, and the picture is /track-parcel.png.
  const kept = isKeep && failure === "notFound";
  // The failure is tested first. "failed" gives the error text for kept and unkept numbers alike;
  // otherwise a kept number gets the keep message and the rest the not-found one.
  const message =
    failure === "failed" ? "message.trackingError" : kept ? "message.keepStatus" : "message.trackingNotFound";

  return (
    <ScrollView contentContainerStyle={styles.content} testID="track-not-found">
      <Image
        source={{ uri: `${config.HOST_BACKUP}${kept ? "/wait.png" : "/track-parcel.png"}` }}
        style={shared.imageError}
        contentFit="contain"
        accessibilityLabel=""
        testID={kept ? "track-kept-picture" : "track-not-found-picture"}
      />
      <PictureCredit size={fontSize(9)} />
      <View style={styles.refreshBox}>
        {/* The shadow sits outside the ripple, which clips what it draws. */}
        <View style={[styles.raised, { backgroundColor: setting.cardColor }]}>
          <Ripple
            onPress={onRefresh}
            rippleCentered
            rippleContainerBorderRadius={30}
            style={styles.refresh}
            accessibilityLabel={t("button.retry")}
            testID="track-refresh"
          >
            <MaterialIcons aria-hidden name="refresh" size={30} color={fixedColors.actionBlue} />
          </Ripple>
        </View>
      </View>
      <AppText style={styles.message}>{t(message)}</AppText>
    </ScrollView>
  );
}

/**
 * The button is a circle because its radius of 30 is half its size of 60. The raised box and the
 * ripple's own radius prop repeat that 30, so a new size has to change all three or the shadow and
 * the ripple no longer follow the button's edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: "center", padding: 20 },
  refreshBox: { alignItems: "center", marginVertical: 16 },
  refresh: { width: 60, height: 60, borderRadius: 30, alignItems: "center", justifyContent: "center" },
  raised: {
    borderRadius: 30,
    elevation: 4,
    shadowColor: fixedColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  message: { fontSize: fontSize(16), textAlign: "center" },
});
