import type { ReactNode } from "react";
import { FlatList, type FlatListProps, ScrollView, type ScrollViewProps } from "react-native";
import { useLoadedSheetLibrary } from "./SheetHost";

// The sheet library's scrolling views for a sheet's content: they come with the library,
// which the host has loaded by the time a sheet draws. Drawn anywhere else, they are the
// plain ones.

export function SheetScrollView(props: ScrollViewProps & { children: ReactNode }) {
  const library = useLoadedSheetLibrary();
  if (!library) return <ScrollView {...props} />;
  return <library.SheetScrollView {...props} />;
}

export function SheetFlatList<Item>(props: FlatListProps<Item>) {
  const library = useLoadedSheetLibrary();
  if (!library) return <FlatList {...props} />;
  return <library.SheetFlatList {...props} />;
}
