import { AUTO_DETECT } from "@/core/api/constants";
import type { CourierRecord, StoreRecord } from "@/core/api/types";
import { isIpad } from "@/core/helpers/sizes";
import { isPresent } from "@/core/helpers/validators";
import type { Animation } from "@/core/store/types";

// The tool lists that hold their whole data page it on the device: a first page, then 10
// more rows whenever a scroll ends near the bottom.

export const PAGE_STEP = 10;
export const storePageSize = (): number => (isIpad() ? 20 : 10);
export const callCenterPageSize = (): number => (isIpad() ? 30 : 20);

/** Entry delay of a list row: 110 ms a step with "normal", 55 ms otherwise, none past row 25. */
export const rowDelay = (index: number, animation: Animation): number =>
  index > 25 ? 0 : index * (animation === "normal" ? 110 : 55);

// A field the back end may leave out never matches.
const contains = (fields: unknown[], text: string): boolean =>
  fields.some((field) => typeof field === "string" && field.toLowerCase().includes(text));

/** Whether the search field holds a search; "0" and lone blanks do not. */
export const isSearching = (text: string): boolean => isPresent(text);

// ---- drop-off points ----

export interface StoreItem {
  key: string;
  store: StoreRecord;
}

// Keys follow the answer's order, so a row keeps its key while the search filters.
export const storeItems = (stores: StoreRecord[]): StoreItem[] =>
  stores.map((store, index) => ({ key: String(index), store }));

export const matchStore = (store: StoreRecord, lowered: string): boolean =>
  contains([store.name, store.address, store.type, store.openHour], lowered);

/**
 * The rows shown for a page size: the first of all points, or of the points whose name,
 * address, type or opening hours hold the search text.
 */
export function storeRows(items: StoreItem[], pageSize: number, searchText: string): StoreItem[] {
  if (!isSearching(searchText)) return items.slice(0, pageSize);
  const lowered = searchText.toLowerCase();
  return items.filter((item) => matchStore(item.store, lowered)).slice(0, pageSize);
}

/** How many rows the list could show with no page limit. */
export function storeTotal(items: StoreItem[], searchText: string): number {
  if (!isSearching(searchText)) return items.length;
  const lowered = searchText.toLowerCase();
  return items.filter((item) => matchStore(item.store, lowered)).length;
}

// ---- call centres ----

export const hasContacts = (courier: CourierRecord): boolean =>
  [courier.websiteURL, courier.facebookURL, courier.lineOfficialURL, courier.callCenterPhoneNumber].some(
    isPresent,
  );

const isListed = (courier: CourierRecord): boolean => courier.key !== AUTO_DETECT && hasContacts(courier);

/**
 * The call-centre rows for a page size. Without a search: the listed couriers among the first
 * n of the list, so a page may hold fewer than n rows. With one: the first n listed couriers of
 * the whole list whose names, phone number, web site or social page hold the text.
 */
export function callCenterRows(
  couriers: CourierRecord[],
  pageSize: number,
  searchText: string,
): CourierRecord[] {
  if (!isSearching(searchText)) return couriers.slice(0, pageSize).filter(isListed);
  return callCenterMatches(couriers, searchText).slice(0, pageSize);
}

export function callCenterMatches(couriers: CourierRecord[], searchText: string): CourierRecord[] {
  const lowered = searchText.toLowerCase();
  return couriers.filter(
    (courier) =>
      isListed(courier) &&
      contains(
        [
          courier.nameTH,
          courier.nameEN,
          courier.callCenterPhoneNumber,
          courier.websiteURL,
          courier.facebookURL,
        ],
        lowered,
      ),
  );
}

/** The next page size: 10 more while rows remain beyond the shown ones, else unchanged. */
export const nextPageSize = (pageSize: number, shown: number, total: number): number =>
  total !== shown ? pageSize + PAGE_STEP : pageSize;
