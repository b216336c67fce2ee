/*
 * Checks the response decoders from two sides. The first suite sends each request twice through
 * the fake back end, once raw with `callAPI` and once through the endpoint function, and expects
 * the same data from both. The second sends no request: it feeds hand-made values straight to the
 * schemas and checks which faults are repaired and which reject the answer. Both draw on the one
 * fake back end created at module level, whose records also serve as samples for the malformed
 * values.
 */
import { useSilentLog } from "@test/log";
import { useFakeBackend } from "@test/fakeBackend";
import * as v from "valibot";
import { callAPI, isSuccess, type ApiResult } from "./client";
import * as P from "./constants";
import * as api from "./endpoints";
import * as S from "./schemas";

/**
 * Must be created before the suites below: the second one reads `backend.db` in its describe body,
 * which runs while the tests are being collected, before any hook or test.
 */
const backend = useFakeBackend();
useSilentLog();
const TOKEN = "token-somchai";
/**
 * `safeParse` reports a failure in its result and does not throw, so one helper serves the lenient
 * rows and the failing ones.
 */
const parse = (schema: v.GenericSchema, data: unknown) => v.safeParse(schema, data);

afterEach(() => {
  jest.restoreAllMocks();
});

// An empty text and an absent field are one: a link the back end left empty is absent once read.
const withoutEmpty = (data: unknown): unknown =>
  JSON.parse(JSON.stringify(data, (_key, value: unknown) => (value === "" ? undefined : value)));
/**
 * The rest syntax copies each item, so the fake back end's own objects keep their ids.
 */
const withoutIds = (raw: ApiResult<unknown>) =>
  isSuccess(raw) && Array.isArray(raw.data) ? raw.data.map(({ id: _id, ...rest }) => rest) : [];

describe("a good answer", () => {
  // Each endpoint against the fake back end: every field it reads keeps the value sent.
  const get = (path: string, token?: string) => () => callAPI("GET", path, {}, token);
  // Shared by the endpoint and the raw call, so both ask about the same parcel.
  const lookup = { courier: "lotus-express", trackingNo: "LE100000001TH" };
  // The rows hold functions, and `get` returns one too, so building the table sends nothing; the
  // requests start inside the test.
  it.each<[string, () => Promise<ApiResult<unknown>>, () => Promise<ApiResult<unknown>>]>([
    ["couriers", () => api.courier(), get(P.COURIERS_PATH)],
    ["the app version", () => api.getAppVersion(), get(P.APP_VERSION_PATH)],
    ["the maintenance notice", () => api.systemMaintenance(), get(P.SYSTEM_MAINTENANCE_PATH)],
    ["the profile", () => api.profile(TOKEN), get(P.PROFILE_PATH, TOKEN)],
    [
      "the history",
      () => api.trackHistories(TOKEN, { limit: 10 }),
      get(`${P.TRACK_HISTORIES_PATH}?limit=10`, TOKEN),
    ],
    [
      "a lookup",
      () => api.tracking(TOKEN, lookup),
      () => callAPI("POST", P.TRACKING_SEARCH_PATH, lookup, TOKEN),
    ],
    ["the notifications", () => api.notifications(TOKEN, 10), get(`${P.NOTIFICATIONS_PATH}?limit=10`, TOKEN)],
    [
      "the announcements",
      () => api.appNotifications(TOKEN),
      // Their ids are the fake back end's own; the app reads none.
      () => get(P.APP_NOTIFICATIONS_PATH, TOKEN)().then((raw) => ({ ...raw, data: withoutIds(raw) })),
    ],
    ["the parcel sizes", () => api.checkPriceSizes(), get(P.CHECK_PRICE_SIZES_PATH)],
    [
      "the drop-off points",
      () => api.stores(TOKEN, 13.7, 100.5),
      get(`${P.STORES_PATH}?latitude=13.7&longitude=100.5`, TOKEN),
    ],
    ["the addresses", () => api.addresses(20), get(`${P.ADDRESSES_PATH}?limit=20`)],
  ])("of %s reads as the back end sent it", async (_name, ask, askRaw) => {
    const raw = await askRaw();
    const decoded = await ask();
    // Two refusals must not pass as equal answers, so the test stops here unless both calls
    // succeeded.
    if (!isSuccess(raw) || !isSuccess(decoded)) throw new Error("expected two successes");
    // Empty texts are stripped from both sides, because `textOrEmpty` adds "" for a field that was
    // not sent. Other defaults stay: a flag missing from the raw record reads as false and fails
    // the comparison. So does a non-empty field the schema does not list, since `v.object` drops
    // it; the profile alone keeps such fields.
    expect(withoutEmpty(decoded.data)).toEqual(withoutEmpty(raw.data));
  });
});

