import type { Navigator } from "@/core/navigation/navigation";

/**
 * What a home calls of the push handling and its biometric gate. They belong to the
 * notifications feature; the app's composition hands them to the homes, so neither feature
 * reaches into the other.
 */
export interface HomePush {
  /** The token to register: the device's, null when permission is refused, none when unobtainable. */
  requestFirebasePermission(): Promise<string | null | undefined>;
  /** Installs the listener for messages in the foreground; resolves to its remover. */
  unsubscribeNotification(navigation: Navigator): Promise<() => void>;
  /** Handles a notification that opened or started the app; returns the remover. */
  openedAppNotification(navigation: Navigator, isBiometrics: () => boolean): () => void;
  /** Runs the opening of a parcel, after the biometric check when it is on. */
  openTrackDetail(action: () => void, isBiometrics: boolean): Promise<void>;
}
