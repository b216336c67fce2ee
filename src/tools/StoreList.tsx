import { useCallback } from "react";
import type { ListRenderItem } from "react-native";
import type { StoreRecord } from "@/core/api/types";
import { useSetting } from "@/core/store/hooks";
import type { Navigator } from "@/core/navigation/navigation";
import type { StoreItem } from "./lists";
import { callNumber, directionsURL, openLink } from "@/core/helpers/openLink";
import { StoreRow } from "./StoreRow";
import { ToolList } from "./ToolList";
import { useStoreList, type StoreRequest } from "./useStoreList";
import type { PositionFailure } from "@/platform/location";

interface Props {
  navigation: Navigator;
  request: StoreRequest;
  /** Each row shows the point's picture (the list of every courier). */
  showPicture: boolean;
  onLocationFailure?: (reason: PositionFailure) => void;
}

const DIRECTIONS = { travelmode: "driving", dir_action: "navigate" };

/** The drop-off points near the device, of every courier or of one. */
export function StoreList({ navigation, request, showPicture, onLocationFailure }: Props) {
  const { animation, textColor, cardColor } = useSetting("animation", "textColor", "cardColor");
  const { loading, position, rows, searchText, onSearchStore, handleLoadMore } = useStoreList(
    navigation,
    request,
    { onLocationFailure },
  );

  const onCall = useCallback((store: StoreRecord) => void callNumber(store.phoneNumber), []);

  // From the position taken when the list opened, however far the device has moved since.
  const onDirections = useCallback(
    (store: StoreRecord) => {
      const { latitude, longitude } = store;
      // A point the back end gave no place has no way to it.
      if (!position || latitude === undefined || longitude === undefined) return;
      void openLink(directionsURL(position, { latitude, longitude }, DIRECTIONS));
    },
    [position],
  );

  const renderRow: ListRenderItem<StoreItem> = ({ item, index }) => (
    <StoreRow
      store={item.store}
      index={index}
      showPicture={showPicture}
      animation={animation}
      textColor={textColor}
      cardColor={cardColor}
      onCall={onCall}
      onDirections={onDirections}
    />
  );

  return (
    <ToolList
      searchText={searchText}
      onSearch={onSearchStore}
      loading={loading}
      rows={rows}
      keyOf={(item) => item.key}
      renderRow={renderRow}
      onLoadMore={handleLoadMore}
      testID="store-list"
    />
  );
}
