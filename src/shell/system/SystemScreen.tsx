import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
} from "react-native";
import { SafeAreaView } from "@/platform/safeArea";
import { PictureCredit } from "@/core/components/PictureCredit";
import { useWindowSize } from "@/platform/appWindow";
import { Ripple } from "@/core/components/Ripple";
import { labelColorOn } from "@/core/helpers/colors";
import { fontSize, isIpad } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useTitleFocus } from "@/core/navigation/titleFocus";
import { useLocale, useSetting } from "@/core/store/hooks";
import { EntryBlock } from "@/core/components/EntryBlock";

export interface SystemButton {
  label: string;
  color: string;
  /** Filled in both appearances; otherwise outlined in the light one and filled in the dark. */
  solid?: boolean;
  onPress: () => void;
  /** The entry delay unless the animation setting is "normal". */
  fastDelay: number;
  spaceAbove?: number;
  spaceBelow?: number;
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
  useLocale();
  const setting = useSetting("appColor", "isDarkMode", "textColor");
  const { width } = useWindowSize();
  const buttonWidth = width / (isIpad() ? 3.2 : 1.2);
  const textColor = { color: setting.textColor };
  const title = useTitleFocus<Text>();

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: setting.appColor }, isIpad() && styles.tablet]}
      testID={testID}
    >
      <StatusBar
        barStyle={setting.isDarkMode ? "light-content" : "dark-content"}
        backgroundColor={setting.appColor}
      />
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
          <Text
            ref={title}
            allowFontScaling={false}
            numberOfLines={1}
            accessibilityRole="header"
            style={[styles.title, textColor]}
          >
            {t("placeholder.appName")}
          </Text>
        </EntryBlock>
        <EntryBlock fastDelay={250}>
          <Text allowFontScaling={false} style={[styles.message, textColor]}>
            {message}
          </Text>
        </EntryBlock>
        {buttons.map((button) => {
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
                <Text
                  allowFontScaling={false}
                  style={[styles.label, { color: filled ? labelColorOn(button.color) : "#000" }]}
                >
                  {button.label}
                </Text>
              </Ripple>
            </EntryBlock>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tablet: { padding: 80 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  picture: { marginTop: 60, marginBottom: 20 },
  title: { fontFamily: "Kanit-Light", fontSize: fontSize(25), textAlign: "center" },
  message: { fontFamily: "Kanit-Light", fontSize: fontSize(16), textAlign: "center" },
  buttonBlock: { alignItems: "center" },
  button: { height: 50, borderRadius: 8, borderWidth: 2, alignItems: "center", justifyContent: "center" },
  label: { fontFamily: "Kanit-Light", fontSize: fontSize(12), textAlign: "center" },
});
