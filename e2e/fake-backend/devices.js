// @ts-check
/** The devices that receive push messages: a guest's, and a signed-in user's own list. */
const { ok } = require("./envelope");

/** @type {import("./routes").Resource} */
module.exports = {
  open({ is, db, body, headers }) {
    if (is("POST", "/user-devices/guest")) {
      db.guestDevices.push({ token: body?.token ?? null, deviceUniqueID: headers["device-unique-id"] });
      return ok(null);
    }
    return undefined;
  },

  signedIn({ is, match, method, db, user, body, headers }) {
    const email = user.record.email;
    if (is("POST", "/user-devices")) {
      const uniqueID = headers["device-unique-id"] ?? "";
      // Registering again replaces the user's entry for the same device, so a new token does not
      // add a second one. Another user's entry for that device stays. Requests without the id
      // header share the id "".
      db.devices = db.devices.filter(
        (/** @type {any} */ d) => !(d.owner === email && d.deviceUniqueID === uniqueID),
      );
      db.devices.push({
        id: db.nextId(),
        owner: email,
        token: body?.token ?? null,
        brand: headers["device-brand"] ?? "",
        name: headers["device-name"] ?? "",
        deviceUniqueID: uniqueID,
        createdAtStrTH: "1 ม.ค. 2570",
        createdAtStrEN: "1 Jan 2027",
      });
      return ok(null);
    }
    if (is("GET", "/user-devices")) {
      return ok(
        db.devices
          .filter((/** @type {any} */ d) => d.owner === email)
          .map(({ owner, token, ...device }) => device),
      );
    }
    // `match` looks only at the path, so the method is tested separately.
    const deviceId = match("/user-devices/:id");
    if (deviceId && method === "DELETE") {
      // Ids from the path are strings, hence `String`. Another user's device is kept, and the
      // answer is still a success.
      db.devices = db.devices.filter(
        (/** @type {any} */ d) => !(String(d.id) === deviceId[0] && d.owner === email),
      );
      return ok(null);
    }
    return undefined;
  },
};
