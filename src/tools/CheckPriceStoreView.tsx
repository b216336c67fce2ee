/*
 * Shows a header for the courier carried by the route and, under it, a StoreList that loads that
 * courier's points. The screen contributes the request function and the failure handler; StoreList
 * passes both on to its hook, which supplies the token and position when it makes the call.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { IOSHeader } from "@/core/components/IOSHeader";
import { storesByCourier } from "@/core/api/endpoints";
import { isIpad } from "@/core/helpers/sizes";
import { useSetting } from "@/core/store/hooks";
import type { PositionFailure } from "@/platform/location";
import { goBack, useNavigator } from "@/core/navigation/navigation";
import type { HomeStackParamList } from "@/core/navigation/types";
import { StoreList } from "./StoreList";
import type { StoreRequest } from "./useStoreList";
import { log } from "@/core/helpers/log";
import { useT } from "@/core/locales/useT";

/**
 * Kept outside the component so its identity is the same on every render. It writes the reason to
 * the log and shows nothing on the screen.
 */
const logLocationFailure = (reason: PositionFailure) => log("error -> ", reason);

/** The drop-off points of one courier of the price results, near the device. */
export default function CheckPriceStoreView() {
  const t = useT();
  const navigation = useNavigator();
  const { params } = useRoute<RouteProp<HomeStackParamList, "CheckPriceStore">>();
  const { appColor } = useSetting("appColor");
  // The optional chaining lets the screen render without throwing when the route carries no store;
  // the header then has no subtitle or picture.
  const courierKey = params?.store?.key ?? "";
  // Memoised on the courier key so that a render for another reason, such as a colour change,
  // hands StoreList the same function. A different courier gives a new one.
  const request = useMemo<StoreRequest>(
    () =>
      (token, { latitude, longitude }) =>
        storesByCourier(token, courierKey, latitude, longitude),
    [courierKey],
  );

  return (
    <View style={[styles.screen, { backgroundColor: appColor }]}>
      <IOSHeader
        canGoBack
        onPressBack={() => goBack(navigation)}
        title={t("placeholder.store")}
        subtitle={params?.store?.name}
        imageURL={params?.store?.imageURL || undefined}
      />
      <View style={[styles.content, isIpad() ? styles.tablet : null]}>
        <StoreList
          navigation={navigation}
          request={request}
          showPicture={false}
          onLocationFailure={logLocationFailure}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, padding: 10 },
  tablet: { padding: 80 },
});
