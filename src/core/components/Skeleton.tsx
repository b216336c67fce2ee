import type { ReactNode } from "react";
import ContentLoader from "react-content-loader/native";
import { useSetting } from "@/core/store/hooks";
import { useReduceMotion } from "@/platform/reduceMotion";
import { fixedColors } from "@/core/helpers/palette";

interface Props {
  height: number;
  /** The pause between two shimmers, in seconds; the loader's own when not given. */
  interval?: number;
  /** The outline's shapes, on a 380 × 70 canvas. */
  children: ReactNode;
}

/**
 * A shimmering outline in the palette's skeleton colours that stands in for a card; it holds
 * still while the system asks for reduced motion.
 */
export function Skeleton({ height, interval, children }: Props) {
  const { isDarkMode } = useSetting("isDarkMode");
  const reduceMotion = useReduceMotion();
  return (
    <ContentLoader
      animate={!reduceMotion}
      speed={0.5}
      interval={interval}
      height={height}
      width="100%"
      viewBox="0 0 380 70"
      backgroundColor={isDarkMode ? fixedColors.skeletonBackDark : fixedColors.skeletonBackLight}
      foregroundColor={isDarkMode ? fixedColors.skeletonFrontDark : fixedColors.skeletonFrontLight}
    >
      {children}
    </ContentLoader>
  );
}
