import { useRoute } from "@react-navigation/native";
import { useState } from "react";
import { ScrollView, StatusBar, StyleSheet, Text } from "react-native";
import { Button } from "react-native-paper";
import { SafeAreaView } from "@/platform/safeArea";
import { IOSHeader } from "@/core/components/IOSHeader";
import { styles as shared } from "@/core/components/styles";
import { legibleOn } from "@/core/helpers/colors";
import { errorMessage } from "@/core/helpers/flash";
import { fontSize, hasNotch } from "@/core/helpers/sizes";
import { encryptedStorageSetItem } from "@/core/helpers/storage";
import { t, type TxKey } from "@/core/locales/Translator";
import { setAgreeTermsAndConditions } from "@/core/store/actions";
import { useAppDispatch, useLocale, useSetting } from "@/core/store/hooks";
import { goBack, useNavigator } from "@/core/navigation/navigation";
import type { TermsAndConditionsParams } from "@/core/navigation/types";
import { EntryBlock } from "@/core/components/EntryBlock";
import { ConsentChoices } from "./ConsentChoices";
import { resetToHome } from "./storedState";
import { kitButtonHitSlop } from "@/core/components/touchTarget";

type Consent = "isConsentToMarketingActivities" | "isConsentToVerifyYourIdentity";

const BLUE_600 = "#1E88E5";

const store = (key: Consent | "isAgreeTermsAndConditions", value: boolean): Promise<boolean> =>
  encryptedStorageSetItem(key, JSON.stringify(value));

/**
 * The two consents: the first-run step (from the launch and the intro) and, opened from the
 * profile with `isAgree`, the page where a user reviews them. Each choice is stored at once.
 */
export default function TermsAndConditionsView() {
  useLocale();
  const navigation = useNavigator();
  const dispatch = useAppDispatch();
  const setting = useSetting(
    "appColor",
    "bgLogoColor",
    "cardColor",
    "isDarkMode",
    "notSelectColor",
    "textColor",
    "textSubtitle",
  );
  const params = (useRoute().params ?? {}) as TermsAndConditionsParams;
  const isDetail = params.isAgree === true;
  const [marketing, setMarketing] = useState(params.isMarketingActivities === true);
  const [identity, setIdentity] = useState(params.isVerifyYourIdentity === true);

  const choose = (key: Consent, value: boolean) => {
    if (key === "isConsentToMarketingActivities") setMarketing(value);
    else setIdentity(value);
    void store(key, value);
  };

  const submit = () => {
    if (!identity) {
      errorMessage("Corvants", t("text.pleaseAgree"));
      return;
    }
    // The step opens on "not agree" whatever the store held, so both choices are stored as
    // submitted: a consent left untouched must not keep an older answer the user never saw.
    void store("isConsentToMarketingActivities", marketing);
    void store("isConsentToVerifyYourIdentity", identity);
    void store("isAgreeTermsAndConditions", true);
    dispatch(setAgreeTermsAndConditions(true));
    void resetToHome(navigation);
  };

  // The kit's disabled look is a faint veil that vanishes on the dark background.
  const inert = {
    fill: setting.notSelectColor,
    label: legibleOn(setting.textSubtitle ?? setting.textColor, setting.notSelectColor, 4.5),
  };
  const textColor = { color: setting.textColor };
  const card = (key: Consent, text: TxKey, value: boolean, fastDelay: number) => (
    <EntryBlock fastDelay={fastDelay} style={[styles.card, { backgroundColor: setting.cardColor }]}>
      <Text allowFontScaling={false} nativeID={`${key}-text`} style={[styles.consent, textColor]}>
        {t(text)}
      </Text>
      <ConsentChoices
        labelledBy={`${key}-text`}
        value={value}
        onChoose={(chosen) => choose(key, chosen)}
        testID={key}
      />
    </EntryBlock>
  );

  return (
    <SafeAreaView
      edges={["bottom", "left", "right"]}
      style={[styles.screen, { backgroundColor: setting.appColor }]}
      testID="TermsAndConditionsView"
    >
      <StatusBar
        barStyle={setting.isDarkMode ? "light-content" : "dark-content"}
        backgroundColor={setting.bgLogoColor}
      />
      {isDetail ? (
        <IOSHeader canGoBack onPressBack={() => goBack(navigation)} title={t("text.personalInformation")} />
      ) : (
        <IOSHeader title="Corvants" titleColor={BLUE_600} subtitle={t("text.termsAndConditions")} />
      )}
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <EntryBlock fastDelay={50}>
          <Text allowFontScaling={false} style={[shared.textCaption, { color: setting.textSubtitle }]}>
            {t("message.expressMyIntentionForCorvants")}
          </Text>
        </EntryBlock>
        {card("isConsentToMarketingActivities", "message.consentToMarketingActivities", marketing, 75)}
        {card("isConsentToVerifyYourIdentity", "message.consentToVerifyYourIdentity", identity, 100)}
      </ScrollView>
      <EntryBlock fastDelay={125} style={[styles.submit, { marginBottom: hasNotch() ? 10 : 15 }]}>
        <Button
          mode="contained"
          buttonColor="#03DAC6"
          disabled={!identity}
          onPress={submit}
          style={identity ? undefined : { backgroundColor: inert.fill }}
          labelStyle={[styles.submitLabel, identity ? undefined : { color: inert.label }]}
          uppercase={false}
          maxFontSizeMultiplier={1}
          hitSlop={kitButtonHitSlop}
          testID="consent-submit"
        >
          {t("button.submit")}
        </Button>
      </EntryBlock>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { marginHorizontal: 20, marginTop: 5 },
  card: { borderRadius: 15, marginTop: 10 },
  consent: { fontFamily: "Kanit-Light", fontSize: fontSize(12), margin: 15 },
  submit: { marginHorizontal: 20, marginTop: 15 },
  submitLabel: { fontFamily: "Kanit-Light" },
});
