import type { ReactNode } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet } from "react-native";
import { EntryBlock } from "@/core/components/EntryBlock";
import { styles as shared } from "@/core/components/styles";
import { isIos } from "@/core/helpers/sizes";
import type { TxKey } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";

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

/** The line that says what the form is for, in the palette's subtitle colour. */
export function FormSubtitle({ text, fastDelay }: { text: TxKey; fastDelay: number }) {
  const t = useT();
  const { textSubtitle } = useSetting("textSubtitle");
  return (
    <EntryBlock fastDelay={fastDelay}>
      {/* Before the first theme change the palette has no subtitle colour: the shared grey stands. */}
      <AppText style={[shared.textSub, textSubtitle ? { color: textSubtitle } : null]}>{t(text)}</AppText>
    </EntryBlock>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: "center" },
});
