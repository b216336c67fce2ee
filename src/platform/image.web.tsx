import { Asset } from "expo-asset";
import { StyleSheet, View } from "react-native";
import type * as Native from "./image";

const FETCH_PRIORITY = { low: "low", normal: "auto", high: "high" } as const;

/**
 * The browser's own image in a view that takes the picture's style, loaded lazily as the
 * kit's web image loads it: the kit mounts several components per picture and draws them
 * again when it loads, which a screen of cards and a long list pay for on every row.
 */
export function Image({
  source,
  style,
  contentFit = "cover",
  priority,
  accessibilityLabel,
  accessible,
  testID,
  onLoadEnd,
}: Native.PictureProps) {
  const uri = typeof source === "number" ? Asset.fromModule(source).uri : source?.uri;
  return (
    <View style={[styles.frame, style]} accessible={accessible} testID={testID}>
      {uri ? (
        <img
          src={uri}
          alt={accessibilityLabel}
          loading="lazy"
          fetchPriority={FETCH_PRIORITY[priority ?? "normal"]}
          onLoad={onLoadEnd}
          onError={onLoadEnd}
          style={{ ...fill, objectFit: contentFit }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: "hidden" } });

const fill = { position: "absolute", left: 0, top: 0, width: "100%", height: "100%" } as const;
