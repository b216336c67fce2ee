import { Platform, type ViewStyle } from "react-native";

/** The least a touch target measures each way: 48 dp on Android, 44 points elsewhere. */
export const MIN_TARGET = Platform.OS === "android" ? 48 : 44;

interface Margins {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/**
 * Grows a press surface drawn `width` by `height` to the least touch target with padding and
 * takes the padding off its margins (`margins`, the ones it is drawn with), so what is drawn,
 * and where, stays as it was. The browser build has no hit slop: padding reaches every
 * platform.
 */
export function touchTarget(width: number, height: number = width, margins: Margins = {}): ViewStyle {
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginTop: (margins.top ?? 0) - y,
    marginBottom: (margins.bottom ?? 0) - y,
    marginLeft: (margins.left ?? 0) - x,
    marginRight: (margins.right ?? 0) - x,
  };
}

/**
 * The same for a press surface of a fixed height (and width, when given) that draws nothing
 * of its own around its content: its box grows to the least touch target and its margins
 * take the growth back.
 */
export function touchBox(height: number, width?: number): ViewStyle {
  const y = Math.max(0, MIN_TARGET - height) / 2;
  const box: ViewStyle = { height: height + 2 * y, marginVertical: -y };
  if (width === undefined) return box;
  const x = Math.max(0, MIN_TARGET - width) / 2;
  return { ...box, width: width + 2 * x, marginHorizontal: -x };
}

// The kit's buttons are 36 high and take their touches themselves.
const KIT_BUTTON_HEIGHT = 36;
const kitSlop = (MIN_TARGET - KIT_BUTTON_HEIGHT) / 2;

/**
 * The hit slop that takes a kit button's touches out to a touch target on the phones. The
 * browser build has none: there the kit's buttons keep their own height.
 */
export const kitButtonHitSlop = { top: kitSlop, bottom: kitSlop, left: 0, right: 0 };
