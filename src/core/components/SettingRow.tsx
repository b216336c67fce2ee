import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, Switch, Text, type TextStyle, View } from "react-native";
import { Ripple } from "@/core/components/Ripple";
import { fontSize, hp } from "@/core/helpers/sizes";
import { useSetting } from "@/core/store/hooks";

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
  testID?: string;
}

/** One row of a settings list, on the palette's card colour. */
export function SettingRow({ title, left, right, ripple = false, rippleDuration, onPress, testID }: Props) {
  const setting = useSetting("cardColor", "textColor");
  const content = (
    <View style={styles.row}>
      {left ? <View style={styles.left}>{left}</View> : null}
      <Text allowFontScaling={false} style={[styles.title, { color: setting.textColor }]} numberOfLines={2}>
        {title}
      </Text>
      {typeof right === "string" ? (
        <Text allowFontScaling={false} style={[styles.value, { color: setting.textColor }]} numberOfLines={1}>
          {right}
        </Text>
      ) : (
        right
      )}
    </View>
  );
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
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      accessibilityRole="header"
      style={[styles.heading, { color: textColor }, style]}
    >
      {title}
    </Text>
  );
}

interface SwitchProps {
  title: string;
  left?: ReactNode;
  value: boolean;
  /** Without it the switch only shows its value. */
  onValueChange?: (value: boolean) => void;
  testID: string;
}

/** A settings row whose control is a switch, named by the row's title. */
export function SettingSwitchRow({ title, left, value, onValueChange, testID }: SwitchProps) {
  const { notSelectColor } = useSetting("notSelectColor");
  return (
    <SettingRow
      title={title}
      left={left}
      right={
        <Switch
          value={value}
          onValueChange={onValueChange}
          disabled={onValueChange === undefined}
          trackColor={{ true: "#03DAC6", false: notSelectColor }}
          accessibilityLabel={title}
          testID={testID}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: "Kanit-Light",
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
  title: { flex: 1, fontFamily: "Kanit-Light", fontSize: fontSize(13) },
  value: {
    fontFamily: "Kanit-Light",
    fontSize: fontSize(12),
    marginLeft: 12,
    maxWidth: "45%",
    textAlign: "right",
  },
});
