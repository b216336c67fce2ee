import { config } from "@/core/helpers/config";
import { links } from "@/core/helpers/links";
import { sendEmail } from "@/core/helpers/mail";
import { isIos } from "@/core/helpers/sizes";
import { endSession } from "@/core/session";
import { resetTo, type Navigator } from "@/core/navigation/navigation";
import type { LaunchParams } from "@/core/navigation/types";
import { appVersion, buildNumber, platform } from "@/platform/deviceInfo";
import { openLink } from "@/core/helpers/openLink";

// What the buttons of the system screens do. None of them retries the failed request.

/**
 * The ways back into the app run the launch again, its checks before its routing: these
 * screens stand where the app cannot go on, so none of them may lead round the version
 * check, the courier list or the consents.
 */
export function relaunch(navigation: Navigator, endAt?: LaunchParams["endAt"]): void {
  resetTo(navigation, "Logo", endAt ? { endAt } : undefined);
}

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
 * Both ways out of the expired sign-in end the session the way signing out does: the
 * stored record first (a failed removal is only logged), then `data.user` with the
 * account's lists. The launch then ends where the button says, whatever a failed removal
 * left in the store.
 */
export async function leaveExpiredSignIn(navigation: Navigator, to: "Auth" | "Guest"): Promise<void> {
  await endSession();
  relaunch(navigation, to);
}
