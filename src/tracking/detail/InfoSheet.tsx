/*
 * Puts the parcel's facts in a bottom sheet that the caller works through a ref. The sheet itself
 * is rendered even without a parcel, only empty, so the ref has something to attach to before a
 * lookup has succeeded. The parcel's isShowDetail then decides whether the info view gets
 * TrackDetailContent or no detail at all. Links leave through openLink, while linked parcels go
 * back to the caller.
 */
import { type RefObject, useState } from "react";
import { BottomSheet, type BottomSheetHandle } from "@/core/components/BottomSheet";
import { openLink } from "@/core/helpers/openLink";
import { t } from "@/core/locales/Translator";
import { ActionSheetTrackInfoView } from "./ActionSheetTrackInfoView";
import { TrackDetailContent } from "./TrackDetailContent";
import type { ShownResult } from "./useParcelLookup";

interface Props {
  sheet: RefObject<BottomSheetHandle | null>;
  result: ShownResult | null;
  trackingNumber: string;
  note: string | undefined;
  onClose: () => void;
  onOpenParcel: (courier: string, trackingNumber: string) => void;
}

/**
 * The info sheet: the parcel's sender, recipient, places and linked parcels. Whether its
 * places show in short stays as the user left it from one opening to the next.
 */
export function InfoSheet({ sheet, result, trackingNumber, note, onClose, onOpenParcel }: Props) {
  // Kept here and not in TrackDetailContent, which is unmounted whenever the parcel or its detail
  // is gone and would start compact again each time it came back.
  const [compact, setCompact] = useState(true);
  // Undefined both before there is a result and when the result is null; the sheet's body is
  // skipped in either case.
  const parcel = result?.parcel;
  return (
    <BottomSheet ref={sheet} onClose={onClose} label={t("text.trackDetail")} testID="info-sheet">
      {parcel ? (
        <ActionSheetTrackInfoView
          title={t("text.trackDetail")}
          subTitle={trackingNumber}
          courierImageURL={parcel.courierImageURL}
          isShowDetail={parcel.isShowDetail}
          trackDetail={
            parcel.isShowDetail ? (
              <TrackDetailContent
                detail={parcel.detail}
                trackingNumber={trackingNumber}
                courier={parcel.courier}
                note={note}
                showPlaces={result.showPlaces === true}
                compact={compact}
                onToggleCompact={() => setCompact((current) => !current)}
                onOpenURL={(url) => void openLink(url)}
                onOpenParcel={onOpenParcel}
              />
            ) : undefined
          }
        />
      ) : null}
    </BottomSheet>
  );
}
