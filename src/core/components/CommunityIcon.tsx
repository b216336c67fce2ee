import type MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { ComponentProps } from "react";

type IconSet = typeof MaterialCommunityIcons;

/**
 * The UI kit's icons, drawn through this component rather than the icon set itself: the kit
 * picks its icon set while its modules load, which would build the set's glyph map (a fifth of
 * a megabyte) before the first home draws, though none of its icons shows there. Here the set
 * loads with the first icon drawn. Every kit icon stands beside a label or inside a named
 * button, so the reader skips it (the kit would have the browser call it an unnamed image).
 */
export default function CommunityIcon(props: ComponentProps<IconSet>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads the set with the first icon
  const Icon = (require("@expo/vector-icons/MaterialCommunityIcons") as { default: IconSet }).default;
  return <Icon {...props} role={undefined} aria-hidden />;
}
