import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { StyleSheet, View } from "react-native";
import { Ripple } from "@/core/components/Ripple";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { AppText } from "@/core/components/AppText";

interface ChoiceProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  ground: string;
  testID: string;
}

// A radio item in the iOS style, as the kit draws one (a check mark beside the chosen item),
// but one control: the kit's item holds a second radio inside it, and the browser build
// would not say which is checked.
function Choice({ label, checked, onPress, ground, testID }: ChoiceProps) {
  const { textColor } = useSetting("textColor");
  return (
    <Ripple
      onPress={onPress}
      rippleContainerBorderRadius={15}
      style={[styles.choice, { backgroundColor: ground }]}
      role="radio"
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
    >
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.mark}>
        <MaterialCommunityIcons
          aria-hidden
          name="check"
          size={24}
          color={textColor}
          style={checked ? undefined : styles.unchecked}
        />
      </View>
    </Ripple>
  );
}

interface Props {
  /** The id of the consent's text, which names the group. */
  labelledBy: string;
  value: boolean;
  onChoose: (value: boolean) => void;
  testID: string;
}

/** Agree and not agree for one consent, a radio group named by the consent's text. */
export function ConsentChoices({ labelledBy, value, onChoose, testID }: Props) {
  const setting = useSetting("deliveredColor", "unableSendParcelColor");
  return (
    <View role="radiogroup" aria-labelledby={labelledBy}>
      <Choice
        label={t("button.agree")}
        checked={value}
        onPress={() => onChoose(true)}
        ground={setting.deliveredColor}
        testID={`${testID}-agree`}
      />
      <Choice
        label={t("button.notAgree")}
        checked={!value}
        onPress={() => onChoose(false)}
        ground={setting.unableSendParcelColor}
        testID={`${testID}-notAgree`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  choice: {
    borderRadius: 15,
    margin: 10,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  label: { fontSize: 16, flexShrink: 1, flexGrow: 1 },
  mark: { borderRadius: 18, padding: 6 },
  unchecked: { opacity: 0 },
});
