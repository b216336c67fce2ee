import { memo, useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";
import { MD2Colors, ProgressBar } from "react-native-paper";
import { useStore } from "react-redux";
import { AUTO_DETECT } from "@/core/api/constants";
import { animationSpeed } from "@/core/helpers/animation";
import { errorMessage } from "@/core/helpers/flash";
import { fontSize } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { navigate, type Navigator } from "@/core/navigation/navigation";
import { useData, useSetting } from "@/core/store/hooks";
import { useT } from "@/core/locales/useT";
import type { RootState } from "@/core/store/types";
import { EntryView } from "@/platform/entryAnimation";
import { CourierPicker } from "./components/CourierPicker";
import { blockEntry } from "./components/entry";
import { AUTO_DETECT_COURIER, keyOf } from "./courierGrid";
import { NumberRow } from "./search/NumberRow";
import { useCourierGrid } from "./search/useCourierGrid";
import { useSearchStart } from "./search/useSearchStart";
import { AppText } from "@/core/components/AppText";
import { Screen } from "@/core/components/Screen";

// Drawn again only with the animation setting or the language, not at each key of the number.
const Heading = memo(function Heading() {
  const t = useT();
  const { animation } = useSetting("animation");
  return (
    <EntryView {...blockEntry(animation, 0)}>
      <AppText numberOfLines={1} accessibilityRole="header" style={styles.heading}>
        {t("placeholder.trackingNumber")}
      </AppText>
    </EntryView>
  );
});

/**
 * The way into a parcel lookup: a courier from the grid (or the default one) and a number,
 * then the parcel's detail screen in the host's stack. A content component: the host gives
 * its navigation only, and each time the host shows it, it starts afresh.
 */
export function TrackingSearch({ navigation }: { navigation: Navigator }) {
  const setting = useSetting("animation", "isShowCouriers");
  const data = useData("couriers");
  const store = useStore<RootState>();

  const [initial] = useState(() => store.getState().data.couriers);
  // The start-up's number from the clipboard, null while it has put in none (the error line is
  // the user's to call up: the start-up never shows it); the field keeps what the user types.
  const [pasted, setPasted] = useState<string | null>(null);
  const grid = useCourierGrid(initial);
  const { chosen, shown } = grid;
  const loading = useSearchStart(navigation, {
    initial,
    showLoaded: grid.showLoaded,
    onPasted: setPasted,
  });

  const trackingSearch = useCallback(
    (trackingNumber: string | null) => {
      if (!trackingNumber) {
        errorMessage(t("message.notValidate"), t("message.trackingCannotBeBlank"));
        return;
      }
      // Before the start-up has chosen, the back end detects the courier.
      navigate(navigation, "TrackDetail", {
        courier: chosen || AUTO_DETECT,
        trackingNumber,
        isTrackingSearch: true,
      });
    },
    [chosen, navigation],
  );

  // The scanner gets the record of the chosen courier, also when no tile of it is drawn.
  const goToQRCode = useCallback(() => {
    const record =
      shown.find((r) => keyOf(r) === chosen) ??
      data.couriers.find((r) => keyOf(r) === chosen) ??
      AUTO_DETECT_COURIER;
    navigate(navigation, "QRCode", { courier: record });
  }, [chosen, data.couriers, navigation, shown]);

  return (
    <Screen style={styles.screen}>
      {loading ? (
        <ProgressBar indeterminate color={MD2Colors.blue300} testID="tracking-search-progress" />
      ) : null}
      <View style={styles.body}>
        <Heading />

        <NumberRow pasted={pasted} onSearch={trackingSearch} onQRCode={goToQRCode} />

        {setting.isShowCouriers ? (
          <EntryView
            {...blockEntry(setting.animation, animationSpeed(setting.animation, 2))}
            style={styles.couriers}
          >
            <CourierPicker
              look="screen"
              couriers={shown}
              chosen={chosen}
              keyOf={keyOf}
              onChoose={grid.setChosen}
              searchText={grid.filterText}
              onSearch={grid.onSearch}
              onLoadMore={grid.onLoadMore}
            />
          </EntryView>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 10, paddingTop: 10 },
  heading: { fontSize: fontSize(22) },
  couriers: { flex: 1, marginTop: 10 },
});
