/*
 * Turns the lookup's phase, its result and the saved record into the props of one IOSHeader. The
 * checks run in a fixed order: loading wins even if a result is passed along with it, then comes a
 * missing parcel, and the parcel's fields are read only after both. No state is held here, and
 * presses go to the caller's handlers. The favourite and notification marks come from the saved
 * record, not from the lookup.
 */
import type { TrackHistoryRecord } from "@/core/api/types";
import { IOSHeader } from "@/core/components/IOSHeader";
import { statusName } from "@/core/helpers/statusPictures";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import type { ShownResult, Phase } from "./useParcelLookup";

interface Props {
  phase: Phase;
  result: ShownResult | null;
  trackingNumber: string;
  /**
   * With null, a signed-in user still sees the favourite and notification buttons, but disabled
   * and unmarked.
   */
  savedItem: TrackHistoryRecord | null;
  isSignedIn: boolean;
  onPressBack: () => void;
  onPressContent: () => void;
  onFavorite: () => void;
  onNotification: () => void;
  onShare: () => void;
}

/**
 * The parcel screen's header: a loading one while the lookup runs, the number with "No data"
 * when nothing was found, else the courier, the number (after the note) and the status
 * picture, with the favourite, notification and share buttons.
 */
export function DetailHeader({
  phase,
  result,
  trackingNumber,
  savedItem,
  isSignedIn,
  onPressBack,
  onPressContent,
  onFavorite,
  onNotification,
  onShare,
}: Props) {
  const { isShowSwitchNotification, textColor } = useSetting("isShowSwitchNotification", "textColor");
  // With the setting on, ResultHead shows a switch for the same thing, so the bell is left out
  // here and a signed-in user gets one control, not two.
  const withNotificationButton = isSignedIn && !isShowSwitchNotification;
  const parcel = result?.parcel;
  // An empty note counts as none: "gift" with the number N2 gives the subtitle "(gift) N2", an
  // empty note gives "N2".
  const note = savedItem?.note;

  if (phase === "loading") {
    return (
      <IOSHeader
        canGoBack
        onPressBack={onPressBack}
        title={t("text.loading")}
        subtitle={t("text.loading")}
        showFavoriteButton={isSignedIn}
        showNotificationButton={withNotificationButton}
        showShareButton
        spinner
      />
    );
  }
  // A finished phase without a parcel ends here too, so below this point both the result and its
  // parcel are there to read.
  if (phase === "notFound" || !parcel) {
    return (
      <IOSHeader canGoBack onPressBack={onPressBack} title={trackingNumber} subtitle={t("message.noData")} />
    );
  }
  return (
    <IOSHeader
      canGoBack
      onPressBack={onPressBack}
      title={parcel.courier}
      titleColor={parcel.color || textColor}
      subtitle={note ? `(${note}) ${parcel.trackingNo}` : parcel.trackingNo}
      imageURL={result.look.imageURL}
      imageLabel={statusName(parcel.status)}
      onPressContent={onPressContent}
      showFavoriteButton={isSignedIn}
      isFavorite={savedItem?.isFavorite === true}
      favoriteIsDisable={!savedItem}
      favorite={onFavorite}
      showNotificationButton={withNotificationButton}
      isNotification={savedItem?.isNotify === true}
      notificationIsDisable={!savedItem}
      notification={onNotification}
      showShareButton
      share={onShare}
    />
  );
}
