import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "@/platform/image";
import { type ComponentProps, memo } from "react";
import { Platform, StyleSheet, Text, type TextStyle, View } from "react-native";
import { SafeAreaView } from "@/platform/safeArea";
import type { UserRecord } from "@/core/api/types";
import { config } from "@/core/helpers/config";
import { fontSize } from "@/core/helpers/sizes";
import { useSetting } from "@/core/store/hooks";
import { navigate, type Navigator } from "@/core/navigation/navigation";
import { useTitleFocus } from "@/core/navigation/titleFocus";
import { Ripple } from "./Ripple";
import { touchTarget } from "./touchTarget";
import { encodeURIValue, pictureSource } from "@/core/helpers/formatters";
import { fixedColors } from "@/core/helpers/palette";
import { AppText, type AppTextHandle } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";
import { APP_FONT } from "@/core/components/font";

type IconName = ComponentProps<typeof Ionicons>["name"];

/**
 * The avatar of a signed-in user: the account's picture, or the avatar service's initials.
 * The name is percent-encoded, so a name with "&" or "#" cannot change the address.
 */
export function avatarURL(user: Pick<UserRecord, "imageURL" | "name"> | null): string | undefined {
  if (!user) return undefined;
  if (user.imageURL) return user.imageURL;
  return `${config.AVATAR_SERVICE_URL}/api/?name=${encodeURIValue(user.name ?? "")}&size=350`;
}

interface AppleHeaderProps {
  onPress?: () => void;
  dateTitle?: string;
  largeTitle: string;
  largeTitleStyle?: TextStyle;
  backgroundColor: string;
  borderColor: string;
  isIcon?: boolean;
  iconName?: IconName;
  imageSource?: { uri?: string };
}

// One row: the date line and the large title on the left, the avatar or icon on the right.
// Called as a function by the headers, so it is named like one.
export const appleHeader = (props: AppleHeaderProps) => <AppleHeaderRow {...props} />;

function AppleHeaderRow(props: AppleHeaderProps) {
  const t = useT();
  const setting = useSetting("appColor", "textColor");
  const { onPress, dateTitle = "", largeTitle, largeTitleStyle, backgroundColor, borderColor } = props;
  const showIcon = props.isIcon || !props.imageSource?.uri;
  const title = useTitleFocus<AppTextHandle>();
  return (
    <View style={[styles.row, { backgroundColor, borderBottomColor: borderColor }]}>
      <View style={styles.titles}>
        {/* The system font of the large-title header, as the platform draws its date line. */}
        <Text allowFontScaling={false} style={styles.date}>
          {dateTitle}
        </Text>
        <AppText ref={title} style={largeTitleStyle} accessibilityRole="header">
          {largeTitle}
        </AppText>
      </View>
      <Ripple
        onPress={onPress}
        rippleContainerBorderRadius={15}
        rippleCentered
        style={[styles.avatarButton, showIcon ? touchTarget(ICON, ICON + 10) : touchTarget(AVATAR)]}
        accessibilityLabel={t("placeholder.profile")}
        testID="header-avatar"
      >
        {showIcon ? (
          <Ionicons
            aria-hidden
            name={props.isIcon && props.iconName ? props.iconName : "person-circle-outline"}
            size={ICON}
            color={setting.textColor}
            style={styles.icon}
          />
        ) : (
          <Image
            source={props.imageSource}
            style={styles.avatar}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
            testID="header-avatar-image"
          />
        )}
      </Ripple>
    </View>
  );
}

interface HeaderProps {
  navigation: Navigator;
  title: string;
  titleFontSize?: number;
  titleColor?: string;
  imageURL?: string;
  isIcon?: boolean;
  iconName?: IconName;
}

/** The large-title header of the tab screens; the avatar or icon opens the profile. */
export const Header = memo(function Header({
  navigation,
  title,
  titleFontSize,
  titleColor,
  imageURL,
  isIcon,
  iconName,
}: HeaderProps) {
  const setting = useSetting("appColor", "textColor");
  return (
    <SafeAreaView edges={["top"]} style={{ backgroundColor: setting.appColor }}>
      {appleHeader({
        onPress: () => navigate(navigation, "Profile"),
        dateTitle: "",
        largeTitle: title,
        largeTitleStyle: {
          fontFamily: APP_FONT,
          fontSize: fontSize(titleFontSize || 30),
          color: titleColor ?? setting.textColor,
        },
        backgroundColor: setting.appColor,
        borderColor: setting.appColor,
        isIcon,
        iconName,
        imageSource: pictureSource(imageURL),
      })}
    </SafeAreaView>
  );
});

// The icon, 10 under the row's top, or the avatar: what the press surface holds.
const ICON = fontSize(28);
const AVATAR = 43;

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "flex-start",
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderBottomWidth: 1,
  },
  titles: { flexShrink: 1 },
  date: {
    fontSize: 13,
    fontWeight: "600",
    color: fixedColors.headerSubtitle,
    lineHeight: 18,
    letterSpacing: Platform.OS === "ios" ? -0.08 : undefined,
  },
  avatarButton: { alignSelf: "center" },
  icon: { marginTop: 10, zIndex: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
