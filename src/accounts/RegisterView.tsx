/*
 * Draws the sign-up form, checks its values on submit and posts them to the back end. The typed
 * values live in component state, which feeds both the inline errors and the submit check. A press
 * hands the result of that check to submitChecked together with saveUser, which sends the request,
 * ends the button's loading state, and then either goes back or shows an error and leaves the
 * fields as they are.
 */
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "@/platform/safeArea";
import { isApiResponse, isSuccess } from "@/core/api/client";
import { signUp } from "@/core/api/endpoints";
import { IOSHeader } from "@/core/components/IOSHeader";
import { errorMessage, successMessage } from "@/core/helpers/flash";
import { isIpad } from "@/core/helpers/sizes";
import {
  validateBlank,
  validatePasswordLessThanEight,
  validatePasswordMatch,
} from "@/core/helpers/validators";
import { t } from "@/core/locales/Translator";
import { goBack, useNavigator } from "@/core/navigation/navigation";
import { useSetting } from "@/core/store/hooks";
import type { LoadingButtonHandle } from "./components/Component";
import { FormColumn, FormSubtitle } from "./components/FormColumn";
import { EmailField, FormField } from "./components/FormField";
import { ProviderRow } from "./components/ProviderRow";
import { SubmitButton } from "./components/SubmitButton";
import { DUPLICATE_EMAIL_MESSAGE, signUpProblem, submitChecked } from "./forms";
import { fixedColors } from "@/core/helpers/palette";

/**
 * Sign-up with e-mail, name and password. The back end has the address confirmed by mail
 * before the account signs in, so a success keeps nothing and returns to the sign-in.
 */
export default function RegisterView() {
  const navigation = useNavigator();
  const setting = useSetting("appColor", "locale");
  const [email, setEmail] = useState("");
  // Null until typed in: the back end tells a name never given from one erased.
  const [name, setName] = useState<string | null>(null);
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  // One flag hides both password fields. Only the first has the toggle, so revealing the password
  // reveals the confirmation too.
  const [hidden, setHidden] = useState(true);
  const button = useRef<LoadingButtonHandle>(null);

  const saveUser = async () => {
    const result = await signUp({
      email,
      name,
      password,
      confirmPassword: confirmation,
      language: setting.locale,
    });
    // Runs before the result is looked at, so the button stops loading after a success and a
    // refusal alike.
    button.current?.showLoading(false);
    if (isSuccess(result)) {
      successMessage(t("message.success"), t("message.signUpSuccessful"));
      goBack(navigation);
      return;
    }
    // A failure without an answer, after the client's own message, is one more refusal.
    const taken = isApiResponse(result) && result.meta.message === DUPLICATE_EMAIL_MESSAGE;
    // The server's text has to equal the constant exactly to count as a taken address. A message
    // of "emailHasAlreadyBeenTaken", for instance, still gives the general error, as does a result
    // that is not an API response.
    errorMessage(t("message.notValidate"), t(taken ? "message.emailHasAlreadyBeenTaken" : "message.error"));
  };

  // The problem is worked out at the press, from the values of the current render. The name is not
  // passed in, so a blank one shows its inline error but does not stop the request. saveUser is
  // handed over uncalled, for submitChecked to run.
  const validateSignIn = () => submitChecked(button, signUpProblem(email, password, confirmation), saveUser);

  // The name field shows null as an empty text, but validateBlank gets the raw value: null gives
  // no error, while "" after erasing does. The confirmation is compared with the password on every
  // render, so editing either field can raise or clear the mismatch error.
  return (
    <SafeAreaView
      edges={["bottom", "left", "right"]}
      style={[styles.screen, { backgroundColor: setting.appColor }]}
      testID="RegisterView"
    >
      <IOSHeader canGoBack onPressBack={() => goBack(navigation)} title={t("placeholder.signUp")} />
      <View style={styles.body}>
        <FormColumn>
          <FormSubtitle text="text.fillOutToSignUp" fastDelay={75} />
          <EmailField value={email} onChangeText={setEmail} testID="register-email" />
          <FormField
            label="placeholder.name"
            value={name ?? ""}
            onChangeText={setName}
            error={validateBlank(name) ? "message.nameCannotBeBlank" : undefined}
            fastDelay={125}
            autoComplete="name"
            testID="register-name"
          />
          <FormField
            label="placeholder.password"
            value={password}
            onChangeText={setPassword}
            error={validatePasswordLessThanEight(password) ? "message.passwordLessThanEight" : undefined}
            fastDelay={150}
            hidden={hidden}
            onToggle={() => setHidden((current) => !current)}
            autoComplete="new-password"
            testID="register-password"
          />
          <FormField
            label="placeholder.passwordConfirmation"
            value={confirmation}
            onChangeText={setConfirmation}
            error={validatePasswordMatch(password, confirmation) ? "message.passwordNotMatch" : undefined}
            fastDelay={175}
            hidden={hidden}
            autoComplete="new-password"
            testID="register-confirmation"
          />
          <SubmitButton
            ref={button}
            title={t("button.signUp")}
            backgroundColor={fixedColors.registerPurple}
            borderRadius={12}
            onPress={validateSignIn}
            fastDelay={200}
            style={styles.submit}
            testID="register-submit"
          />
          <ProviderRow fastDelay={175} screen="signUp" />
        </FormColumn>
      </View>
    </SafeAreaView>
  );
}

/**
 * isIpad is called once, when the module loads, so the body's padding of 80 or 0 stays fixed from
 * then on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: isIpad() ? 80 : 0 },
  submit: { marginTop: 25 },
});
