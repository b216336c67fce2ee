/*
 * Signs a user in from two typed fields or through a row of outside providers. A press on the
 * button runs the form check first; only a clean form sends the request, and the answer leads
 * either to storing the account and changing area or to a message on this screen. The text fields
 * live in local state, so they survive a refusal and a visit to the sign-up or reset screen. The
 * two ways in show progress differently: the button has its own spinner, while a provider covers
 * the whole screen.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { signIn as requestSignIn } from "@/core/api/endpoints";
import { EntryBlock } from "@/core/components/EntryBlock";
import { HeaderButton } from "@/core/components/HeaderButton";
import { SpinnerOverlay } from "@/core/components/SpinnerOverlay";
import { styles as shared } from "@/core/components/styles";
import { fontSize, isIpad } from "@/core/helpers/sizes";
import { validatePasswordLessThanEight } from "@/core/helpers/validators";
import { navigate, useNavigator } from "@/core/navigation/navigation";
import { useTitleFocus } from "@/core/navigation/titleFocus";
import { useSetting } from "@/core/store/hooks";
import { useShown } from "@/core/navigation/useShown";
import { accountOf, isCurrent, sentWith } from "@/core/session";
import type { LoadingButtonHandle } from "./components/Component";
import { FormColumn, FormSubtitle } from "./components/FormColumn";
import { EmailField, FormField } from "./components/FormField";
import { ProviderRow } from "./components/ProviderRow";
import { SubmitButton } from "./components/SubmitButton";
import { TextLink } from "./components/TextLink";
import { keepSignedIn, showSignInRefusal, signInProblem, submitChecked } from "./forms";
import { AppText, type AppTextHandle } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";
import { Screen } from "@/core/components/Screen";
import { fixedColors } from "@/core/helpers/palette";

/**
 * Sign-in with e-mail and password, or through a provider. A success keeps the account on
 * the device and starts the signed-in area, whose home then loads it into the store.
 */
export default function LoginView() {
  const t = useT();
  const navigation = useNavigator();
  const setting = useSetting("appColor", "isDarkMode", "textColor");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  // The password starts masked. The same flag drives the masking and the eye button, so the two
  // cannot disagree.
  const [hidden, setHidden] = useState(true);
  // A provider sign-in runs: the overlay keeps other presses off the screen.
  const [isBusy, setBusy] = useState(false);
  // The spinner is switched through this handle and not through state; it is null while the button
  // is not mounted.
  const button = useRef<LoadingButtonHandle>(null);
  // Handed to sentWith with each request, so that an answer can later be checked against the
  // screen that asked for it.
  const shown = useShown(navigation);
  const title = useTitleFocus<AppTextHandle>();

  const signIn = async () => {
    // Taken before the request leaves. Created after the await, it would describe the moment of
    // the answer, and the check for a stale one would lose its meaning.
    const sent = sentWith(null, shown);
    // Sent exactly as typed: the back end decides what an address or a password matches.
    const result = await requestSignIn({ email, password });
    // Turned off before the answer is judged, so a refusal, a lost connection or a stale answer
    // does not leave the button spinning.
    button.current?.showLoading(false);
    // Gives no account for a refusal and also none for a code 200 that lacks a usable one, so the
    // test below covers both without looking at the code.
    const account = accountOf(result);
    // Receives the same mark, as storing takes time too. It is awaited because the success notice
    // and the change of area must wait for the write; if that fails, the user stays here with an
    // error.
    if (account) await keepSignedIn(account, sent, navigation);
    else if (await isCurrent(sent)) await showSignInRefusal(result);
  };

  // Reports one problem per press, the e-mail before the password: "nope" with "123" gives the
  // e-mail message. signIn runs only when there is none.
  const validateSignIn = () => submitChecked(button, signInProblem(email, password), signIn);

  // The password's inline error is worked out again at each render, so it follows the typing. It
  // leaves an empty field alone, whereas the check at the press refuses one; keep both, as they
  // answer different questions. The provider row reports through setBusy, which raises the overlay
  // for as long as a provider is at work.
  return (
    <Screen safeArea style={styles.screen} testID="LoginView">
      <SpinnerOverlay visible={isBusy} />
      <HeaderButton
        onPress={() => navigate(navigation, "Guest")}
        style={shared.floatLeftAuth}
        label={t("button.back")}
        iconSize={shared.headerIcon.fontSize}
        testID="login-back"
      >
        <MaterialIcons
          aria-hidden
          name="keyboard-backspace"
          size={shared.headerIcon.fontSize}
          color={setting.textColor}
        />
      </HeaderButton>
      <View style={[styles.body, isIpad() ? styles.tabletBody : null]} testID="login-body">
        <FormColumn>
          <EntryBlock fastDelay={50}>
            <AppText ref={title} accessibilityRole="header" style={shared.textHead}>
              {`${t("text.welcome")},`}
            </AppText>
          </EntryBlock>
          <FormSubtitle text="text.fillOutToSignIn" fastDelay={75} />
          <EmailField value={email} onChangeText={setEmail} testID="login-email" />
          <FormField
            label="placeholder.password"
            value={password}
            onChangeText={setPassword}
            error={validatePasswordLessThanEight(password) ? "message.passwordLessThanEight" : undefined}
            fastDelay={125}
            hidden={hidden}
            onToggle={() => setHidden((current) => !current)}
            autoComplete="current-password"
            testID="login-password"
          />
          <EntryBlock fastDelay={150} style={styles.forgot}>
            <TextLink
              title="button.forgotPassword"
              onPress={() => navigate(navigation, "ForgotPassword")}
              textStyle={styles.forgotText}
              testID="login-forgot-password"
            />
          </EntryBlock>
          <SubmitButton
            ref={button}
            title={t("button.signIn")}
            backgroundColor={fixedColors.loginPurple}
            borderRadius={8}
            onPress={validateSignIn}
            fastDelay={125}
            testID="login-submit"
          />
          <ProviderRow fastDelay={175} screen="signIn" onBusy={setBusy} />
          <EntryBlock fastDelay={275} style={styles.signUp}>
            <TextLink
              title="button.signUp"
              onPress={() => navigate(navigation, "Register")}
              textStyle={styles.signUpText}
              testID="login-sign-up"
            />
          </EntryBlock>
        </FormColumn>
      </View>
    </Screen>
  );
}

/**
 * Built once when the module loads, so the font sizes are fixed from then on. The tablet padding
 * is chosen during render instead, by adding tabletBody to the body's style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  tabletBody: { padding: 80 },
  forgot: { alignSelf: "flex-end", marginVertical: 15 },
  forgotText: { fontSize: fontSize(13), textDecorationLine: "underline" },
  signUp: { alignSelf: "center", marginTop: 15 },
  signUpText: { fontSize: fontSize(15), textAlign: "center" },
});
