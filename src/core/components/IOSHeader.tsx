/*
 * Draws a stack screen's header from props alone: a row split into two halves, back button on the
 * left and actions on the right, above a row with the title, subtitle and optional picture. It
 * keeps no toggle or loading state of its own, so a press only calls the caller's callback, and an
 * icon changes when the caller passes new props. Colours come from the settings unless the caller
 * overrides the title's or subtitle's. The right half gets the same props as the whole header plus
 * the resolved text colour, and gives each action a slot of fixed share so that buttons hold their
 * place while data loads.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Image } from "@/platform/image";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { SafeAreaView } from "@/platform/safeArea";
import { isIpad, isLandscape } from "@/core/helpers/sizes";
import { pictureSource } from "@/core/helpers/formatters";
import { useTitleFocus } from "@/core/navigation/titleFocus";
import { useSetting } from "@/core/store/hooks";
import { HeaderButton } from "./HeaderButton";
import { Ripple } from "./Ripple";
import { styles as shared } from "./styles";
import { fixedColors } from "@/core/helpers/palette";
import { AppText, type AppTextHandle } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";

export interface IOSHeaderProps {
  /**
   * Without it the back button is left out but its half stays, so the actions keep to the right.
   * The header does not navigate by itself: a press only calls `onPressBack`.
   */
  canGoBack?: boolean;
  onPressBack?: () => void;
  /**
   * Missing or empty, it falls back to a fixed title, which also goes into the label of the
   * pressable row.
   */
  title?: string;
  titleColor?: string;
  subtitle?: string;
  subtitleColor?: string;
  /**
   * When set, the texts narrow to 80% of the row and the picture takes the other 20%; otherwise
   * the texts have the full width.
   */
  imageURL?: string;
  /** What the picture shows, where it says something the texts do not (a parcel's status). */
  imageLabel?: string;
  /**
   * When given, one press surface covers the whole content row, picture included. It is drawn last
   * so that it lies on top, and is read as title and subtitle: "Parcel" with "On its way" becomes
   * "Parcel, On its way".
   */
  onPressContent?: () => void;
  showFavoriteButton?: boolean;
  /**
   * Missing counts as false. The `=== true` further down matters: `HeaderButton` leaves out the
   * toggle state when `on` is undefined, so the button would no longer be read as pressed or not.
   */
  isFavorite?: boolean;
  favoriteIsDisable?: boolean;
  favorite?: () => void;
  showNotificationButton?: boolean;
  isNotification?: boolean;
  notificationIsDisable?: boolean;
  notification?: () => void;
  showShareButton?: boolean;
  share?: () => void;
  /**
   * While true, the favourite and notification slots are empty and the share slot holds the
   * activity indicator. The indicator therefore shows only together with `showShareButton`; the
   * back and torch buttons are unaffected.
   */
  spinner?: boolean;
  /**
   * Independent of the other action flags: the torch button is drawn after the row of slots, not
   * in one of them.
   */
  showFlashButton?: boolean;
  isFlashOn?: boolean;
  flash?: () => void;
}

// Shares of the right half, worked out at every drawing so a rotation shows at once.
function slotWidths(): { spacer: `${number}%`; slot: `${number}%` } {
  // Spacer and three slots must fit within 100%: landscape gives 73 + 3 × 9 = 100, portrait 60 + 3
  // × 13 = 99. Another slot would need new shares.
  if (isIpad()) return isLandscape() ? { spacer: "73%", slot: "9%" } : { spacer: "60%", slot: "13%" };
  // 10 + 3 × 30 = 100, so in a half 200 wide the spacer is 20 and each slot 60. With fewer slots
  // shown, the row's `flex-end` keeps them at the right edge.
  return { spacer: "10%", slot: "30%" };
}

/**
 * Used only while the parcel is a favourite; otherwise the heart takes the text colour. The
 * notification icon keeps the text colour in both states and differs by its glyph alone.
 */
const FAVORITE_COLOR = fixedColors.favoriteRed;

/**
 * `onPress`, `disabled`, `label` and `on` are spread onto `HeaderButton` as they are, so a prop
 * added here reaches the button too unless `ToggleSlot` takes it out first.
 */
interface ToggleSlotProps {
  width: `${number}%`;
  spinner?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  label: string;
  on: boolean;
  icon: "favorite" | "favorite-border" | "notifications-active" | "notifications-off";
  color: string;
  testID: string;
}

// A toggle of the header's right half (favourite, notification), left empty while loading.
function ToggleSlot({ width, spinner, icon, color, testID, ...button }: ToggleSlotProps) {
  // One number sets both the drawn glyph and the `iconSize` from which the button works out its
  // touch target, so the two cannot drift apart.
  const size = shared.headerMatIcon.fontSize;
  return (
    <View style={{ width }} testID={`${testID}-slot`}>
      {spinner ? null : (
        <HeaderButton {...button} style={[shared.floatRight, styles.raise1]} iconSize={size} testID={testID}>
          <MaterialIcons aria-hidden name={icon} size={size} color={color} />
        </HeaderButton>
      )}
    </View>
  );
}

