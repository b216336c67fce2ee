// @ts-check
/** The app's version, the maintenance notice and the couriers, open to everyone. */
const { ok } = require("./envelope");

/** @type {import("./routes").Resource} */
module.exports = {
  open({ is, db }) {
    if (is("GET", "/app-version")) return ok(db.appVersion);
    if (is("GET", "/system-maintenance")) return ok(db.maintenance);
    if (is("GET", "/couriers")) return ok(db.couriers);
    return undefined;
  },
};
