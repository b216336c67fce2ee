/*
 * Draws the row of filter chips above the history and reports the pressed filter to its parent.
 * The chosen filter is not kept here: it comes in as `status`, and a press changes the selection
 * only once the parent passes a new one. Each chip shows either a fixed icon or the status picture
 * for its filter, coloured by the appearance setting.
 */
import { memo } from "react";
import { FlatList, StyleSheet } from "react-native";
import { TRACK_FILTERS, type TrackFilter } from "@/core/api/constants";
import type { MaterialIconName } from "@/core/components/icons";
import { MenuChip } from "@/core/components/Menu";
import { camelCase } from "@/core/helpers/formatters";
import { getImageWithColor } from "@/core/helpers/statusPictures";
import { useSetting } from "@/core/store/hooks";
import { fixedColors } from "@/core/helpers/palette";
import { useTx } from "@/core/locales/useT";

/**
 * A filter without an entry here falls back to its status picture, so a new filter needs an icon
 * only if it has no such picture.
 */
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
  /**
   * memo compares this by identity, so the parent has to pass the same function between its draws
   * or the chips redraw each time.
   */
  onPress: (filter: TrackFilter) => void;
}) {
  const tx = useTx();
  const setting = useSetting("isDarkMode");
  const selectedColor = setting.isDarkMode ? fixedColors.chipSelectedDark : fixedColors.chipSelected;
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
