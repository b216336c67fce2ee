import { config } from "@/core/helpers/config";
import { links } from "@/core/helpers/links";
import { sendEmail } from "@/core/helpers/mail";
import { isIos } from "@/core/helpers/sizes";
import { encryptedStorageRemoveItem } from "@/core/helpers/storage";
import { user } from "@/core/store/actions";
import type { AppDispatch } from "@/core/store/createAppStore";
import { navigate, type Navigator } from "@/core/navigation/navigation";
import { appVersion, buildNumber, platform } from "@/platform/deviceInfo";
import { openLink } from "@/core/helpers/openLink";

// What the buttons of the system screens do. None of them retries the failed request.

/** The app's page in the store of this platform; a page that cannot open is not reported. */
export function openStorePage(): void {
  void openLink(isIos() ? links.corvantAppStore : links.corvantPlayStore);
}

export type MailCase = "maintenance" | "serviceError";

const MAIL = {
  maintenance: { subject: "Corvants กำลังปิดปรับปรุงระบบ ?", line: "Case System Maintenance" },
  serviceError: { subject: "Corvants กำลังปิดปรับปรุงระบบ หรือระบบมีปัญหา ?", line: "Case Service Error" },
} as const;

/** A prepared mail to the developer with the app's version and platform. */
export function contactDeveloper(kind: MailCase): void {
  const { subject, line } = MAIL[kind];
  const body = [`แอปพลิเคชัน เวอร์ชั่น: ${appVersion()} (${buildNumber()})`, `OS: ${platform()}`, line].join("\n");
  sendEmail(config.DEVELOPER_EMAIL, subject, body);
}

/**
 * Both ways out of the expired sign-in drop the account the way signing out does: the
 * stored record first (a failed removal is only logged), then `data.user`.
 */
export async function leaveExpiredSignIn(
  navigation: Navigator,
  dispatch: AppDispatch,
  to: "Auth" | "Guest",
): Promise<void> {
  await encryptedStorageRemoveItem("user");
  dispatch(user(null));
  navigate(navigation, to);
}
