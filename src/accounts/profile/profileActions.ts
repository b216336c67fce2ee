import { isApiResponse, type ApiResult } from "@/core/api/client";
import { checkPhoneNumber, signOut, updateUser } from "@/core/api/endpoints";
import type { UserRecord } from "@/core/api/types";
import { config } from "@/core/helpers/config";
import { copyToClipboard, errorMessage, infoMessage, successMessage } from "@/core/helpers/flash";
import { formatPhoneNumber } from "@/core/helpers/formatters";
import { links } from "@/core/helpers/links";
import { sendEmail } from "@/core/helpers/mail";
import { shareTracking } from "@/core/helpers/share";
import { readFlag } from "@/core/helpers/storage";
import { t, type TxKey } from "@/core/locales/Translator";
import { navigate, type Navigator } from "@/core/navigation/navigation";
import { currentToken, endSession, isCurrent, sessionNow, storeAccount, type SentWith } from "@/core/session";
import { appVersion, buildNumber, platform } from "@/platform/deviceInfo";
import { log } from "@/core/helpers/log";

// ---- sharing the app ----

/** What the copy and share rows hand on: the invitation, then the app's download page. */
export function appShareText(): { title: string; message: string } {
  const title = t("text.linkToGetAppCorvants");
  return { title, message: `${title}\n${links.corvantsGetAppURL}` };
}

export const copyAppLink = (): void => copyToClipboard(appShareText().message);

// A dismissed share sheet rejects; the user chose not to share, so nothing is shown.
export function shareApp(): void {
  const { title, message } = appShareText();
  shareTracking(title, message).catch((error: unknown) => {
    log("Share app error => ", error);
  });
}

export function contactDeveloper(): void {
  const body = [
    "โปรดกรอกข้อความของคุณ",
    `แอปพลิเคชัน เวอร์ชั่น: ${appVersion()} (${buildNumber()})`,
    `OS: ${platform()}`,
  ].join("\n");
  sendEmail(config.DEVELOPER_EMAIL, "Hi, Developer Corvants", body);
}

/** The consent page, opened on the two choices as the device holds them (absent: not given). */
export async function goToTermsAndConditionsDetail(navigation: Navigator): Promise<void> {
  const isMarketingActivities = await readFlag("isConsentToMarketingActivities");
  const isVerifyYourIdentity = await readFlag("isConsentToVerifyYourIdentity");
  navigate(navigation, "TermsAndConditionsDetail", {
    isAgree: true,
    isMarketingActivities,
    isVerifyYourIdentity,
  });
}

// ---- the account ----

/**
 * Ends the session on the back end, then on the device whatever the back end said: a
 * phone without network still signs out (the API client has told the user of the failed
 * request).
 */
export async function signOutOfAccount(): Promise<void> {
  await signOut(await currentToken());
  await endSession();
  successMessage(t("message.success"), t("message.signOutSuccessful"));
}

// The saved account, or its failure; an answer whose session has ended says nothing.
async function stored(answer: ApiResult<UserRecord>, sent: SentWith, done: TxKey): Promise<boolean> {
  const outcome = await storeAccount(answer, sent);
  if (outcome === "stored") infoMessage("Corvants", t(done));
  else if (outcome === "refused") errorMessage("Corvants", t("message.somethingWentWrong"));
  return outcome === "stored";
}

/** Saves a new display name; true once the back end's record is stored. */
export async function saveName(name: string): Promise<boolean> {
  const sent = await sessionNow();
  return stored(await updateUser(sent.token, { name }), sent, "text.updateName");
}

/**
 * Saves a new number, given in national form, once the back end says that no other
 * account uses it; both requests carry the account form. Only an answer can say the number
 * is taken: a check that got none fails like the update.
 */
export async function savePhoneNumber(nationalNumber: string): Promise<boolean> {
  const phoneNumber = formatPhoneNumber(nationalNumber);
  const sent = await sessionNow();
  const check = await checkPhoneNumber(sent.token, { phoneNumber });
  if (!(await isCurrent(sent))) return false;
  if (!isApiResponse(check)) {
    errorMessage("Corvants", t("message.somethingWentWrong"));
    return false;
  }
  if (check.data !== true) {
    errorMessage("Corvants", t("message.phoneNumberHasBeTaken"));
    return false;
  }
  return stored(await updateUser(sent.token, { phoneNumber }), sent, "text.savePhoneNumber");
}