/** The right half of the header's top row: favourite, notification and share, or the torch. */
function HeaderActions({ textColor, ...props }: IOSHeaderProps & { textColor: string }) {
  const t = useT();
  const { spacer, slot } = slotWidths();
  const headerIcon = shared.headerIcon.fontSize;
  return (
    <View style={styles.half}>
      <View style={styles.actions}>
        <View style={{ width: spacer }} />
        {props.showFavoriteButton ? (
          <ToggleSlot
            width={slot}
            spinner={props.spinner}
            onPress={props.favorite}
            disabled={props.favoriteIsDisable}
            label={t("label.favorite")}
            on={props.isFavorite === true}
            icon={props.isFavorite ? "favorite" : "favorite-border"}
            color={props.isFavorite ? FAVORITE_COLOR : textColor}
            testID="header-favorite"
          />
        ) : null}
        {props.showNotificationButton ? (
          <ToggleSlot
            width={slot}
            spinner={props.spinner}
            onPress={props.notification}
            disabled={props.notificationIsDisable}
            label={t("label.parcelNotifications")}
            on={props.isNotification === true}
            icon={props.isNotification ? "notifications-active" : "notifications-off"}
            color={textColor}
            testID="header-notification"
          />
        ) : null}
        {props.showShareButton ? (
          <View style={{ width: slot }} testID="header-share-slot">
            {props.spinner ? (
              <ActivityIndicator
                size="small"
                style={shared.floatRight}
                accessibilityLabel={t("text.loading")}
                testID="header-spinner"
              />
            ) : (
              <HeaderButton
                onPress={props.share}
                style={[shared.floatRight, styles.raise4]}
                label={t("button.share")}
                iconSize={headerIcon}
                testID="header-share"
              >
                <Ionicons aria-hidden name="share-outline" size={headerIcon} color={textColor} />
              </HeaderButton>
            )}
          </View>
        ) : null}
      </View>
      {props.showFlashButton ? (
        <HeaderButton
          onPress={props.flash}
          style={[shared.floatRight, styles.raise4]}
          label={t("label.torch")}
          on={props.isFlashOn === true}
          iconSize={headerIcon}
          testID="header-flash"
        >
          <Ionicons
            aria-hidden
            name={props.isFlashOn ? "flash-outline" : "flash-off-outline"}
            size={headerIcon}
            color={textColor}
          />
        </HeaderButton>
      ) : null}
    </View>
  );
}

/** The header of the stack screens: back and action buttons, a title, a subtitle, a picture. */
export function IOSHeader(props: IOSHeaderProps) {
  const t = useT();
  const setting = useSetting("appColor", "textColor");
  const headerIcon = shared.headerIcon.fontSize;
  const title = useTitleFocus<AppTextHandle>();
  // `||` rather than `??`, so an empty title gets the fallback as well.
  const titleText = props.title || "Corvants";

  return (
    <SafeAreaView
      edges={["top"]}
      style={[shared.container, styles.header, { backgroundColor: setting.appColor }]}
    >
      <View style={shared.topBarContainer}>
        <View style={styles.half}>
          {props.canGoBack ? (
            <HeaderButton
              onPress={props.onPressBack}
              style={shared.floatLeft}
              label={t("button.back")}
              iconSize={headerIcon}
              testID="header-back"
            >
              <MaterialIcons
                aria-hidden
                name="keyboard-backspace"
                size={headerIcon}
                color={setting.textColor}
              />
            </HeaderButton>
          ) : null}
        </View>
        <HeaderActions {...props} textColor={setting.textColor} />
      </View>
      <View style={styles.content}>
        <View style={[styles.texts, { width: props.imageURL ? "80%" : "100%" }]} testID="header-texts">
          <View style={shared.contentContainer}>
            <AppText
              ref={title}
              numberOfLines={1}
              ellipsizeMode="tail"
              accessibilityRole="header"
              style={[shared.titleTextStyle, { color: props.titleColor ?? setting.textColor }]}
            >
              {titleText}
            </AppText>
            {props.subtitle ? (
              <AppText
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[shared.subtitleTextStyle, { color: props.subtitleColor ?? setting.textColor }]}
              >
                {props.subtitle}
              </AppText>
            ) : null}
          </View>
        </View>
        {props.imageURL ? (
          <View style={styles.picture}>
            <Image
              source={pictureSource(props.imageURL)}
              style={shared.imageHeader}
              contentFit="contain"
              priority="low"
              cachePolicy="memory-disk"
              accessible={props.imageLabel !== undefined}
              accessibilityLabel={props.imageLabel ?? ""}
              testID="header-image"
            />
          </View>
        ) : null}
        {/* Laid over the row rather than around it: the title stays a title for the reader, and
            stays the same text while the screen makes the row pressable once it has loaded. */}
        {props.onPressContent ? (
          <Ripple
            onPress={props.onPressContent}
            style={StyleSheet.absoluteFill}
            accessibilityLabel={props.subtitle ? `${titleText}, ${props.subtitle}` : titleText}
            testID="header-content"
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Both halves are a fixed 50%, which keeps the actions in place when there is no back button. The
 * `raise` styles shift a button up by `top`, which moves it as drawn without changing the layout
 * around it.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 10 },
  half: { width: "50%", alignItems: "flex-start" },
  actions: { flexDirection: "row", justifyContent: "flex-end", width: "100%" },
  raise1: { top: -1 },
  raise4: { top: -4 },
  content: { flexDirection: "row" },
  texts: { justifyContent: "center" },
  picture: { width: "20%", justifyContent: "center" },
});
