import { StyleSheet, View } from "react-native";
import { fontSize } from "@/core/helpers/sizes";
import { EntryView } from "@/platform/entryAnimation";
import { Ripple } from "./Ripple";
import { touchTarget } from "./touchTarget";
import { fixedColors } from "@/core/helpers/palette";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";

interface Props {
  title: string;
  /** Where the list leads to tracking: the line that says so and the button, under the title. */
  onPressTracking?: () => void;
  /** When the title, the line and the button slide in; none: they show at once. */
  delays?: readonly [number, number, number];
  /** The view's; the button's is this with "-tracking". */
  testID: string;
}

/** What a list shows when it has nothing: its title and, where it leads there, the way to tracking. */
export function EmptyView({ title, onPressTracking, delays, testID }: Props) {
  const t = useT();
  const entry = (at: 0 | 1 | 2) => (delays ? { animation: "slideInUp" as const, delay: delays[at] } : {});
  return (
    <View style={styles.empty} testID={testID}>
      <EntryView {...entry(0)}>
        <AppText style={styles.title}>{title}</AppText>
      </EntryView>
      {onPressTracking ? (
        <>
          <EntryView {...entry(1)}>
            <AppText style={styles.text}>{t("message.pleasePressTheSearchButtonToTrackTheParcel")}</AppText>
          </EntryView>
          <EntryView {...entry(2)}>
            <Ripple
              onPress={onPressTracking}
              rippleContainerBorderRadius={20}
              style={touchTarget(BUTTON.width, BUTTON.height, { top: 20 })}
              testID={`${testID}-tracking`}
            >
              <View style={styles.button}>
                <AppText style={styles.buttonText}>{t("button.tracking")}</AppText>
              </View>
            </Ripple>
          </EntryView>
        </>
      ) : null}
    </View>
  );
}

// The button as drawn; the press area around it reaches a touch target.
const BUTTON = { width: 200, height: 40 };

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: "center", justifyContent: "center", marginBottom: 90, paddingHorizontal: 20 },
  title: { fontSize: fontSize(17), textAlign: "center" },
  text: { fontSize: fontSize(13), textAlign: "center", marginTop: 8 },
  button: {
    ...BUTTON,
    borderRadius: 20,
    backgroundColor: fixedColors.dangerRed,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonText: { fontSize: fontSize(11), color: fixedColors.white },
});
