// @ts-check
/** Parcel lookups, for guests and signed-in users, and a user's tracking history. */
const { ok, fail, bare, clone } = require("./envelope");
const { unreadOf } = require("./notifications");
const { shareLinkOf } = require("./records");
const { bool } = require("./routes");

/** @param {any} record */
const publicHistory = ({ owner, ...record }) => record;

/** @param {import("./records").Db} db @param {string} courier @param {string} trackingNo */
function findParcel(db, courier, trackingNo) {
  // " ab12 " becomes "AB12", and a missing number becomes an empty string instead of throwing.
  const number = String(trackingNo ?? "")
    .trim()
    .toUpperCase();
  // With "auto-detect" the courier is not compared, so if two couriers share a number the one
  // earlier in db.parcels wins.
  return db.parcels.find(
    (/** @type {any} */ p) =>
      p.trackingNo.toUpperCase() === number && (courier === "auto-detect" || p.courierKey === courier),
  );
}

/** @param {import("./records").Db} db @param {any} parcel @param {any} user */
function trackResult(db, parcel, user) {
  const courier = db.couriers.find((/** @type {any} */ c) => c.key === parcel.courierKey) ?? {};
  let trackHistory = null;
  if (user) {
    // The match is on owner and number, without the courier. The number comes from the parcel and
    // not from what was typed, so repeating a lookup in another letter case finds the record saved
    // the first time.
    trackHistory = db.trackHistories.find(
      (/** @type {any} */ h) => h.owner === user.record.email && h.trackingNo === parcel.trackingNo,
    );
    if (!trackHistory) {
      // A signed-in lookup saves the parcel in the user's history.
      trackHistory = db.historyRecord(
        { trackingNo: parcel.trackingNo, courierKey: parcel.courierKey, isNotify: true },
        user.record.email,
      );
      // New records go to the front because the history list is cut from the start without
      // sorting; appending would push the newest ones past the limit.
      db.trackHistories.unshift(trackHistory);
    }
  }
  // A guest gets a null trackHistory and an unreadCount of 0, and nothing is saved for them.
  return {
    data: {
      courier: courier.nameEN ?? parcel.courierKey,
      courierKey: parcel.courierKey,
      trackingNo: parcel.trackingNo,
      status: parcel.status,
      color: courier.color ?? "#000000",
      isShowDetail: parcel.isShowDetail,
      courierImageURL: courier.imageURL ?? "",
      detail: clone(parcel.detail),
    },
    timelines: clone(parcel.timelines),
    shareLink: shareLinkOf(parcel),
    trackHistory: trackHistory ? publicHistory(trackHistory) : null,
    unreadCount: user ? unreadOf(db, user) : 0,
  };
}

// What a user may change in a history record.
const EDITABLE = [
  "note",
  "isFavorite",
  "isNotify",
  "isNotifyOnPickedUp",
  "isNotifyOnShipping",
  "isNotifyOnDelivered",
  "isNotifyOnUnableToSend",
  "isNotifyOnOtherStatus",
];

/** @type {import("./routes").Resource} */
module.exports = {
  open({ is, path, db, user, body }) {
    if (is("POST", "/tracks/guest-search") || is("POST", "/tracks/search")) {
      // "/tracks/guest-search" does not end with "/tracks/search", so this tells the two routes
      // apart.
      const signedIn = path.endsWith("/tracks/search");
      if (signedIn && !user) return bare(401);
      const parcel = findParcel(db, body?.courier, body?.trackingNo);
      if (!parcel) return fail(404, "trackingNotFound");
      // The user is passed on only for the signed-in route, so a guest search leaves the history
      // untouched even when the request carries a user.
      return ok(trackResult(db, parcel, signedIn ? user : undefined));
    }
    return undefined;
  },

  signedIn({ is, match, method, db, user, params, body }) {
    const email = user.record.email;
    if (is("GET", "/track-histories")) {
      const keyword = (params.get("keyword") ?? "").trim().toLowerCase();
      const limit = Number(params.get("limit") ?? 5);
      // Upper-casing lets "favorites" or "on_delivered" match the constants below, and a missing
      // status becomes "ALL".
      const status = (params.get("status") ?? "all").toUpperCase();
      const hideDelivered = bool(params.get("isHideOnDelivered") ?? "false");
      const mine = db.trackHistories.filter((/** @type {any} */ h) => h.owner === email);
      // The tests add up: hiding delivered parcels runs first, so combining it with the status
      // ON_DELIVERED gives an empty list. Any status other than ALL, FAVORITES and NOTE is
      // compared with the record's own.
      const matching = mine.filter((/** @type {any} */ h) => {
        if (hideDelivered && h.status === "ON_DELIVERED") return false;
        if (keyword && !`${h.trackingNo} ${h.note} ${h.nameTH} ${h.nameEN}`.toLowerCase().includes(keyword))
          return false;
        if (status === "ALL") return true;
        if (status === "FAVORITES") return h.isFavorite;
        if (status === "NOTE") return h.note !== "";
        return h.status === status;
      });
      // Kept records are dropped before the limit is applied, so this list can reach further back
      // than trackHistories: at limit 5, if the five newest matches are all kept, it shows the
      // next five that are not.
      const lastUpdated = matching.filter((/** @type {any} */ h) => !h.isKeep);
      return ok({
        trackHistories: matching.slice(0, limit).map(publicHistory),
        trackLastUpdateStatuses: lastUpdated.slice(0, limit).map(publicHistory),
        count: matching.length,
        unreadCount: unreadOf(db, user),
      });
    }
    if (is("POST", "/track-histories/keep")) {
      const courierKey = params.get("courierName") ?? "";
      // The courier comes from the query string, the number and note from the body. historyRecord
      // copies the status of a parcel with exactly this number, or uses "ON_KEEP" when there is
      // none.
      const record = db.historyRecord(
        { trackingNo: body?.trackingNo ?? "", courierKey, note: body?.note ?? "", isKeep: true },
        email,
      );
      db.trackHistories.unshift(record);
      return ok(publicHistory(record), "keepTracking");
    }
    const historyId = match("/track-histories/:id");
    if (historyId) {
      // Another user's record answers 404 just as an unknown id does.
      const record = db.trackHistories.find(
        (/** @type {any} */ h) => String(h.id) === historyId[0] && h.owner === email,
      );
      if (!record) return fail(404, "noData");
      if (method === "PUT") {
        // Testing with "in" and not for truthiness lets false and an empty note be stored. Keys
        // outside EDITABLE, such as owner or id, are ignored, and the record is changed in place,
        // so no write back to db is needed.
        for (const key of EDITABLE) if (body && key in body) /** @type {any} */ (record)[key] = body[key];
        return ok(publicHistory(record));
      }
      if (method === "DELETE") {
        // Comparing by identity works because record was found in this same array.
        db.trackHistories = db.trackHistories.filter((/** @type {any} */ h) => h !== record);
        return ok(null);
      }
    }
    if (is("DELETE", "/me/track-histories")) {
      db.trackHistories = db.trackHistories.filter((/** @type {any} */ h) => h.owner !== email);
      return ok(null, "removeDataSuccess");
    }
    return undefined;
  },
};
