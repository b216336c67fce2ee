/*
 * Puts the loading button inside an entry block and fixes its height, white title and font, so a
 * form supplies the title, colours, radius and press handler. The `ref` passes straight through to
 * the inner button; `submitChecked` in forms.ts calls `showLoading` on such a handle.
 */
import type { Ref } from "react";
import { type StyleProp, type ViewStyle } from "react-native";
import { EntryBlock } from "@/core/components/EntryBlock";
import { fontSize, isIpad, width } from "@/core/helpers/sizes";
import { Component, type LoadingButtonHandle } from "./Component";
import { fixedColors } from "@/core/helpers/palette";
import { APP_FONT } from "@/core/components/font";

interface Props {
  title: string;
  backgroundColor: string;
  borderRadius: number;
  onPress: () => void;
  fastDelay: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
  ref: Ref<LoadingButtonHandle>;
}

/** An account form's loading button: most of the window wide (a little less on a tablet), 50 high. */
export function SubmitButton({
  title,
  backgroundColor,
  borderRadius,
  onPress,
  fastDelay,
  style,
  testID,
  ref,
}: Props) {
  // A window 440 wide gives a button 400 wide (440 / 1.1); an iPad window 1000 wide gives 800
  // (1000 / 1.25).
  return (
    <EntryBlock fastDelay={fastDelay} style={style}>
      <Component
        ref={ref}
        width={width() / (isIpad() ? 1.25 : 1.1)}
        height={50}
        title={title}
        titleColor={fixedColors.white}
        titleFontFamily={APP_FONT}
        titleFontSize={fontSize(14)}
        backgroundColor={backgroundColor}
        borderRadius={borderRadius}
        onPress={onPress}
        testID={testID}
      />
    </EntryBlock>
  );
}
