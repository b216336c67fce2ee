import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useRef, useState } from "react";
import { StyleSheet } from "react-native";
import { Ripple } from "@/core/components/Ripple";
import { SettingRow } from "@/core/components/SettingRow";
import { rowActions, swipeButton } from "@/core/components/SwipeRow";
import { styles as shared } from "@/core/components/styles";
import { fontSize } from "@/core/helpers/sizes";
import { useSetting } from "@/core/store/hooks";
import { Swipeable, type SwipeableHandle } from "@/platform/swipeable";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";
import { fixedColors } from "@/core/helpers/palette";
import { APP_FONT } from "@/core/components/font";

interface Props {
  title: string;
  /** What a press on the row and on its swiped-out Delete both do. */
  onPress: () => void;
  testID: string;
}

/**
 * A row that also shows a Delete button when swiped left, and closes once it is pressed.
 * Shut, the button is out of the reader's and the keyboard's way; the row offers Delete as
 * its action.
 */
export function SwipeDeleteRow({ title, onPress, testID }: Props) {
  const t = useT();
  const { appColor, textColor } = useSetting("appColor", "textColor");
  const swipeable = useRef<SwipeableHandle>(null);
  const [open, setOpen] = useState(false);
  const remove = swipeButton("delete", onPress);

  const renderDelete = () => (
    <Ripple
      onPress={() => {
        swipeable.current?.close();
        onPress();
      }}
      style={styles.delete}
      accessibilityLabel={t("button.delete")}
      aria-hidden={!open}
      tabIndex={open ? 0 : -1}
      testID={`${testID}-delete`}
    >
      <AppText style={styles.deleteText}>{t("button.delete")}</AppText>
    </Ripple>
  );

  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={renderDelete}
      containerStyle={{ backgroundColor: appColor }}
      onOpenChange={setOpen}
    >
      <SettingRow
        ripple
        title={title}
        actions={rowActions([remove])}
        right={
          <MaterialIcons
            aria-hidden
            name="chevron-right"
            size={shared.cardMatIcon.fontSize}
            color={textColor}
          />
        }
        onPress={onPress}
        testID={testID}
      />
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  delete: { backgroundColor: fixedColors.deleteRed, justifyContent: "center", paddingHorizontal: 24 },
  deleteText: { color: fixedColors.white, fontFamily: APP_FONT, fontSize: fontSize(13) },
});
