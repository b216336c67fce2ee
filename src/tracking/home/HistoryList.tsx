/*
 * Draws the home's parcel area as one vertical list, with block titles and, in the two-list mode,
 * a horizontal row of past searches inside its header. The list mode picks which array feeds the
 * vertical list, and the loading flag decides between skeletons and content. Two values flow back
 * from the screen: the header's measured height sets where the rows start, and the scroll offset
 * goes to a pace object shared with the vertical cards. Presses, swipes, refreshes and requests
 * for more are handed up through callbacks, so no records are fetched or changed here.
 */
import { memo, useCallback, useEffect, useState } from "react";
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from "react-native";
import { Button } from "react-native-paper";
import type { TrackHistoryRecord } from "@/core/api/types";
import { EmptyView as EmptyState } from "@/core/components/EmptyView";
import { FAB_CLEARANCE, styles as shared } from "@/core/components/styles";
import { useEndOfList } from "@/core/components/useEndOfList";
import { createScrollPace, type ScrollPace } from "@/core/components/scrollPace";
import { isIpad, tabBarInset } from "@/core/helpers/sizes";
import type { TxKey } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import type { ListMode } from "@/core/store/types";
import { LoaderLastStatus, LoaderSearchHistories } from "@/tracking/components/Loaders";
import type { SwipeoutButton } from "@/core/components/SwipeRow";
import { Track, TRACK_ROW_LENGTH } from "@/tracking/components/Track";
import { kitButtonHitSlop } from "@/core/components/touchTarget";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";
import { fixedColors } from "@/core/helpers/palette";
import { APP_FONT } from "@/core/components/font";

/** What a card can do; the functions stay the same from one drawing to the next. */
export interface RowActions {
  open: (item: TrackHistoryRecord) => void;
  showActions: (item: TrackHistoryRecord) => void;
  buttons: (item: TrackHistoryRecord) => SwipeoutButton[];
}

/**
 * The memo compares props one by one, so a row is skipped while its item, index, actions and pace
 * keep their identity. The arrow functions below are made anew on each draw, but only when the row
 * itself draws.
 */
const TrackRow = memo(function TrackRow({
  item,
  index,
  isHistory,
  actions,
  pace,
}: {
  item: TrackHistoryRecord;
  index: number;
  isHistory: boolean;
  actions: RowActions;
  pace: ScrollPace | null;
}) {
  return (
    <Track
      item={item}
      index={index}
      isHistory={isHistory}
      onPress={() => actions.open(item)}
      onLongPress={() => actions.showActions(item)}
      onSwipeoutBtns={() => actions.buttons(item)}
      pace={pace}
    />
  );
});

// Three screens a second: a card then crosses the screen in a third of its one-second fade.
const fastPace = () => 3 * Dimensions.get("window").height;

/**
 * A record without an id falls back to its position; an id of 0 is kept, since ?? replaces only
 * null and undefined.
 */
const keyOf = (item: TrackHistoryRecord, index: number) => `${item.id ?? index}`;

// A long history scrolls with a few screens' worth of cards mounted and a few cards added
// per step, so no step holds up a frame for long; every card is as high, so the list places
// them without measuring each one.
const LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 4,
  windowSize: 5,
} as const;

function BlockTitle({ title }: { title: TxKey }) {
  const t = useT();
  return (
    <View style={[shared.listCard, styles.blockTitle]}>
      <AppText accessibilityRole="header" style={shared.textCardList}>
        {t(title)}
      </AppText>
    </View>
  );
}

/** A block whose list came back empty: look the keyword up with courier detection. */
function NotFound({ onPress, testID }: { onPress: () => void; testID: string }) {
  const t = useT();
  return (
    <View style={styles.notFound}>
      <Button
        mode="contained"
        buttonColor={fixedColors.accent}
        textColor={fixedColors.black}
        style={styles.notFoundButton}
        labelStyle={styles.font}
        uppercase={false}
        onPress={onPress}
        hitSlop={kitButtonHitSlop}
        testID={testID}
      >
        {t("button.tracking")}
      </Button>
    </View>
  );
}

/** No saved parcel at all: the way to the tracking tools. */
export function EmptyView({ onPressTracking }: { onPressTracking: () => void }) {
  const t = useT();
  const { animation } = useSetting("animation");
  // With "close" no delays are passed at all, "normal" gives three equal ones, and any other
  // setting staggers them as 0, 50 and 100.
  const delays =
    animation === "close"
      ? undefined
      : animation === "normal"
        ? ([100, 100, 100] as const)
        : ([0, 50, 100] as const);
  return (
    <EmptyState
      title={t("message.yourNoData")}
      onPressTracking={onPressTracking}
      delays={delays}
      testID="home-empty"
    />
  );
}

interface Props {
  menu: ListMode;
  searchHistories: TrackHistoryRecord[];
  lastStatus: TrackHistoryRecord[];
  /**
   * Wins over the arrays: while it is true no rows are drawn, even if records are already there.
   */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  actions: RowActions;
  onRefresh: () => void;
  /**
   * Shared by both blocks' buttons; it is not told which block was empty.
   */
  onNotFound: () => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLoadMore: () => void;
}

/**
 * The list area by list mode: with both lists, the search history runs as a horizontal row
 * above the vertical last-status list; otherwise one vertical list. Each block shows a
 * skeleton while loading, else the not-found button when its list is empty.
 */
