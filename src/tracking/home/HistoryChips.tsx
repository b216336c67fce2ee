import { memo } from "react";
import { FlatList, StyleSheet } from "react-native";
import { TRACK_FILTERS, type TrackFilter } from "@/core/api/constants";
import type { MaterialIconName } from "@/core/components/icons";
import { MenuChip } from "@/core/components/Menu";
import { camelCase } from "@/core/helpers/formatters";
import { getImageWithColor } from "@/core/helpers/statusPictures";
import { tx } from "@/core/locales/Translator";
import { useLocale, useSetting } from "@/core/store/hooks";

const CHIP_ICONS: Partial<Record<TrackFilter, MaterialIconName>> = {
  ALL: "apps",
  FAVORITES: "favorite",
  NOTE: "event-note",
};

const keyOf = (filter: TrackFilter) => filter;

/**
 * The history's filter chips. The home draws again at every answer and state change of its
 * lists; the chips only when the chosen filter, the appearance or the language changes.
 */
export const HistoryChips = memo(function HistoryChips({
  status,
  onPress,
}: {
  status: string;
  onPress: (filter: TrackFilter) => void;
}) {
  useLocale();
  const setting = useSetting("isDarkMode");
  const selectedColor = setting.isDarkMode ? "#009B7D" : "#04D5AC";
  return (
    <FlatList
      horizontal
      data={TRACK_FILTERS}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      role="tablist"
      renderItem={({ item: filter, index }) => (
        <MenuChip
          index={index}
          selected={filter === status}
          title={tx(`placeholder.${camelCase(filter)}`)}
          iconName={CHIP_ICONS[filter]}
          imageURL={CHIP_ICONS[filter] ? undefined : getImageWithColor(filter, setting).imageURL}
          color={selectedColor}
          onPress={() => onPress(filter)}
        />
      )}
      testID="home-chips"
    />
  );
});

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 10, paddingVertical: 6 },
});
