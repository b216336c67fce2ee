/*
 * Builds the handlers behind a history row's press, long press and swipe, and hands them out as
 * one memoized object. The sheet and the swipe buttons share the same share and delete helpers, so
 * both routes to a delete pass through one confirmation. Settings are read from the store when a
 * handler runs, while the caller supplies how a parcel opens and how the lists reload.
 */
import { useActionSheet } from "@expo/react-native-action-sheet";
import { useCallback, useMemo } from "react";
import { useStore } from "react-redux";
import type { TrackHistoryRecord } from "@/core/api/types";
import { swipeButton, type SwipeoutButton } from "@/core/components/SwipeRow";
import { actionSheetLook, useConfirm } from "@/core/components/useConfirm";
import { copyToClipboard, infoMessage } from "@/core/helpers/flash";
import { shareTracking, shareTrackingLinkWithFacebook } from "@/core/helpers/share";
import { t } from "@/core/locales/Translator";
import { currentToken } from "@/core/session";
import type { RootState } from "@/core/store/types";
import { deleteSavedParcel } from "../detail/savedItem";
import type { RowActions } from "./HistoryList";

/**
 * What a history row offers: a press opens the parcel, a long press the action sheet (open,
 * share, share on Facebook, copy, delete) and a swipe its four buttons. A delete asks first
 * and, once the back end has done it, reloads the lists.
 */
export function useRowActions(
  openParcel: (courier: string, trackingNumber: string, isKeep?: boolean) => void,
  refreshHistories: (showIndicator?: boolean) => void,
): RowActions {
  // The store itself is held, with no subscription to it, so a changed setting neither renders
  // this hook again nor renews its callbacks.
  const store = useStore<RootState>();
  const { showActionSheetWithOptions } = useActionSheet();
  const confirm = useConfirm();

  // The third argument is true only for a kept row with no status yet: isKeep true with a null or
  // empty currentStatus gives true, with any other status false.
  const onOpenTrackDetail = useCallback(
    (item: TrackHistoryRecord) =>
      openParcel(item.courierKey, item.trackingNo, item.isKeep === true && (item.currentStatus ?? "") === ""),
    [openParcel],
  );

  // The courier's name follows the language set at the moment of sharing; a row without that name
  // puts an empty string into the text.
  const shareText = useCallback(
    (item: TrackHistoryRecord) =>
      t("text.shareTracking", {
        courier: (store.getState().setting.isLanguageTH ? item.nameTH : item.nameEN) ?? "",
        trackingNumber: item.trackingNo,
      }),
    [store],
  );

  // A rejected share ends silently here instead of surfacing as an unhandled rejection.
  const onShare = useCallback(
    (item: TrackHistoryRecord) => void shareTracking(shareText(item), item.shareLink).catch(() => {}),
    [shareText],
  );

  const dialogDeleteTracking = useCallback(
    (id: TrackHistoryRecord["id"]) =>
      confirm({
        title: t("text.areYouSureToDeleteTracking"),
        action: t("button.delete"),
        onConfirm: () => {
          void (async () => {
            // A row the back end gave no id cannot be named to it.
            if (id === undefined) return;
            // The token is fetched after the user confirms, so it is not one left from when the
            // dialog opened.
            const token = await currentToken();
            // A falsy result stops here, so the row stays listed and no success message shows.
            if (!(await deleteSavedParcel(token, id))) return;
            // False reloads without the refresh indicator; the message below does not wait for the
            // lists.
            refreshHistories(false);
            infoMessage(t("placeholder.appName"), t("text.deleteTracking"));
          })();
        },
      }),
    [confirm, refreshHistories],
  );

  const onActionSheet = useCallback(
    (item: TrackHistoryRecord) => {
      showActionSheetWithOptions(
        {
          title: t("text.trackingNumber", { trackingNumber: item.trackingNo }),
          options: [
            t("button.open"),
            t("button.share"),
            t("button.shareOnFacebook"),
            t("button.copy"),
            t("button.delete"),
            t("button.cancel"),
          ],
          destructiveButtonIndex: 4,
          cancelButtonIndex: 5,
          ...actionSheetLook(store.getState().setting),
        },
        (index) => {
          // These numbers are positions in the options above, as are the destructive and cancel
          // indexes, so adding or moving an option means renumbering them all. Cancel, 5, matches
          // no branch and does nothing.
          if (index === 0) openParcel(item.courierKey, item.trackingNo);
          else if (index === 1) onShare(item);
          else if (index === 2) shareTrackingLinkWithFacebook(shareText(item), item.shareLink);
          else if (index === 3) copyToClipboard(item.trackingNo);
          else if (index === 4) dialogDeleteTracking(item.id);
        },
      );
    },
    [dialogDeleteTracking, onShare, openParcel, shareText, showActionSheetWithOptions, store],
  );

  const swipeoutBtns = useCallback(
    (item: TrackHistoryRecord): SwipeoutButton[] => [
      swipeButton("open", () => openParcel(item.courierKey, item.trackingNo)),
      swipeButton("copy", () => copyToClipboard(item.trackingNo)),
      swipeButton("share", () => onShare(item)),
      swipeButton("delete", () => dialogDeleteTracking(item.id)),
    ],
    [dialogDeleteTracking, onShare, openParcel],
  );

  // The object keeps its identity until a handler changes, which depends on the caller passing
  // stable openParcel and refreshHistories functions.
  return useMemo(
    () => ({ open: onOpenTrackDetail, showActions: onActionSheet, buttons: swipeoutBtns }),
    [onActionSheet, onOpenTrackDetail, swipeoutBtns],
  );
}
