import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useRef } from "react";
import { StyleSheet, Text } from "react-native";
import { Ripple } from "@/core/components/Ripple";
import { SettingRow } from "@/core/components/SettingRow";
import { styles as shared } from "@/core/components/styles";
import { fontSize } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useLocale, useSetting } from "@/core/store/hooks";
import { Swipeable, type SwipeableHandle } from "@/platform/swipeable";

interface Props {
  title: string;
  /** What a press on the row and on its swiped-out Delete both do. */
  onPress: () => void;
  testID: string;
}

/** A row that also shows a Delete button when swiped left, and closes once it is pressed. */
export function SwipeDeleteRow({ title, onPress, testID }: Props) {
  useLocale();
  const { appColor, textColor } = useSetting("appColor", "textColor");
  const swipeable = useRef<SwipeableHandle>(null);

  const renderDelete = () => (
    <Ripple
      onPress={() => {
        swipeable.current?.close();
        onPress();
      }}
      style={styles.delete}
      accessibilityLabel={t("button.delete")}
      testID={`${testID}-delete`}
    >
      <Text allowFontScaling={false} style={styles.deleteText}>
        {t("button.delete")}
      </Text>
    </Ripple>
  );

  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={renderDelete}
      containerStyle={{ backgroundColor: appColor }}
    >
      <SettingRow
        ripple
        title={title}
        right={<MaterialIcons name="chevron-right" size={shared.cardMatIcon.fontSize} color={textColor} />}
        onPress={onPress}
        testID={testID}
      />
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  delete: { backgroundColor: "#FC2045", justifyContent: "center", paddingHorizontal: 24 },
  deleteText: { color: "#FFF", fontFamily: "Kanit-Light", fontSize: fontSize(13) },
});
