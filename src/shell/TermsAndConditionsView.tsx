/*
 * Shows two consents as cards and a Submit button that follows the identity consent. Route params
 * choose between first-run step and review page and give the opening choices; the secure store is
 * written here but not read. A choice goes to local state and storage together, so a review can be
 * left by back with its changes kept. Submit stores both choices and the overall agreement,
 * updates the Redux setting and then resets navigation to a home.
 */
import { useRoute } from "@react-navigation/native";
import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { Button } from "react-native-paper";
import { IOSHeader } from "@/core/components/IOSHeader";
import { styles as shared } from "@/core/components/styles";
import { legibleOn } from "@/core/helpers/colors";
import { errorMessage } from "@/core/helpers/flash";
import { fontSize, hasNotch } from "@/core/helpers/sizes";
import { encryptedStorageSetItem } from "@/core/helpers/storage";
import type { TxKey } from "@/core/locales/Translator";
import { setAgreeTermsAndConditions } from "@/core/store/actions";
import { useAppDispatch, useSetting } from "@/core/store/hooks";
import { goBack, useNavigator } from "@/core/navigation/navigation";
import type { TermsAndConditionsParams } from "@/core/navigation/types";
import { EntryBlock } from "@/core/components/EntryBlock";
import { ConsentChoices } from "./ConsentChoices";
import { resetToHome } from "./storedState";
import { kitButtonHitSlop } from "@/core/components/touchTarget";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";
import { Screen } from "@/core/components/Screen";
import { fixedColors } from "@/core/helpers/palette";
import { APP_FONT } from "@/core/components/font";

/**
 * These names serve as storage keys, and also as the base of the cards' test IDs and label IDs, so
 * renaming one loses the answers already stored under it.
 */
type Consent = "isConsentToMarketingActivities" | "isConsentToVerifyYourIdentity";

const BLUE_600 = fixedColors.termsLinkBlue;

/**
 * Booleans are stored as the texts "true" and "false". Callers here do not await the promise or
 * look at its result, so the screen never waits for storage.
 */
const store = (key: Consent | "isAgreeTermsAndConditions", value: boolean): Promise<boolean> =>
  encryptedStorageSetItem(key, JSON.stringify(value));

/**
 * The two consents: the first-run step (from the launch and the intro) and, opened from the
 * profile with `isAgree`, the page where a user reviews them. Each choice is stored at once.
 */
export default function TermsAndConditionsView() {
  const t = useT();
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
  // The route may be opened without params. The strict comparisons with `true` below then give the
  // first-run step with both consents on not agree.
  const params = (useRoute().params ?? {}) as TermsAndConditionsParams;
  const isDetail = params.isAgree === true;
  // Params count for the first render alone; after that the choices live in this state, and new
  // params on the same mounted screen would not change them.
  const [marketing, setMarketing] = useState(params.isMarketingActivities === true);
  const [identity, setIdentity] = useState(params.isVerifyYourIdentity === true);

  // State is set before the write starts, so the card and the Submit button respond at once
  // however long storage takes.
  const choose = (key: Consent, value: boolean) => {
    if (key === "isConsentToMarketingActivities") setMarketing(value);
    else setIdentity(value);
    void store(key, value);
  };

  const submit = () => {
    // The button is disabled in this case too; the check keeps the rule inside the handler, so
    // nothing is stored or dispatched without the identity consent. Marketing may stay refused.
    if (!identity) {
      errorMessage("Corvants", t("text.pleaseAgree"));
      return;
    }
    // The step opens on "not agree" whatever the store held, so both choices are stored as
    // submitted: a consent left untouched must not keep an older answer the user never saw.
    void store("isConsentToMarketingActivities", marketing);
    void store("isConsentToVerifyYourIdentity", identity);
    // The overall flag is written along with the identity consent because the launch reads both
    // and returns to this step while either is missing.
    void store("isAgreeTermsAndConditions", true);
    // Storage serves the next launch, the dispatch serves the running app: both have to be told.
    dispatch(setAgreeTermsAndConditions(true));
    void resetToHome(navigation);
  };

  // The kit's disabled look is a faint veil that vanishes on the dark background.
  const inert = {
    fill: setting.notSelectColor,
    label: legibleOn(setting.textSubtitle ?? setting.textColor, setting.notSelectColor, 4.5),
  };
  // The text's `nativeID` and the choices' `labelledBy` must stay the same string, since that link
  // is how the pair of choices gets its label. `fastDelay` grows down the page (50, 75, 100, 125),
  // so the blocks rise in from top to bottom.
  const card = (key: Consent, text: TxKey, value: boolean, fastDelay: number) => (
    <EntryBlock fastDelay={fastDelay} style={[styles.card, { backgroundColor: setting.cardColor }]}>
      <AppText nativeID={`${key}-text`} style={styles.consent}>
        {t(text)}
      </AppText>
      <ConsentChoices
        labelledBy={`${key}-text`}
        value={value}
        onChoose={(chosen) => choose(key, chosen)}
        testID={key}
      />
    </EntryBlock>
  );

  // The top edge is left out of the safe area list. The review page's header has a back button;
  // the first-run header has none, as that step is left through Submit.
  return (
    <Screen
      safeArea={["bottom", "left", "right"]}
      barColor={setting.bgLogoColor}
      style={styles.screen}
      testID="TermsAndConditionsView"
    >
      {isDetail ? (
        <IOSHeader canGoBack onPressBack={() => goBack(navigation)} title={t("text.personalInformation")} />
      ) : (
        <IOSHeader title="Corvants" titleColor={BLUE_600} subtitle={t("text.termsAndConditions")} />
      )}
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <EntryBlock fastDelay={50}>
          <AppText style={[shared.textCaption, { color: setting.textSubtitle }]}>
            {t("message.expressMyIntentionForCorvants")}
          </AppText>
        </EntryBlock>
        {card("isConsentToMarketingActivities", "message.consentToMarketingActivities", marketing, 75)}
        {card("isConsentToVerifyYourIdentity", "message.consentToVerifyYourIdentity", identity, 100)}
      </ScrollView>
      <EntryBlock fastDelay={125} style={[styles.submit, { marginBottom: hasNotch() ? 10 : 15 }]}>
        <Button
          mode="contained"
          buttonColor={fixedColors.accent}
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
    </Screen>
  );
}

/**
 * Built once when the module loads, so `fontSize(12)` is worked out a single time; theme colours
 * change with the settings and are therefore added inline during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { marginHorizontal: 20, marginTop: 5 },
  card: { borderRadius: 15, marginTop: 10 },
  consent: { fontSize: fontSize(12), margin: 15 },
  submit: { marginHorizontal: 20, marginTop: 15 },
  submitLabel: { fontFamily: APP_FONT },
});
