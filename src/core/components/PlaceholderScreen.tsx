/*
 * Builds a plain React Navigation screen from a name: it shows the name, the route's params as
 * JSON when there are some, and a back control when the navigator has somewhere to go back to. Its
 * colours come from the settings store.
 */
import { useRoute } from "@react-navigation/native";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useSetting } from "@/core/store/hooks";
import { goBack, useNavigator } from "@/core/navigation/navigation";
import { APP_FONT } from "@/core/components/font";

// Stands in for a screen that is not built yet, so every route of the map can be opened.
export function placeholderScreen(name: string) {
  // Each call makes a new component type, so the factory belongs at module level: called during a
  // render, it would make React remount the screen every time.
  function Placeholder() {
    const navigation = useNavigator();
    const setting = useSetting("appColor", "textColor");
    const { params } = useRoute();
    return (
      <View style={[styles.screen, { backgroundColor: setting.appColor }]} testID={`placeholder-${name}`}>
        <Text allowFontScaling={false} style={[styles.title, { color: setting.textColor }]}>
          {name}
        </Text>
        {params ? (
          <Text allowFontScaling={false} style={{ color: setting.textColor }} testID="placeholder-params">
            {JSON.stringify(params)}
          </Text>
        ) : null}
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={() => goBack(navigation)}>
            <Text allowFontScaling={false} style={[styles.back, { color: setting.textColor }]}>
              ‹
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // Without this, React's warnings and dev tools would show every such screen as "Placeholder".
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16 },
  title: { fontFamily: APP_FONT, fontSize: 20 },
  back: { fontSize: 32 },
});
