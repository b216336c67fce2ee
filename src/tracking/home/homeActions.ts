import { errorMessage } from "@/core/helpers/flash";
import { t } from "@/core/locales/Translator";
import type { RootState } from "@/core/store/types";
import { navigate, type Navigator } from "@/core/navigation/navigation";
import type { TrackDetailParams } from "@/core/navigation/types";
import type { HomePush } from "./homePush";
import { readLink } from "./links";

/** What a home's parcel openings and links act through. */
export interface HomeParts {
  navigation: Navigator;
  store: { getState(): RootState };
  push: Pick<HomePush, "openTrackDetail">;
}

/** Opens a parcel from a home behind the biometric check, as the setting stands right now. */
export function openParcelBehindCheck(
  { navigation, store, push }: HomeParts,
  params: TrackDetailParams,
): void {
  void push.openTrackDetail(
    () => navigate(navigation, "TrackDetail", params),
    store.getState().setting.isBiometrics,
  );
}

/** What a home does where the two differ: a sign-in link, and a link that no row takes. */
export interface LinkDifferences {
  onLogin(): void;
  onOther(link: string): void;
}

/** Follows a link opened into the app through the link table that both homes share. */
export function followLink(home: HomeParts, link: string, { onLogin, onOther }: LinkDifferences): void {
  const { navigation, store } = home;
  const action = readLink(link);
  switch (action.kind) {
    case "qrcode":
      navigate(navigation, "QRCode", { courier: store.getState().data.couriers[0] });
      return;
    case "profile":
      navigate(navigation, "Profile");
      return;
    case "login":
      onLogin();
      return;
    case "parcel":
      openParcelBehindCheck(home, {
        courier: action.courier,
        trackingNumber: action.trackingNumber,
        isKeep: false,
      });
      return;
    case "unreadable":
      errorMessage("Corvants", t("message.trackingError"));
      return;
    case "none":
      onOther(link);
      return;
  }
}
