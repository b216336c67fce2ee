/*
 * Shows one announcement under a header, as a web page or as scrolling text. The choice is made
 * anew on each render from the record's address and the failed flag, while the page's own events
 * drive that flag and the spinner. Links pressed in the page leave through openPageLink and do not
 * replace the page.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";
import { IOSHeader } from "@/core/components/IOSHeader";
import { styles as shared } from "@/core/components/styles";
import { webURL } from "@/core/helpers/formatters";
import { openPageLink } from "@/core/helpers/openLink";
import { fontSize } from "@/core/helpers/sizes";
import { goBack, useNavigator } from "@/core/navigation/navigation";
import type { HomeStackParamList } from "@/core/navigation/types";
import { useSetting } from "@/core/store/hooks";
import { WebPage } from "@/platform/webPage";
import { AppText } from "@/core/components/AppText";

/**
 * One announcement, all from the record it is opened with: its web page when it is one
 * and has a web address, else its text. A page that fails to load falls back to the text.
 */
export default function NotificationDetailView() {
  const navigation = useNavigator();
  const { notification } = useRoute<RouteProp<HomeStackParamList, "NotificationDetail">>().params;
  const setting = useSetting("appColor", "textColor");
  // Starts as true so that the spinner covers the time before the page reports its first event.
  const [webLoading, setWebLoading] = useState(true);
  // Nothing sets this back to false, so after one error the text stays for as long as the screen
  // is mounted.
  const [failed, setFailed] = useState(false);
  // Undefined for a plain announcement, and also for an HTML one whose address webURL does not
  // accept, such as an empty one.
  const page = notification.isHtml ? webURL(notification.contentURL) : undefined;

  // The empty dependency lists keep these handlers the same functions across renders, for instance
  // when the spinner's state changes.
  const onLoadStart = useCallback(() => setWebLoading(true), []);
  const onLoadEnd = useCallback(() => setWebLoading(false), []);
  const onError = useCallback(() => setFailed(true), []);
  const onOpenLink = useCallback((url: string) => void openPageLink(url), []);

  // The spinner's layer takes no touches, so the page below it can be used while it loads. An
  // empty title goes to the header as it is, whereas the page gets "Corvants" instead.
  return (
    <View style={[styles.screen, { backgroundColor: setting.appColor }]} testID="NotificationDetailView">
      <IOSHeader
        canGoBack
        onPressBack={() => goBack(navigation)}
        title={notification.title}
        subtitle={notification.message}
      />
      {page !== undefined && !failed ? (
        <View style={styles.screen}>
          <WebPage
            url={page}
            title={notification.title || "Corvants"}
            backgroundColor={setting.appColor}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onError={onError}
            onOpenLink={onOpenLink}
            testID="notification-page"
          />
          {webLoading ? (
            <View style={shared.webViewLoading} pointerEvents="none">
              <ActivityIndicator size="large" color={setting.textColor} testID="notification-page-loading" />
            </View>
          ) : null}
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <AppText style={styles.message}>{notification.message}</AppText>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, paddingBottom: 45 },
  message: { fontSize: fontSize(17), textAlign: "center" },
});
