/*
 * Builds the press handlers of the parcel screen from the current lookup result and saved item.
 * Before a result is held, sharing and the sign-in do nothing, while settings and back still work.
 * Facebook sharing is not returned to the screen: it is handed on only through the settings route.
 */
import type { Dispatch, SetStateAction } from "react";
import type { TrackHistoryRecord } from "@/core/api/types";
import { reviewApp } from "@/core/helpers/review";
import { shareTracking, shareTrackingLinkWithFacebook } from "@/core/helpers/share";
import { encryptedStorageSetItem } from "@/core/helpers/storage";
import { goBack, navigate, type Navigator } from "@/core/navigation/navigation";
import type { TrackDetailParams } from "@/core/navigation/types";
import type { ShownResult } from "./useParcelLookup";

interface Options {
  navigation: Navigator;
  params: TrackDetailParams;
  result: ShownResult | null;
  savedItem: TrackHistoryRecord | null;
  setSavedItem: Dispatch<SetStateAction<TrackHistoryRecord | null>>;
}

/**
 * What the parcel screen offers anyone: sharing, the per-parcel settings, a guest's sign-in
 * to follow the parcel (which reopens it afterwards), and the way back.
 */
export function useParcelActions({ navigation, params, result, savedItem, setSavedItem }: Options) {
  const parcel = result?.parcel;

  const onShare = () => {
    if (!result) return;
    // A rejected share is dropped silently; without the catch it would surface as an unhandled
    // rejection.
    shareTracking(result.shareText, result.shareLink).catch(() => {});
  };

  const onShareFacebook = () => {
    if (result) shareTrackingLinkWithFacebook(result.shareText, result.shareLink);
  };

  const goToSetting = () => {
    navigate(navigation, "TrackingSetting", {
      tracking: savedItem,
      courier: params.courier,
      trackingNumber: params.trackingNumber,
      note: savedItem?.note,
      // Called without a record, it leaves the held saved item as it was.
      onBack: (record) => {
        if (record) setSavedItem(record);
      },
      onShare,
      onShareFacebook,
    });
  };

  const loginForNotification = async () => {
    if (!parcel) return;
    // Awaited so the parcel is stored before the sign-in screen opens; if the write rejects, the
    // navigation does not happen.
    await encryptedStorageSetItem(
      "trackNotLogin",
      JSON.stringify({ courierKey: parcel.courierKey, trackingNumber: parcel.trackingNo.toUpperCase() }),
    );
    navigate(navigation, "Auth");
  };

  const onPressBack = () => {
    // Not awaited, so going back never waits for the review request.
    if (parcel?.trackingNo) void reviewApp();
    goBack(navigation);
  };

  return { onShare, goToSetting, loginForNotification, onPressBack };
}
