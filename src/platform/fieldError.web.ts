import type * as Native from "./fieldError";

export const fieldErrorProps: typeof Native.fieldErrorProps = (error, errorID) =>
  error ? { "aria-describedby": errorID, "aria-invalid": true } : {};

// The error line is a polite live region: the browser's reader says it as it appears.
export const useErrorAnnouncement: typeof Native.useErrorAnnouncement = () => {};
