import type { ReactElement } from "react";
import { Image as KitImage, type ImageProps } from "expo-image";

export interface PictureProps extends Pick<
  ImageProps,
  | "style"
  | "contentFit"
  | "cachePolicy"
  | "priority"
  | "accessibilityLabel"
  | "accessible"
  | "accessibilityIgnoresInvertColors"
  | "testID"
  | "onLoadEnd"
> {
  /** A picture of the bundle, or one from the network. */
  source: number | { uri?: string } | undefined;
}

/**
 * Pictures from the network and the bundle, cached by the platform's image loader: the kit's
 * component itself, held to the props the browser's sibling takes as well.
 */
export const Image = KitImage as unknown as (props: PictureProps) => ReactElement;
