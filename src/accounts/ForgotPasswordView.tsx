import { useRef, useState } from "react";
import { StyleSheet, Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { isFailure, isSuccess } from "@/core/api/client";
import { forgotPassword } from "@/core/api/endpoints";
import { EntryBlock } from "@/core/components/EntryBlock";
import { IOSHeader } from "@/core/components/IOSHeader";
import { styles as shared } from "@/core/components/styles";
import { errorMessage, successMessage } from "@/core/helpers/flash";
import { fontSize } from "@/core/helpers/sizes";
import { validateEmail } from "@/core/helpers/validators";
import { t } from "@/core/locales/Translator";
import { goBack, navigate, useNavigator } from "@/core/navigation/navigation";
import { useSetting } from "@/core/store/hooks";
import { Component, type LoadingButtonHandle } from "./components/Component";
import { FormColumn, subtitleColor } from "./components/FormColumn";
import { FormField } from "./components/FormField";
import { resetProblem, submitButtonWidth, submitChecked } from "./forms";

/** Asks the back end to mail a password-reset link; the reset itself happens outside the app. */
export default function ForgotPasswordView() {
  const navigation = useNavigator();
  const setting = useSetting();
  const [email, setEmail] = useState("");
  const button = useRef<LoadingButtonHandle>(null);

  const sendResetPassword = async () => {
    const result = await forgotPassword({ email });
    button.current?.showLoading(false);
    if (isSuccess(result)) {
      successMessage(t("message.success"), t("message.resetPassword"));
      navigate(navigation, "Login");
      return;
    }
    // A request that got no answer says nothing about the address; the client has said why.
    if (isFailure(result)) return;
    errorMessage(t("message.notValidate"), t("message.notHaveEmail"));
  };

  const validateForgotPassword = () => submitChecked(button, resetProblem(email), sendResetPassword);

  return (
    <SafeAreaView
      edges={["bottom", "left", "right"]}
      style={[styles.screen, { backgroundColor: setting.appColor }]}
      testID="ForgotPasswordView"
    >
      <IOSHeader canGoBack onPressBack={() => goBack(navigation)} title={t("placeholder.resetPassword")} />
      <FormColumn>
        <EntryBlock fastDelay={75}>
          <Text allowFontScaling={false} style={[shared.textSub, subtitleColor(setting)]}>
            {t("text.fillOutToContinue")}
          </Text>
        </EntryBlock>
        <FormField
          label="placeholder.email"
          value={email}
          onChangeText={setEmail}
          error={validateEmail(email) ? "message.emailInvalid" : undefined}
          fastDelay={100}
          autoComplete="email"
          keyboardType="email-address"
          testID="forgot-email"
        />
        <EntryBlock fastDelay={125} style={styles.submit}>
          <Component
            ref={button}
            width={submitButtonWidth()}
            height={50}
            title={t("button.resetPassword")}
            titleColor="#FFF"
            titleFontFamily="Kanit-Light"
            titleFontSize={fontSize(14)}
            backgroundColor="#FF3260"
            borderRadius={12}
            onPress={validateForgotPassword}
            testID="forgot-submit"
          />
        </EntryBlock>
      </FormColumn>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  submit: { marginTop: 25 },
});
