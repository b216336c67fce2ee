/*
 * Lists outside pages as rows, then adds a contact row and a store row. The page rows come from
 * one table that pairs a title key with a key of `links`; a press looks the address up there and
 * hands it to `openLink`. The last two rows are written out because their icons and actions differ
 * from the table's.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { SettingHeading, SettingRow } from "@/core/components/SettingRow";
import { styles as shared } from "@/core/components/styles";
import { links } from "@/core/helpers/links";
import { openLink } from "@/core/helpers/openLink";
import { isIos } from "@/core/helpers/sizes";
import { type TxKey } from "@/core/locales/Translator";
import { contactDeveloper } from "./profileActions";
import { launch, TEAL } from "./rowIcons";
import { useT } from "@/core/locales/useT";

/**
 * Keys left out here cannot be put in `LINKS` without a type error. A key newly added to `links`
 * is allowed at once, but gets no row until `LINKS` names it.
 */
type LinkKey = Exclude<
  keyof typeof links,
  "name" | "corvantsGetAppURL" | "corvantPlayStore" | "corvantAppStore"
>;

// The outside pages, in the order the profile lists them.
const LINKS: readonly [TxKey, LinkKey][] = [
  ["text.page", "corvantsPageURL"],
  ["text.forShop", "corvantsShopURL"],
  ["text.web", "corvantsWebURL"],
  ["text.lineBot", "corvantsLineBotURL"],
  ["text.developer", "corvantsDeveloperURL"],
  ["text.apiTracking", "corvantsApiTrackingURL"],
  ["text.apiSendTracking", "corvantsApiSendTrackingURL"],
  ["text.appleTermsOfUse", "appleTermsOfUse"],
  ["text.privacyPolicy", "corvantsPrivacyPolicy"],
  ["text.termsAndConditions", "corvantsTermsAndConditions"],
];

/**
 * Taken from the shared style, so the mail and store icons follow its size.
 */
const STORE_ICON = shared.openLinkIcon.fontSize;

/** The product's pages outside the app, the contact mail and the store page. */
export function ServicesSection() {
  const t = useT();
  // Picks both the logo and the address of the store row, so the two match; whatever is not iOS
  // gets the Play Store.
  const ios = isIos();
  // Each link key is also the row's React key and the end of its test ID, so `LINKS` must not hold
  // one twice.
  return (
    <>
      <SettingHeading title={t("placeholder.services")} numberOfLines={1} />
      {LINKS.map(([title, link]) => (
        <SettingRow
          key={link}
          ripple
          title={t(title)}
          right={launch()}
          onPress={() => void openLink(links[link])}
          testID={`profile-page-${link}`}
        />
      ))}
      <SettingRow
        ripple
        title={t("text.contact")}
        right={<Ionicons aria-hidden name="mail" size={STORE_ICON} color={TEAL} />}
        onPress={contactDeveloper}
        testID="profile-contact"
      />
      <SettingRow
        ripple
        title={t("text.reviewApp")}
        right={
          <Ionicons
            aria-hidden
            name={ios ? "logo-apple-appstore" : "logo-google-playstore"}
            size={STORE_ICON}
            color={TEAL}
          />
        }
        onPress={() => void openLink(ios ? links.corvantAppStore : links.corvantPlayStore)}
        testID="profile-review"
      />
    </>
  );
}
