import { FlatList, type ListRenderItem, StatusBar, StyleSheet, Text, View } from "react-native";
import { SearchBar } from "@/core/components/SearchBar";
import { useEndOfList } from "@/core/components/useEndOfList";
import { isIpad } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useLocale, useSetting } from "@/core/store/hooks";
import { LoaderZipcode } from "./LoaderZipcode";

interface Props<T> {
  searchText: string;
  onSearch: (text: string) => void;
  loading: boolean;
  rows: T[];
  keyOf: (row: T, index: number) => string;
  renderRow: ListRenderItem<T>;
  /** Called when the list is scrolled near its end. */
  onLoadMore?: () => void;
  /** Rows take taps while the keyboard is up and a drag closes it. */
  keyboardAware?: boolean;
  testID?: string;
}

/** The body of the tool lists: a search bar over the skeleton card, "No data." or the rows. */
export function ToolList<T>({
  searchText,
  onSearch,
  loading,
  rows,
  keyOf,
  renderRow,
  onLoadMore,
  keyboardAware = true,
  testID,
}: Props<T>) {
  useLocale();
  const setting = useSetting("appColor", "isDarkMode", "textColor");
  const endOfList = useEndOfList(onLoadMore);

  let body;
  if (loading) body = <LoaderZipcode />;
  else if (rows.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text allowFontScaling={false} style={[styles.emptyText, { color: setting.textColor }]}>
          {t("message.noData")}
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps={keyboardAware ? "handled" : undefined}
        keyboardDismissMode={keyboardAware ? "on-drag" : undefined}
        {...endOfList}
        contentContainerStyle={styles.rows}
        testID={testID ? `${testID}-rows` : undefined}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: setting.appColor }]} testID={testID}>
      <StatusBar
        barStyle={setting.isDarkMode ? "light-content" : "dark-content"}
        backgroundColor={setting.appColor}
      />
      <SearchBar value={searchText} onChangeText={onSearch} style={styles.search} testID="tool-search" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { borderRadius: 15, elevation: 0 },
  // Room under the last row for the tab bar laid over the list.
  rows: { paddingBottom: 100 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center" },
  emptyText: { fontFamily: "Kanit-Light", fontSize: isIpad() ? 22 : 18 },
});
