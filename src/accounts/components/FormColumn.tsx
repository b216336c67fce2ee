import type { ReactNode } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet } from "react-native";
import { styles as shared } from "@/core/components/styles";
import { isIos } from "@/core/helpers/sizes";
import type { SettingState } from "@/core/store/types";

/**
 * The scrolling column of an account form, centred vertically; on iOS it makes room for
 * the keyboard (Android resizes the window itself).
 */
export function FormColumn({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <KeyboardAvoidingView behavior={isIos() ? "height" : undefined} style={shared.centerScreen}>
        {children}
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: "center" },
});

/** The palette's subtitle colour; before the first theme change the shared grey stands. */
export const subtitleColor = ({ textSubtitle }: SettingState) =>
  textSubtitle ? { color: textSubtitle } : undefined;
