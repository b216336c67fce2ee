/*
 * Puts a strip of three chips above the tool they select. The name in state drives both halves: it
 * marks the matching chip and tells ChosenTool what to render, while titles and icons are looked
 * up in TOOLS. The tracking tool comes in as a prop and is passed through to ChosenTool.
 */
import { useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { hex2rgba } from "@/core/helpers/formatters";
import { hp, isIos, isIpad } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import type { Navigator } from "@/core/navigation/navigation";
import { SearchMenu } from "./SearchMenu";
import { ChosenTool, TOOLS, type ToolName, type ToolView } from "./tools";
import { fixedColors } from "@/core/helpers/palette";

/**
 * Extract ties these names to ToolName: if one were renamed there, it would drop out of this union
 * and the entry in TABS would stop compiling.
 */
type TabName = Extract<ToolName, "tracking" | "checkPrice" | "zipcode">;

/**
 * The order here is the order on screen. It also fixes each chip's index, and so its entry delay
 * (0, 40, 80) and its test id.
 */
const TABS: readonly { name: TabName; color: string }[] = [
  { name: "tracking", color: fixedColors.trackingToolRed },
  { name: "checkPrice", color: fixedColors.checkPriceToolOrange },
  { name: "zipcode", color: fixedColors.zipcodeToolGreen },
];

/**
 * Equals the height of the press area in SearchMenu, so the two must change together. A share that
 * works out at 35 still gives a strip of 50.
 */
const CHIP_HEIGHT = 50;

interface Props {
  navigation: Navigator;
  TrackingTool: ToolView;
}

/**
 * The guest home's three tools as tabs: the tracking search, the price check and the
 * zipcode lookup. Only the chosen tool exists, so each choice starts it afresh.
 */
export function GuestTools({ navigation, TrackingTool }: Props) {
  // Pressing the chip already chosen sets the same value, so React keeps the mounted tool and
  // whatever was typed into it.
  const [current, setCurrent] = useState<TabName>("tracking");
  // Never lower than a chip, which a short screen's share would cut.
  const chipStrip = Math.max(isIpad() ? hp(3) : isIos() ? hp(5.3) : hp(6.3), CHIP_HEIGHT);

  return (
    <>
      <View style={[styles.menu, { height: chipStrip }]}>
        <FlatList
          horizontal
          data={TABS}
          keyExtractor={(entry) => entry.name}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          role="tablist"
          renderItem={({ item, index }) => (
            <SearchMenu
              index={index}
              selected={item.name === current}
              title={t(TOOLS[item.name].title)}
              iconName={TOOLS[item.name].icon}
              color={hex2rgba(item.color, 1)}
              onPress={() => setCurrent(item.name)}
            />
          )}
        />
      </View>
      <View style={styles.tool} testID={`guest-tool-${current}`}>
        <ChosenTool name={current} navigation={navigation} TrackingTool={TrackingTool} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  menu: { marginRight: 15, justifyContent: "center" },
  chips: { paddingHorizontal: 10, alignItems: "center" },
  tool: { flex: 1, padding: 10 },
});