export const HistoryList = memo(function HistoryList({
  menu,
  searchHistories,
  lastStatus,
  loading,
  refreshing,
  loadingMore,
  actions,
  onRefresh,
  onNotFound,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  onLoadMore,
}: Props) {
  const { textColor, isHideTrackingButton } = useSetting("textColor", "isHideTrackingButton");
  const endOfList = useEndOfList(onLoadMore);
  // Held in state so that one pace lives as long as the list; a new one on each render would
  // change renderVertical and redraw the mounted cards.
  const [pace] = useState(() => createScrollPace(fastPace));
  useEffect(() => () => pace.stop(), [pace]);
  const { onScroll: onEndOfListScroll } = endOfList;
  // Feeds the pace and then the end-of-list handler. It has to call the latter itself, because it
  // replaces the onScroll that the end-of-list props bring along.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      pace.scrolled(event.nativeEvent.contentOffset.y);
      onEndOfListScroll(event);
    },
    [pace, onEndOfListScroll],
  );
  // The cards start under the block titles (and the search-history row).
  const [headerLength, setHeaderLength] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderLength(event.nativeEvent.layout.height),
    [],
  );
  // Rows are placed by arithmetic: with a header of 120 and rows of 100, index 3 would start at
  // 120 + 3 * 100 = 420. In two columns the index counts rows, not cards. The offset relies on
  // each row really being TRACK_ROW_LENGTH high, and it is worked out again whenever the header's
  // height changes.
  const getItemLayout = useCallback(
    (_rows: ArrayLike<TrackHistoryRecord> | null | undefined, index: number) => ({
      length: TRACK_ROW_LENGTH,
      offset: headerLength + TRACK_ROW_LENGTH * index,
      index,
    }),
    [headerLength],
  );
  const tablet = isIpad();
  const both = menu === "trackHistoryAndCurrentStatus";
  // Any mode other than the two named here shows the search histories; the title below follows the
  // same test and must change with it.
  const vertical = both || menu === "currentStatusOnly" ? lastStatus : searchHistories;
  const verticalTitle: TxKey =
    both || menu === "currentStatusOnly" ? "placeholder.lastStatus" : "placeholder.searchHistory";

  // isHistory marks the horizontal row, not the kind of record: it stays false here even when this
  // list shows the search histories.
  const renderVertical = useCallback(
    ({ item, index }: { item: TrackHistoryRecord; index: number }) => (
      <TrackRow item={item} index={index} isHistory={false} actions={actions} pace={pace} />
    ),
    [actions, pace],
  );
  // No pace here, since the pace follows the vertical offset and sideways scrolling does not feed
  // it.
  const renderHorizontal = useCallback(
    ({ item, index }: { item: TrackHistoryRecord; index: number }) => (
      <TrackRow item={item} index={index} isHistory actions={actions} pace={null} />
    ),
    [actions],
  );

  // Loading is tested before emptiness, so the not-found button does not show while an answer is
  // still out. It is called as a plain function: a component type defined in here would be new on
  // each render and remount the row, losing its scroll position.
  const historyRow = () => {
    if (loading) return <LoaderSearchHistories />;
    if (searchHistories.length === 0)
      return <NotFound onPress={onNotFound} testID="home-not-found-history" />;
    return (
      <FlatList
        horizontal
        data={searchHistories}
        keyExtractor={keyOf}
        renderItem={renderHorizontal}
        showsHorizontalScrollIndicator={false}
        testID="home-search-histories"
      />
    );
  };

  // The outer view wraps everything above the cards, so its height also covers the history row.
  // When a skeleton gives way to cards or a button of another height, the layout event moves the
  // row offsets along.
  const header = (
    <View onLayout={onHeaderLayout}>
      {both ? (
        <>
          <BlockTitle title="placeholder.searchHistory" />
          {historyRow()}
        </>
      ) : null}
      <BlockTitle title={verticalTitle} />
    </View>
  );

  // FlatList refuses a change of numColumns while mounted, so the key forces a fresh list when the
  // column count changes. Loading passes an empty array, which is what brings up the skeleton
  // through ListEmptyComponent. onScroll must come after the endOfList spread, because the later
  // prop wins; the other way round the pace would get no offsets. The footer leaves room for the
  // floating button, or just for the tab bar when that button is hidden.
  return (
    <FlatList
      key={tablet ? "two-columns" : "one-column"}
      data={loading ? [] : vertical}
      keyExtractor={keyOf}
      renderItem={renderVertical}
      numColumns={tablet ? 2 : 1}
      getItemLayout={getItemLayout}
      {...LIST_WINDOW}
      ListHeaderComponent={header}
      ListEmptyComponent={
        loading ? <LoaderLastStatus /> : <NotFound onPress={onNotFound} testID="home-not-found-list" />
      }
      ListFooterComponent={
        <View style={{ marginBottom: isHideTrackingButton ? tabBarInset() : FAB_CLEARANCE }}>
          {loadingMore ? <ActivityIndicator color={textColor} testID="home-loading-more" /> : null}
        </View>
      }
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={textColor}
          colors={[textColor]}
        />
      }
      onMomentumScrollBegin={onMomentumScrollBegin}
      onMomentumScrollEnd={onMomentumScrollEnd}
      {...endOfList}
      onScroll={onScroll}
      testID="home-list"
    />
  );
});

const styles = StyleSheet.create({
  font: { fontFamily: APP_FONT },
  blockTitle: { justifyContent: "center", marginVertical: 8 },
  notFound: { alignItems: "center", marginVertical: 20 },
  notFoundButton: { width: 200, borderRadius: 8 },
});
