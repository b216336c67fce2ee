import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { ReactNode } from "react";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { type AccessibilityActionEvent, type AccessibilityActionInfo, StyleSheet, View } from "react-native";
import { fontSize } from "@/core/helpers/sizes";
import { t, type TxKey } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { swipeButtonsAtFirstTouch } from "@/platform/rowButtons";
import { Swipeable as SwipeMachinery, type SwipeableHandle } from "@/platform/swipeable";
import type { MaterialIconName } from "./icons";
import { Ripple } from "./Ripple";
import { styles as shared } from "./styles";
import { fixedColors } from "@/core/helpers/palette";

/** One button that the row shows when it is swiped open. */
export interface SwipeoutButton {
  key: string;
  icon: MaterialIconName;
  color: string;
  onPress: () => void;
  /** Its name, in the interface language: the reader offers it as one of the row's actions. */
  label: string;
}

type SwipeKind = "open" | "copy" | "share" | "delete";

// Each kind of swipe button looks and is named the same in every list.
const SWIPE_KINDS: Record<SwipeKind, { icon: MaterialIconName; color: string; label: TxKey }> = {
  open: { icon: "launch", color: fixedColors.markReadGreen, label: "button.open" },
  copy: { icon: "content-copy", color: fixedColors.shareBlue, label: "button.copy" },
  share: { icon: "share", color: fixedColors.notePurple, label: "button.share" },
  delete: { icon: "delete", color: fixedColors.deleteRed, label: "button.delete" },
};

/** A swipe button of one of the lists' kinds, named in the interface language. */
export function swipeButton(kind: SwipeKind, onPress: () => void): SwipeoutButton {
  const { icon, color, label } = SWIPE_KINDS[kind];
  return { key: kind, icon, color, onPress, label: t(label) };
}

/** What a row's card offers the reader in place of its swipe and its long press. */
export interface RowActionProps {
  accessibilityActions: AccessibilityActionInfo[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
}

const LONG_PRESS = "longpress";

/**
 * The swipe buttons and the long press of a row as actions of its card, running the same
 * handlers as the gestures. A reader cannot swipe a row open, and a long press through it
 * is hard to find.
 */
export function rowActions(buttons: SwipeoutButton[], onLongPress?: () => void): RowActionProps {
  const run = new Map(buttons.map((button) => [button.key, button.onPress]));
  if (onLongPress) run.set(LONG_PRESS, onLongPress);
  return {
    accessibilityActions: [
      ...buttons.map((button) => ({ name: button.key, label: button.label })),
      ...(onLongPress ? [{ name: LONG_PRESS, label: t("label.moreActions") }] : []),
    ],
    onAccessibilityAction: (event) => run.get(event.nativeEvent.actionName)?.(),
  };
}

interface Props {
  /** The buttons; the same function from one drawing to the next keeps them as they are. */
  buttons: () => SwipeoutButton[];
  children: ReactNode;
}

interface SwipeableProps extends Props {
  /** Touched at least once: until then the row has no buttons to draw. */
  touched: boolean;
}

// One row open at a time, in every list: opening one shuts the one open before.
let openRow: SwipeableHandle | null = null;

/**
 * The swipe machinery and its buttons, which show no setting: the row's ground is drawn
 * around them, so a dark-mode change leaves them as they are. Shut, the buttons are out of
 * the reader's and the keyboard's way: the card offers them as its actions.
 */
const Swipeable = memo(function Swipeable({ buttons, touched, children }: SwipeableProps) {
  const swipeable = useRef<SwipeableHandle>(null);
  const [open, setOpen] = useState(false);
  const onOpenChange = useCallback((opening: boolean) => {
    setOpen(opening);
    const row = swipeable.current;
    if (!opening) {
      if (openRow === row) openRow = null;
      return;
    }
    if (openRow && openRow !== row) openRow.close();
    openRow = row;
  }, []);
  useEffect(
    () => () => {
      if (openRow === swipeable.current) openRow = null;
    },
    [],
  );
  const renderButtons = () => (
    <View style={styles.buttons} aria-hidden={!open}>
      {buttons().map((button) => (
        <Ripple
          key={button.key}
          onPress={() => {
            swipeable.current?.close();
            button.onPress();
          }}
          rippleCentered
          rippleContainerBorderRadius={22}
          style={[shared.buttonCircle, styles.raised, { backgroundColor: button.color }]}
          accessibilityLabel={button.label}
          tabIndex={open ? 0 : -1}
          testID={`swipeout-${button.key}`}
        >
          <MaterialIcons aria-hidden name={button.icon} size={fontSize(16)} color={fixedColors.white} />
        </Ripple>
      ))}
    </View>
  );
  return (
    <SwipeMachinery
      ref={swipeable}
      renderRightActions={touched ? renderButtons : undefined}
      onOpenChange={onOpenChange}
    >
      {children}
    </SwipeMachinery>
  );
});

/**
 * A row that swipes left to show raised round buttons on the screen's colour; a pressed
 * button closes the row before it acts. Its card takes `rowActions` of the same buttons.
 */
export function SwipeRow({ buttons, children }: Props) {
  const { appColor } = useSetting("appColor");
  // A long list mounts rows as it scrolls, and the hidden buttons of each cost more than the
  // card they hide behind: where the platform allows, they are drawn at the row's first touch,
  // which comes before the drag that opens the row.
  const [touched, setTouched] = useState(!swipeButtonsAtFirstTouch);
  const touch = touched ? undefined : () => setTouched(true);
  return (
    <View style={{ backgroundColor: appColor }} onTouchStart={touch} onPointerDown={touch}>
      <Swipeable buttons={buttons} touched={touched}>
        {children}
      </Swipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: "row", alignItems: "center", paddingHorizontal: 6, gap: 8 },
  raised: {
    elevation: 4,
    shadowColor: fixedColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});
