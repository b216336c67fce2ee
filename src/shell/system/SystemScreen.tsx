/*
 * Lays out a full-screen notice as one scrolling column: picture with its credit, product name,
 * message, then the caller's buttons in array order. The caller owns the texts and the actions;
 * this component decides only size, spacing, colours and entry timing. Picture, name and message
 * enter with fast delays of 50, 100 and 250, so buttons given 300 or more follow them. Dark mode
 * and the window's width are read while rendering and shape every button alike.
 */
import { Image, type ImageSourcePropType, type ImageStyle, ScrollView, StyleSheet } from "react-native";
import { PictureCredit } from "@/core/components/PictureCredit";
import { useWindowSize } from "@/platform/appWindow";
import { Ripple } from "@/core/components/Ripple";
import { labelColorOn } from "@/core/helpers/colors";
import { fontSize, isIpad } from "@/core/helpers/sizes";
import { useTitleFocus } from "@/core/navigation/titleFocus";
import { useSetting } from "@/core/store/hooks";
import { EntryBlock } from "@/core/components/EntryBlock";
import { AppText, type AppTextHandle } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";
import { Screen } from "@/core/components/Screen";
import { fixedColors } from "@/core/helpers/palette";

/**
 * One button as the caller describes it. The label is shown as given, so it must already be
 * translated.
 */
export interface SystemButton {
  label: string;
  /**
   * Used for the border in both appearances, and also for the fill when the button is filled.
   */
  color: string;
  /** Filled in both appearances; otherwise outlined in the light one and filled in the dark. */
  solid?: boolean;
  onPress: () => void;
  /** The entry delay unless the animation setting is "normal". */
  fastDelay: number;
  /**
   * Space over the button, 20 when left out. An explicit 0 is kept, because the default replaces
   * only a missing value.
   */
  spaceAbove?: number;
  spaceBelow?: number;
  /**
   * Also serves as the React key of the button, so it must be unique within one screen.
   */
  testID: string;
}

interface Props {
  picture: ImageSourcePropType;
  pictureStyle: ImageStyle;
  message: string;
  buttons: SystemButton[];
  testID: string;
}

/** The shared look of the system screens: a picture, the product name, a message, buttons. */
export function SystemScreen({ picture, pictureStyle, message, buttons, testID }: Props) {
  const t = useT();
  const setting = useSetting("isDarkMode");
  const { width } = useWindowSize();
  // On a phone the button takes five sixths of the window: 360 / 1.2 = 300. On a tablet it takes
  // less than a third: 800 / 3.2 = 250.
  const buttonWidth = width / (isIpad() ? 3.2 : 1.2);
  // The ref is attached to the product name, the screen's only header.
  const title = useTitleFocus<AppTextHandle>();

  return (
    <Screen safeArea style={[styles.screen, isIpad() && styles.tablet]} testID={testID}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <EntryBlock fastDelay={50} style={styles.picture}>
          <Image
            source={picture}
            style={pictureStyle}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            alt=""
          />
          <PictureCredit size={fontSize(11)} />
        </EntryBlock>
        <EntryBlock fastDelay={100}>
          <AppText ref={title} numberOfLines={1} accessibilityRole="header" style={styles.title}>
            {t("placeholder.appName")}
          </AppText>
        </EntryBlock>
        <EntryBlock fastDelay={250}>
          <AppText style={styles.message}>{message}</AppText>
        </EntryBlock>
        {buttons.map((button) => {
          // The label colour depends on this as well: a filled button gets a label chosen against
          // its own colour, an outlined one gets black. An outlined button therefore occurs only
          // in the light appearance.
          const filled = button.solid === true || setting.isDarkMode;
          return (
            <EntryBlock
              key={button.testID}
              fastDelay={button.fastDelay}
              style={[
                styles.buttonBlock,
                { marginTop: button.spaceAbove ?? 20, marginBottom: button.spaceBelow },
              ]}
            >
              <Ripple
                onPress={button.onPress}
                rippleContainerBorderRadius={8}
                testID={button.testID}
                style={[
                  styles.button,
                  {
                    width: buttonWidth,
                    borderColor: button.color,
                    backgroundColor: filled ? button.color : "transparent",
                  },
                ]}
              >
                <AppText
                  style={[styles.label, { color: filled ? labelColorOn(button.color) : fixedColors.black }]}
                >
                  {button.label}
                </AppText>
              </Ripple>
            </EntryBlock>
          );
        })}
      </ScrollView>
    </Screen>
  );
}

/**
 * Built once when the module loads, so the font sizes are worked out then and not on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tablet: { padding: 80 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  picture: { marginTop: 60, marginBottom: 20 },
  title: { fontSize: fontSize(25), textAlign: "center" },
  message: { fontSize: fontSize(16), textAlign: "center" },
  buttonBlock: { alignItems: "center" },
  button: { height: 50, borderRadius: 8, borderWidth: 2, alignItems: "center", justifyContent: "center" },
  label: { fontSize: fontSize(12), textAlign: "center" },
});