describe("a malformed answer", () => {
  // A courier with every contact, so nothing of it is read as absent.
  const lotus = backend.db.couriers[1];
  // A complete saved parcel, so a row can spoil a few fields and expect the others unchanged. Its
  // `owner` is not in the schema and is dropped.
  const [saved] = backend.db.trackHistories;

  // Columns are the name, the schema, the input and the expected output. In the drop-off row null
  // is dropped from the list, "13.72" becomes the number 13.72, and "north" gives NaN and so is
  // absent. A count is stricter: "3" is not converted and reads as 0.
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    [
      "a courier list with items that are not records",
      S.courierList,
      [null, 5, "x", [lotus], lotus],
      [lotus],
    ],
    [
      "a courier with fields of the wrong kind",
      S.courierList,
      [
        {
          key: 7,
          nameTH: null,
          nameEN: { th: "x" },
          imageURL: 5,
          selected: "true",
          websiteURL: "javascript:x",
        },
      ],
      [{ key: "7", nameTH: "", nameEN: "", selected: false, callCenterPhoneNumber: "" }],
    ],
    [
      "history lists that are missing or not lists, and counts that are texts",
      S.trackHistoryList,
      { trackHistories: null, trackLastUpdateStatuses: "x", count: "3" },
      { trackHistories: [], trackLastUpdateStatuses: [], count: 0, unreadCount: 0 },
    ],
    [
      "a history item whose status is a number and whose id is a record",
      S.trackHistoryList,
      { trackHistories: [null, { ...saved, status: 3, id: {}, shareLink: 9, isFavorite: 1 }] },
      {
        trackHistories: [
          { ...saved, owner: undefined, status: "3", id: undefined, shareLink: "", isFavorite: false },
        ],
        trackLastUpdateStatuses: [],
        count: 0,
        unreadCount: 0,
      },
    ],
    [
      "a lookup with a broken detail, timeline and saved item",
      S.trackResult,
      { data: { status: null, detail: "x" }, timelines: [null, { status: 3, icon: 5 }], trackHistory: [] },
      {
        data: {
          courier: "",
          courierKey: "",
          trackingNo: "",
          status: "",
          color: "",
          isShowDetail: false,
          detail: {},
        },
        timelines: [{ status: "3", title: "", description: "" }],
        shareLink: "",
        unreadCount: 0,
      },
    ],
    [
      "parcel facts of every kind",
      S.trackResult,
      {
        data: {
          detail: { weight: "1.5", qty: true, signerImageURL: 7, sender: 12, isPayCashOnDelivery: "no" },
        },
      },
      expect.objectContaining({
        data: expect.objectContaining({ detail: { weight: "1.5", sender: "12" } }),
      }),
    ],
    [
      "drop-off points with coordinates as texts",
      S.storeList,
      [null, { name: "A", latitude: "13.72", longitude: "north", distance: null }],
      [{ name: "A", address: "", phoneNumber: "", latitude: 13.72 }],
    ],
    [
      "an account whose picture is a number",
      S.userRecord,
      { authenticationJWT: TOKEN, imageURL: 5 },
      expect.objectContaining({ authenticationJWT: TOKEN, imageURL: null, name: "" }),
    ],
    ["a phone check that is not true", S.phoneNumberFree, "true", false],
  ])("reads %s leniently", (_name, schema, data, expected) => {
    const result = parse(schema, data);
    // `toEqual` treats an undefined field as a missing one, so the rows leave out links and texts
    // read as absent.
    expect(result.success && result.output).toEqual(expected);
  });

  // Here the outermost value is wrong, or a field with no fallback. A missing list fails at the
  // top level, while inside a record `listField` would make it empty. The token "a b" fails
  // because a space lies just below the accepted range, which starts at \x21.
  it.each<[string, v.GenericSchema, unknown]>([
    ["a list that is a record", S.courierList, { 0: lotus }],
    ["a list that is missing", S.addressList, undefined],
    ["a record that is a list", S.trackHistoryList, []],
    ["a record that is null", S.systemMaintenanceRecord, null],
    ["a lookup without its parcel", S.trackResult, { timelines: [] }],
    ["an account without a token", S.userRecord, { name: "Somchai" }],
    ["an account with an empty token", S.userRecord, { authenticationJWT: "" }],
    ["an account with a token no header can carry", S.userRecord, { authenticationJWT: "a b" }],
    ["an account with a token in Thai", S.userRecord, { authenticationJWT: "โทเคน" }],
  ])("fails as a whole for %s", (_name, schema, data) => {
    expect(parse(schema, data).success).toBe(false);
  });
});
