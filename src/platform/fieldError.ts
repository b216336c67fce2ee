import { useEffect } from "react";
import { sayLiveText } from "./liveRegion";

/** What ties a field to the error shown under it. */
export interface FieldErrorProps {
  accessibilityHint?: string;
  "aria-describedby"?: string;
  "aria-invalid"?: boolean;
}

// React Native cannot point a field at another element: the phones' readers say the error
// after the field's name and value, as its hint.
export const fieldErrorProps = (error: string | undefined, _errorID: string): FieldErrorProps => ({
  accessibilityHint: error,
});

/** Says an error as it appears in its line, a live region. */
export function useErrorAnnouncement(error: string | undefined): void {
  useEffect(() => {
    if (error) sayLiveText(error);
  }, [error]);
}
