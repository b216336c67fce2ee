/*
 * Shows pictures in a modal as full-window pages of a horizontal list, starting from the one the
 * caller names. The caller owns whether it is visible: the close button and the system's back
 * request both just call onClose. Swiping is left to the list, and the page reached is not
 * reported back.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Image } from "@/platform/image";
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { SafeAreaView } from "@/platform/safeArea";
import { touchTarget } from "@/core/components/touchTarget";
import { pictureSource } from "@/core/helpers/formatters";
import { t } from "@/core/locales/Translator";
import { pictureName } from "./pictureName";
import type { ParcelPicture } from "./parcel";
import { fixedColors } from "@/core/helpers/palette";

interface Props {
  /**
   * The start index is held within this list: with 3 pictures an index of 5 opens the last one, 2,
   * and an empty list gives 0 instead of -1.
   */
  pictures: ParcelPicture[];
  /**
   * The list reads its start index when it is mounted, so a new index passed while the viewer is
   * already open does not move it.
   */
  visible: boolean;
  /** The picture it opens on. */
  index: number;
  onClose: () => void;
}

/** The parcel's pictures full screen, swiped through; the system's back or the close button shuts it. */
export function PictureViewer({ pictures, visible, index, onClose }: Props) {
  // Each page is exactly one window wide, and getItemLayout relies on that: at a width of 400,
  // page 2 starts at 800. Knowing offsets without measuring is what lets the list open directly on
  // a later picture.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID="picture-viewer">
        <FlatList
          data={pictures}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(index, Math.max(pictures.length - 1, 0))}
          getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
          keyExtractor={(picture, position) => `${position}-${picture.uri}`}
          renderItem={({ item }) => (
            <Image
              source={pictureSource(item.uri)}
              style={{ width, height }}
              contentFit="contain"
              cachePolicy="memory-disk"
              accessible
              accessibilityLabel={pictureName(item)}
            />
          )}
        />
        <SafeAreaView style={styles.close} edges={["top"]}>
          <Pressable
            onPress={onClose}
            role="button"
            accessibilityLabel={t("button.close")}
            style={touchTarget(32)}
            testID="picture-viewer-close"
          >
            <Ionicons aria-hidden name="close" size={32} color={fixedColors.white} />
          </Pressable>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The close button floats over the pictures, and its safe area covers the top edge only, which
 * keeps it clear of a notch or status bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.black },
  close: { position: "absolute", top: 0, right: 16, paddingTop: 12 },
});
