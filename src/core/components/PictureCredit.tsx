import { type StyleProp, StyleSheet, type ViewStyle } from "react-native";
import { config } from "@/core/helpers/config";
import { openLink } from "@/core/helpers/openLink";
import { useSetting } from "@/core/store/hooks";
import { Ripple } from "./Ripple";
import { MIN_TARGET, touchTarget } from "./touchTarget";
import { AppText } from "@/core/components/AppText";

interface Props {
  /** The caption's size, already through `fontSize`. */
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** The credit under a stock picture; a press opens the pictures' source page outside the app. */
export function PictureCredit({ size, style }: Props) {
  const { textColor } = useSetting("textColor");
  return (
    <Ripple
      onPress={() => void openLink(config.PICTURE_CREDIT_URL)}
      style={[styles.credit, touchTarget(MIN_TARGET, size, { top: 4 }), style]}
      role="link"
      testID="picture-credit"
    >
      <AppText style={[styles.text, { color: textColor, fontSize: size }]}>
        {config.PICTURE_CREDIT_TEXT}
      </AppText>
    </Ripple>
  );
}

const styles = StyleSheet.create({
  credit: { alignSelf: "center" },
  text: { textAlign: "center", opacity: 0.7 },
});
