import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import type { ComponentProps } from "react";

/**
 * The UI kit's icons, drawn through this component rather than the icon set itself: the kit
 * picks its icon set while its modules load, which would build the set's glyph map (a fifth of
 * a megabyte) before the first home draws, though none of its icons shows there. Here the set
 * loads with the first icon drawn (imports run where they are first used).
 */
export default function CommunityIcon(props: ComponentProps<typeof MaterialCommunityIcons>) {
  return <MaterialCommunityIcons {...props} />;
}
