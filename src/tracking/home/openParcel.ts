import type { RootState } from "@/core/store/types";
import { openTrackDetail } from "@/notifications/push";
import { navigate, type Navigator } from "@/shell/navigation/navigation";
import type { TrackDetailParams } from "@/shell/navigation/types";

/** Opens a parcel from a home behind the biometric check, as the setting stands right now. */
export function openParcelBehindCheck(
  navigation: Navigator,
  store: { getState(): RootState },
  params: TrackDetailParams,
): void {
  void openTrackDetail(
    () => navigate(navigation, "TrackDetail", params),
    store.getState().setting.isBiometrics,
  );
}
