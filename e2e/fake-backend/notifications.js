// @ts-check
/** A user's parcel notifications and the app's announcements. */
const { ok } = require("./envelope");

/** @param {any} record */
const publicNotification = ({ owner, ...record }) => record;

/** @param {import("./records").Db} db @param {any} user */
const unreadOf = (db, user) =>
  db.userNotifications.filter((/** @type {any} */ n) => n.owner === user.record.email && n.isUnread).length;

/** @type {import("./routes").Resource & { unreadOf: typeof unreadOf }} */
module.exports = {
  unreadOf,

  signedIn({ is, match, method, db, user, params }) {
    const email = user.record.email;
    if (is("DELETE", "/me/user-notifications")) {
      // Assigns a new array to db instead of editing the old one, so a reference taken earlier
      // would still hold the removed entries.
      db.userNotifications = db.userNotifications.filter((/** @type {any} */ n) => n.owner !== email);
      return ok(null, "removeDataSuccess");
    }
    if (is("GET", "/user-notifications")) {
      const keyword = (params.get("keyword") ?? "").trim().toLowerCase();
      const limit = Number(params.get("limit") ?? 10);
      // A blank keyword is trimmed to an empty string, which is falsy, so the text test is skipped
      // and all of the user's notifications pass.
      const mine = db.userNotifications.filter(
        (/** @type {any} */ n) =>
          n.owner === email && (!keyword || `${n.trackingNo} ${n.message}`.toLowerCase().includes(keyword)),
      );
      // count is taken before the limit cuts the list, and unreadCount ignores the keyword: 12
      // matches at the default limit give 10 entries and a count of 12.
      return ok({
        notifications: mine.slice(0, limit).map(publicNotification),
        count: mine.length,
        unreadCount: unreadOf(db, user),
      });
    }
    const notificationId = match("/user-notifications/:id");
    if (notificationId && method === "DELETE") {
      // The path gives the id as text while records hold numbers, hence String(). An unknown id,
      // or one owned by another user, removes nothing and still answers ok.
      db.userNotifications = db.userNotifications.filter(
        (/** @type {any} */ n) => !(String(n.id) === notificationId[0] && n.owner === email),
      );
      return ok(null);
    }
    if (is("GET", "/app-notifications")) return ok(db.appNotifications);
    return undefined;
  },
};
