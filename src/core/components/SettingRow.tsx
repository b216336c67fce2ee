import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, type TextStyle, View } from "react-native";
import { Ripple } from "@/core/components/Ripple";
import type { RowActionProps } from "@/core/components/SwipeRow";
import { SwitchLook, ToggleRow } from "@/core/components/ToggleRow";
import { fontSize, hp } from "@/core/helpers/sizes";
import { useSetting } from "@/core/store/hooks";
import { fixedColors } from "@/core/helpers/palette";
import { AppText } from "@/core/components/AppText";
import { APP_FONT } from "@/core/components/font";

interface Props {
  title: string;
  /** An icon before the title. */
  left?: ReactNode;
  /** A text shown at the right, or a control (a switch, an icon). */
  right?: ReactNode;
  /** Makes the row a press ripple; switch rows have none. */
  ripple?: boolean;
  /** Overrides the ripple length that the animation setting gives. */
  rippleDuration?: number;
  onPress?: () => void;
  /** The reader's name for a pressable row, where its title alone does not say what it does. */
  label?: string;
  /** Actions the reader offers on a pressable row (a swipe's, say). */
  actions?: RowActionProps;
  testID?: string;
}

function RowContent({
  title,
  left,
  right,
  textColor,
}: Pick<Props, "title" | "left" | "right"> & { textColor: string }) {
  return (
    <View style={styles.row}>
      {left ? <View style={styles.left}>{left}</View> : null}
      <AppText style={styles.title} numberOfLines={2}>
        {title}
      </AppText>
      {typeof right === "string" ? (
        <AppText style={styles.value} numberOfLines={1}>
          {right}
        </AppText>
      ) : (
        right
      )}
    </View>
  );
}

/** One row of a settings list, on the palette's card colour. */
export function SettingRow({
  title,
  left,
  right,
  ripple = false,
  rippleDuration,
  onPress,
  label,
  actions,
  testID,
}: Props) {
  const setting = useSetting("cardColor", "textColor");
  const content = <RowContent title={title} left={left} right={right} textColor={setting.textColor} />;
  if (!ripple) {
    return (
      <View style={[styles.card, { backgroundColor: setting.cardColor }]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Ripple
      onPress={onPress}
      rippleDuration={rippleDuration}
      style={[styles.card, { backgroundColor: setting.cardColor }]}
      accessibilityLabel={label}
      {...actions}
      testID={testID}
    >
      {content}
    </Ripple>
  );
}

interface HeadingProps {
  title: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/** The title over a group of settings rows. */
export function SettingHeading({ title, numberOfLines, style }: HeadingProps) {
  const { textColor } = useSetting("textColor");
  return (
    <AppText
      numberOfLines={numberOfLines}
      accessibilityRole="header"
      style={[styles.heading, { color: textColor }, style]}
    >
      {title}
    </AppText>
  );
}

interface SwitchProps {
  title: string;
  left?: ReactNode;
  value: boolean;
  /** Without it the row only shows its value. */
  onValueChange?: (value: boolean) => void;
  testID: string;
}

/**
 * A settings row whose control is a switch: the whole row is the switch, named by its title,
 * so a press anywhere on it turns the switch.
 */
export function SettingSwitchRow({ title, left, value, onValueChange, testID }: SwitchProps) {
  const setting = useSetting("cardColor", "textColor", "notSelectColor");
  return (
    <ToggleRow
      label={title}
      value={value}
      onToggle={onValueChange}
      style={[styles.card, { backgroundColor: setting.cardColor }]}
      testID={testID}
    >
      <RowContent
        title={title}
        left={left}
        right={
          <SwitchLook
            value={value}
            trackColor={{ true: fixedColors.accent, false: setting.notSelectColor }}
          />
        }
        textColor={setting.textColor}
      />
    </ToggleRow>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: fontSize(22),
    marginTop: hp(0.5),
    marginLeft: hp(1),
    marginBottom: 10,
  },
  card: { marginBottom: StyleSheet.hairlineWidth },
  row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  left: { marginRight: 14 },
  title: { flex: 1, fontFamily: APP_FONT, fontSize: fontSize(13) },
  value: {
    fontSize: fontSize(12),
    marginLeft: 12,
    maxWidth: "45%",
    textAlign: "right",
  },
});
