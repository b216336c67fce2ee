/*
 * Builds the handlers behind a parcel row and returns them as one memoised object. The action
 * sheet and the swipe buttons share the same open, copy and delete steps, so both routes behave
 * alike. A delete goes through a confirm dialog and only then calls the function the caller
 * supplied, so this hook sends no request itself.
 */
import { useActionSheet } from "@expo/react-native-action-sheet";
import { useCallback, useMemo } from "react";
import { useStore } from "react-redux";
import type { UserNotificationRecord } from "@/core/api/types";
import { swipeButton, type SwipeoutButton } from "@/core/components/SwipeRow";
import { actionSheetLook, useConfirm } from "@/core/components/useConfirm";
import { copyToClipboard } from "@/core/helpers/flash";
import { t } from "@/core/locales/Translator";
import { navigate, type Navigator } from "@/core/navigation/navigation";
import type { RootState } from "@/core/store/types";
import type { NotificationActions } from "./components/NotificationLists";

// A row the back end gave no id cannot be named to it.
const idOf = (item: UserNotificationRecord) =>
  item.id === undefined || item.id === "" ? undefined : item.id;

/**
 * What a parcel notification's row offers: a press opens the parcel, a long press the action
 * sheet (open, copy, delete) and a swipe its three buttons. A delete asks first.
 */
export function useNotificationActions(
  navigation: Navigator,
  deleteNotification: (id: NonNullable<UserNotificationRecord["id"]>) => Promise<unknown>,
): NotificationActions {
  // The store is held, not a selected value: settings are read when a handler runs, so a change of
  // language neither redraws the caller through this hook nor gives the handlers a new identity.
  const store = useStore<RootState>();
  const confirm = useConfirm();
  const { showActionSheetWithOptions } = useActionSheet();

  const openParcel = useCallback(
    (item: UserNotificationRecord) =>
      navigate(navigation, "TrackDetail", { courier: item.courierKey, trackingNumber: item.trackingNo }),
    [navigation],
  );

  // Serves as the title of the action sheet and as the message of the delete dialog, so both name
  // the parcel in the same words.
  const describe = useCallback(
    (item: UserNotificationRecord) =>
      t("text.notiTracking", {
        courier: store.getState().setting.isLanguageTH ? item.nameTH : item.nameEN,
        trackingNumber: item.trackingNo,
      }),
    [store],
  );

  const askToDelete = useCallback(
    (item: UserNotificationRecord) => {
      // Checked before the dialog opens, so nobody confirms a delete that could not be sent.
      const id = idOf(item);
      if (id === undefined) return;
      confirm({
        title: t("message.areYouSure"),
        message: describe(item),
        action: t("button.delete"),
        // The promise is dropped, so `deleteNotification` has to deal with its own failures.
        onConfirm: () => void deleteNotification(id),
      });
    },
    [confirm, deleteNotification, describe],
  );

  const onActionSheet = useCallback(
    (item: UserNotificationRecord) =>
      showActionSheetWithOptions(
        {
          title: describe(item),
          options: [t("button.open"), t("button.copy"), t("button.delete"), t("button.cancel")],
          destructiveButtonIndex: 2,
          cancelButtonIndex: 3,
          ...actionSheetLook(store.getState().setting),
        },
        (index) => {
          // The numbers are positions in `options`: 0 open, 1 copy, 2 delete. Cancel, at 3,
          // matches no branch and does nothing. Reordering the options means changing these
          // branches and the two button indexes with them.
          if (index === 0) openParcel(item);
          else if (index === 1) copyToClipboard(item.trackingNo);
          else if (index === 2) askToDelete(item);
        },
      ),
    [askToDelete, describe, openParcel, showActionSheetWithOptions, store],
  );

  // Each call builds a new array for its item; only the function itself keeps its identity.
  const swipeoutBtns = useCallback(
    (item: UserNotificationRecord): SwipeoutButton[] => [
      swipeButton("open", () => openParcel(item)),
      swipeButton("copy", () => copyToClipboard(item.trackingNo)),
      swipeButton("delete", () => askToDelete(item)),
    ],
    [askToDelete, openParcel],
  );

  // A new object on each drawing would change `renderItem` in the parcel list and redraw its rows.
  return useMemo(
    () => ({ open: openParcel, showActions: onActionSheet, buttons: swipeoutBtns }),
    [onActionSheet, openParcel, swipeoutBtns],
  );
}
