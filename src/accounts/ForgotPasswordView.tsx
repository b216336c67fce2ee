/*
 * Lets a signed-out user ask for a reset link by typing an e-mail address. A press goes through
 * the shared submit check, which shows a problem in the text or runs the request. The outcome then
 * decides what follows: a success goes back to sign-in with a notice, and a refusal leaves the
 * screen and its text in place. The typed address is the one piece of state; the button's spinner
 * is switched through a ref.
 */
import { useRef, useState } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "@/platform/safeArea";
import { isFailure, isSuccess } from "@/core/api/client";
import { forgotPassword } from "@/core/api/endpoints";
import { IOSHeader } from "@/core/components/IOSHeader";
import { errorMessage, successMessage } from "@/core/helpers/flash";
import { goBack, navigate, useNavigator } from "@/core/navigation/navigation";
import { useSetting } from "@/core/store/hooks";
import type { LoadingButtonHandle } from "./components/Component";
import { FormColumn, FormSubtitle } from "./components/FormColumn";
import { EmailField } from "./components/FormField";
import { SubmitButton } from "./components/SubmitButton";
import { resetProblem, submitChecked } from "./forms";
import { fixedColors } from "@/core/helpers/palette";
import { useT } from "@/core/locales/useT";

/** Asks the back end to mail a password-reset link; the reset itself happens outside the app. */
export default function ForgotPasswordView() {
  const t = useT();
  const navigation = useNavigator();
  const setting = useSetting("appColor");
  const [email, setEmail] = useState("");
  // The handle is null until the button mounts, hence the optional call where the spinner is
  // turned off.
  const button = useRef<LoadingButtonHandle>(null);

  const sendResetPassword = async () => {
    const result = await forgotPassword({ email });
    // Comes before the result is read, so each of the three ways out below leaves the button
    // without its spinner.
    button.current?.showLoading(false);
    if (isSuccess(result)) {
      successMessage(t("message.success"), t("message.resetPassword"));
      navigate(navigation, "Login");
      return;
    }
    // A request that got no answer says nothing about the address; the client has said why.
    if (isFailure(result)) return;
    // What remains is an answer that is not a success, such as a refusal or a raw 500. Both are
    // reported as an address that is not known.
    errorMessage(t("message.notValidate"), t("message.notHaveEmail"));
  };

  // The problem is worked out at the press, from the address of the latest render. An empty field
  // is stopped here although the field itself shows no error for it.
  const validateForgotPassword = () => submitChecked(button, resetProblem(email), sendResetPassword);

  return (
    <SafeAreaView
      edges={["bottom", "left", "right"]}
      style={[styles.screen, { backgroundColor: setting.appColor }]}
      testID="ForgotPasswordView"
    >
      <IOSHeader canGoBack onPressBack={() => goBack(navigation)} title={t("placeholder.resetPassword")} />
      <FormColumn>
        <FormSubtitle text="text.fillOutToContinue" fastDelay={75} />
        <EmailField value={email} onChangeText={setEmail} testID="forgot-email" />
        <SubmitButton
          ref={button}
          title={t("button.resetPassword")}
          backgroundColor={fixedColors.errorRed}
          borderRadius={12}
          onPress={validateForgotPassword}
          fastDelay={125}
          style={styles.submit}
          testID="forgot-submit"
        />
      </FormColumn>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  submit: { marginTop: 25 },
});
