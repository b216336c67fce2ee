import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { ReactElement } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { FAB, MD2Colors, ProgressBar } from "react-native-paper";
import { styles as shared } from "@/core/components/styles";
import { isIpad } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { NotFoundView } from "./NotFoundView";
import type { HeldTimelineEntry, LookupFailure } from "./parcel";
import { TimelineRow } from "./TimelineRow";
import type { Phase, ShownResult } from "./useParcelLookup";
import { fixedColors } from "@/core/helpers/palette";

// A button's icon changes only with its colour: a new function each render would cross-fade it anew.
const noteIcon = ({ color }: { color: string }) => (
  <MaterialIcons aria-hidden name="event-note" size={28} color={color} />
);

interface Props {
  phase: Phase;
  failure: LookupFailure;
  isKeep: boolean;
  onRefresh: () => void;
  result: ShownResult | null;
  /** What the timeline starts with. */
  head: ReactElement;
  /** The note button, for a signed-in user: none for a guest. */
  note: { enabled: boolean; onPress: () => void } | null;
}

/**
 * Under the header: the not-found view, or a progress bar while the lookup runs, then the
 * timeline with its head, and the note button over it.
 */
export function DetailBody({ phase, failure, isKeep, onRefresh, result, head, note }: Props) {
  const setting = useSetting("notSelectColor", "textColor", "textTimelineColor");
  if (phase === "notFound") return <NotFoundView isKeep={isKeep} failure={failure} onRefresh={onRefresh} />;

  const renderTimeline = ({ item, index }: { item: HeldTimelineEntry; index: number }) => (
    <TimelineRow
      entry={item}
      isLast={index === (result?.timeline.length ?? 0) - 1}
      textColor={setting.textColor}
      descriptionColor={setting.textTimelineColor ?? setting.textColor}
      separatorColor={setting.notSelectColor}
    />
  );

  return (
    <View style={[styles.body, isIpad() && styles.tablet]}>
      {phase === "loading" || !result ? (
        <ProgressBar indeterminate color={MD2Colors.blue300} testID="track-detail-progress" />
      ) : (
        <FlatList
          data={result.timeline}
          keyExtractor={(entry, index) => `${index}-${entry.status}-${entry.title}`}
          renderItem={renderTimeline}
          ListHeaderComponent={head}
          contentContainerStyle={styles.list}
          testID="track-result"
        />
      )}
      {note ? (
        <FAB
          icon={noteIcon}
          label={t("button.note")}
          uppercase={false}
          loading={phase === "loading"}
          disabled={phase === "loading" || !note.enabled}
          onPress={note.onPress}
          color={fixedColors.white}
          style={[shared.fabNote, { backgroundColor: fixedColors.accent }]}
          testID="detail-note"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tablet: { padding: 80 },
  list: { paddingBottom: 100 },
});
