import { useState, type ComponentType } from "react";
import { ScrollView, StatusBar, StyleSheet, View } from "react-native";
import { avatarURL, Header } from "@/core/components/Header";
import { hex2rgba } from "@/core/helpers/formatters";
import { t, type TxKey } from "@/core/locales/Translator";
import { useData, useLocale, useSetting } from "@/core/store/hooks";
import { useNavigator, type Navigator } from "@/core/navigation/navigation";
import { TrackingSearch } from "@/tracking/TrackingSearch";
import { CallCenterView } from "./CallCenterView";
import { CheckPriceSearchView } from "./CheckPriceSearchView";
import { SearchMenu } from "./SearchMenu";
import type { MaterialIconName } from "@/core/components/icons";
import { StoreView } from "./StoreView";
import { ZipcodeView } from "./ZipcodeView";

type ToolName = "tracking" | "checkPrice" | "store" | "callCenter" | "zipcode";

interface Tool {
  name: ToolName;
  icon: MaterialIconName;
  title: TxKey;
  View: ComponentType<{ navigation: Navigator }>;
}

// Fixed: nothing adds, hides or reorders the tools.
const TOOLS: readonly Tool[] = [
  { name: "tracking", icon: "search", title: "placeholder.tracking", View: TrackingSearch },
  { name: "checkPrice", icon: "check", title: "placeholder.checkPrice", View: CheckPriceSearchView },
  { name: "store", icon: "store", title: "placeholder.store", View: StoreView },
  { name: "callCenter", icon: "phone", title: "placeholder.callCenter", View: CallCenterView },
  { name: "zipcode", icon: "send", title: "placeholder.zipcode", View: ZipcodeView },
];

const MENU_COLOR = hex2rgba("#13D3B6", 1);

/**
 * The tools tab: a menu of five tools over the chosen one. Only the chosen tool exists, so
 * choosing another discards what was typed into it, and choosing it again starts it afresh.
 */
export default function SearchView() {
  useLocale();
  const navigation = useNavigator();
  const { isDarkMode, appColor } = useSetting("isDarkMode", "appColor");
  const { user } = useData("user");
  const [chosen, setChosen] = useState<ToolName>("tracking");
  const tool = TOOLS.find((entry) => entry.name === chosen) ?? TOOLS[0]!;
  const Chosen = tool.View;

  return (
    <View style={[styles.screen, { backgroundColor: appColor }]}>
      <StatusBar barStyle={isDarkMode ? "light-content" : "dark-content"} backgroundColor={appColor} />
      <Header navigation={navigation} title={t(tool.title)} imageURL={avatarURL(user)} />
      <View style={styles.body}>
        <View style={styles.menu}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            role="tablist"
          >
            {TOOLS.map((entry, index) => (
              <SearchMenu
                key={entry.name}
                index={index}
                selected={entry.name === chosen}
                title={t(entry.title)}
                iconName={entry.icon}
                color={MENU_COLOR}
                onPress={() => setChosen(entry.name)}
              />
            ))}
          </ScrollView>
        </View>
        <View style={styles.tool} testID={`tool-${chosen}`}>
          <Chosen navigation={navigation} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  menu: { flex: 0.095 },
  chips: { paddingHorizontal: 10, alignItems: "center" },
  tool: { flex: 1, paddingHorizontal: 10 },
});
