/*
 * Shows postal areas as cards that copy their address when pressed. Mounting and each text change
 * go through load, which sends one request and turns its answer into state. That answer either
 * leaves for a system screen, fills the rows, or empties them with an error message. ToolList then
 * picks the skeleton, the empty note or the cards from loading and rows.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { type ListRenderItem, StyleSheet, View } from "react-native";
import { Ripple } from "@/core/components/Ripple";
import { styles as shared } from "@/core/components/styles";
import { isSuccess } from "@/core/api/client";
import { addresses } from "@/core/api/endpoints";
import { leaveOnFailure } from "@/core/api/ResponseView";
import type { AddressRecord } from "@/core/api/types";
import { animationFadeInUp } from "@/core/helpers/animation";
import { legibleOn } from "@/core/helpers/colors";
import { copyToClipboard, errorMessage } from "@/core/helpers/flash";
import { isIpad } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useLatestRequest } from "@/core/requests/useLatestRequest";
import { useSetting } from "@/core/store/hooks";
import type { Animation } from "@/core/store/types";
import type { Navigator } from "@/core/navigation/navigation";
import { addressLine, addressText, addressTitle } from "./formats";
import { rowDelay } from "./lists";
import { ToolList } from "./ToolList";
import { EntryView } from "@/platform/entryAnimation";
import { AppText } from "@/core/components/AppText";

/**
 * Areas asked for per request. ToolList gets no onLoadMore here, so further areas are reached only
 * by a narrower search.
 */
const LIMIT = 20;

interface RowProps {
  address: AddressRecord;
  index: number;
  isLanguageTH: boolean;
  animation: Animation;
  textColor: string;
  cardColor: string;
}

/**
 * Settings arrive as props so that a change to one gets past memo; the translated hint is
 * refreshed along with isLanguageTH. The entry delay grows with the index: row 3 waits 330 ms with
 * "normal" and 165 ms otherwise.
 */
const AddressRow = memo(function AddressRow({
  address,
  index,
  isLanguageTH,
  animation,
  textColor,
  cardColor,
}: RowProps) {
  const tablet = isIpad();
  // Copies the full addressText, which differs from the two shorter lines on the card.
  const copyToClipboardText = () => copyToClipboard(addressText(address, isLanguageTH));
  return (
    <EntryView animation={animationFadeInUp(animation)} delay={rowDelay(index, animation)}>
      <Ripple
        onPress={copyToClipboardText}
        rippleDuration={600}
        rippleContainerBorderRadius={20}
        style={[styles.card, { backgroundColor: cardColor }]}
        accessibilityHint={t("label.copyAddress")}
        testID="zipcode-row"
      >
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={{ fontSize: tablet ? 18 : 14, color: textColor }}>
            {addressTitle(address, isLanguageTH)}
          </AppText>
          <AppText numberOfLines={1} style={{ fontSize: tablet ? 12 : 10, color: textColor }}>
            {addressLine(address, isLanguageTH)}
          </AppText>
        </View>
        <MaterialIcons
          aria-hidden
          name="content-copy"
          size={shared.copyIcon.fontSize}
          color={legibleOn(shared.copyIcon.color, cardColor)}
          testID="zipcode-copy"
        />
      </Ripple>
    </EntryView>
  );
});

/**
 * The trailing index keeps keys unique even when an answer holds the same area twice, as in
 * "10500|สีลม|บางรัก|0".
 */
const keyOf = (address: AddressRecord, index: number) =>
  `${address.zipcode}|${address.subDistrictNameTH}|${address.districtNameTH}|${index}`;

/**
 * Thai postal areas by zipcode or place name, asked anew on every change of the search text.
 * Only the answer to the latest text is shown: an earlier answer that arrives late is dropped.
 */
export function ZipcodeView({ navigation }: { navigation: Navigator }) {
  const { animation, isLanguageTH, textColor, cardColor } = useSetting(
    "animation",
    "isLanguageTH",
    "textColor",
    "cardColor",
  );
  // Starts true because rows is still empty; with false the first render would claim there is no
  // data.
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<AddressRecord[]>([]);
  const [searchText, setSearchText] = useState("");
  const lookups = useLatestRequest();
  // Holding the navigator in a ref keeps it out of load's dependencies, so a new navigation prop
  // does not rebuild load and resend the opening request.
  const navigator = useRef(navigation);

  // Sends the request at once; its answer is applied only while it answers the latest text.
  const load = useCallback(
    (keyword: string) =>
      lookups.run(
        () => addresses(LIMIT, keyword),
        (result) => {
          // Must come first: a failure that has its own screen raises no message here, and loading
          // stays true so the skeleton remains until that screen takes over.
          if (leaveOnFailure(navigator.current, result)) return;
          if (isSuccess(result)) setRows(result.data);
          else {
            // Clears the previous search's rows, which would otherwise appear as results for the
            // refused text.
            setRows([]);
            errorMessage(t("message.error"), t("message.unableToLoadZipcode"));
          }
          setLoading(false);
        },
      ),
    [lookups],
  );

  // Loads the unfiltered first areas. This relies on lookups staying the same object between
  // renders; a new one would rebuild load and request the empty keyword again, whatever the search
  // text says.
  useEffect(() => {
    load("");
  }, [load]);

  // Raising loading swaps the old rows for the skeleton at once, so they are never shown under the
  // new text. There is no debounce: typing "502" key by key sends three requests.
  const onSearch = (text: string) => {
    setLoading(true);
    setSearchText(text);
    load(text);
  };

  const renderRow: ListRenderItem<AddressRecord> = ({ item, index }) => (
    <AddressRow
      address={item}
      index={index}
      isLanguageTH={isLanguageTH}
      animation={animation}
      textColor={textColor}
      cardColor={cardColor}
    />
  );

  // With keyboardAware off the list keeps React Native's defaults, where a tap outside the field
  // while the keyboard is up closes it instead of reaching the card.
  return (
    <ToolList
      searchText={searchText}
      onSearch={onSearch}
      loading={loading}
      rows={rows}
      keyOf={keyOf}
      renderRow={renderRow}
      keyboardAware={false}
      testID="zipcode-list"
    />
  );
}

/**
 * The fixed card height relies on both texts being cut to one line. The text column takes the
 * spare width, which holds the copy icon at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 100,
    borderRadius: 20,
    marginTop: 10,
    paddingHorizontal: 20,
    flexDirection: "row",
    alignItems: "center",
  },
  texts: { flex: 1, marginRight: 10 },
});
