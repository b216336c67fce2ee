import { FlatList, type ListRenderItem, StyleSheet, View } from "react-native";
import { SearchBar } from "@/core/components/SearchBar";
import { useEndOfList } from "@/core/components/useEndOfList";
import { isIpad } from "@/core/helpers/sizes";

import { LoaderZipcode } from "./LoaderZipcode";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";
import { Screen } from "@/core/components/Screen";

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
  const t = useT();
  const endOfList = useEndOfList(onLoadMore);

  let body;
  if (loading) body = <LoaderZipcode />;
  else if (rows.length === 0) {
    body = (
      <View style={styles.empty}>
        <AppText style={styles.emptyText}>{t("message.noData")}</AppText>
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
    <Screen style={styles.screen} testID={testID}>
      <SearchBar value={searchText} onChangeText={onSearch} style={styles.search} testID="tool-search" />
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { borderRadius: 15, elevation: 0 },
  // Room under the last row for the tab bar laid over the list.
  rows: { paddingBottom: 100 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center" },
  emptyText: { fontSize: isIpad() ? 22 : 18 },
});
