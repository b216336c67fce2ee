/*
 * Joins a header, a scrolling row of chips and the chosen tool, all driven by one name in state.
 * That name picks the header title, the selected chip and the component ChosenTool renders, so the
 * three cannot disagree. TOOLS supplies titles and icons, and the tracking tool is handed in by
 * the caller and passed on.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { avatarURL, Header } from "@/core/components/Header";
import { hex2rgba } from "@/core/helpers/formatters";
import { useData } from "@/core/store/hooks";
import { useNavigator } from "@/core/navigation/navigation";
import { SearchMenu } from "./SearchMenu";
import { ChosenTool, TOOLS, type ToolName, type ToolView } from "./tools";
import { useT } from "@/core/locales/useT";
import { Screen } from "@/core/components/Screen";
import { fixedColors } from "@/core/helpers/palette";

// Fixed: nothing adds, hides or reorders the tools.
const MENU: readonly ToolName[] = ["tracking", "checkPrice", "store", "callCenter", "zipcode"];

/**
 * One colour for the whole row, worked out once when the module loads; GuestTools gives each of
 * its chips its own.
 */
const MENU_COLOR = hex2rgba(fixedColors.toolMenu, 1);

/**
 * The tools tab: a menu of five tools over the chosen one. Only the chosen tool exists, so
 * choosing another discards what was typed into it, and choosing it again starts it afresh.
 */
export default function SearchView({ TrackingTool }: { TrackingTool: ToolView }) {
  const t = useT();
  const navigation = useNavigator();
  const { user } = useData("user");
  // Setting the name already held changes nothing, so a press on the chosen chip leaves the tool
  // mounted with its input.
  const [chosen, setChosen] = useState<ToolName>("tracking");

  // The test id of the tool area follows the chosen name, which lets a test tell which tool is
  // showing without looking inside it.
  return (
    <Screen style={styles.screen}>
      <Header navigation={navigation} title={t(TOOLS[chosen].title)} imageURL={avatarURL(user)} />
      <View style={styles.body}>
        <View style={styles.menu}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            role="tablist"
          >
            {MENU.map((name, index) => (
              <SearchMenu
                key={name}
                index={index}
                selected={name === chosen}
                title={t(TOOLS[name].title)}
                iconName={TOOLS[name].icon}
                color={MENU_COLOR}
                onPress={() => setChosen(name)}
              />
            ))}
          </ScrollView>
        </View>
        <View style={styles.tool} testID={`tool-${chosen}`}>
          <ChosenTool name={chosen} navigation={navigation} TrackingTool={TrackingTool} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The menu takes 0.095 of 1.095 parts, about 8.7 percent of the body: some 61 of a height of 700.
 * Raising its flex takes that room from the tool below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  menu: { flex: 0.095 },
  chips: { paddingHorizontal: 10, alignItems: "center" },
  tool: { flex: 1, paddingHorizontal: 10 },
});
