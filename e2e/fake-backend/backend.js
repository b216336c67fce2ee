// @ts-check
/**
 * The back end's contract in code: every path under /app/api/v1 with the JSON envelope
 * {meta: {code, message}, data}, in-memory records seeded from ./fixtures, a log of every
 * request, and fault controls. `handle` is transport-free, so jest can call it through a
 * fetch stub and server.js can put it behind two HTTP ports (primary and backup).
 */
const { pictureFor } = require("./pictures");
const { pageFor } = require("./pages");
const { subjectOf } = require("./providers");

const API = "/app/api/v1";
const DEFAULT_API_KEY = "00000000-0000-4000-8000-000000000000";

// What the database says when a sign-up's address is taken; the back end passes it on as is.
const DUPLICATE_EMAIL =
  'ERROR: duplicate key value violates unique constraint "users_email_key" (SQLSTATE 23505)';

// The account field that holds a sign-in provider's user id.
/** @type {Record<string, string>} */
const UID_FIELDS = { APPLE_ID: "appleUID", GOOGLE: "googleUID", FACEBOOK: "facebookUID" };

// The request field that carries a provider's proof of the sign-in (./providers.js).
/** @type {Record<string, string>} */
const PROOF_FIELDS = { APPLE_ID: "identityToken", GOOGLE: "idToken", FACEBOOK: "accessToken" };

/**
 * The provider user that a sign-in or link request proves: its UID field and value, when the
 * proof names the very user the request claims. A UID alone proves nothing.
 * @param {any} body
 */
function provenUser(body) {
  const uidField = UID_FIELDS[body?.provider];
  if (!uidField) return undefined;
  const uid = subjectOf(body[PROOF_FIELDS[body.provider] ?? ""]);
  return uid !== undefined && uid === body[uidField] ? { uidField, uid } : undefined;
}

/** The web page of a parcel, as the back end shares it. @param {{ courierKey: string, trackingNo: string }} parcel */
const shareLinkOf = ({ courierKey, trackingNo }) =>
  `https://corvants.example/tracking?courier=${courierKey}&tracking-no=${trackingNo}`;

/**
 * @typedef {"primary" | "backup"} Host
 * @typedef {{ host: Host, method: string, path: string, query: string, headers: Record<string, string>, body: unknown }} LoggedRequest
 * @typedef {{ method: string, url: string, headers: Record<string, string>, body?: string, host: Host }} IncomingRequest
 * @typedef {{ status: number, headers: Record<string, string>, body: string | Buffer }} Answer
 * @typedef {{ method?: string, path: string | RegExp, status?: number, envelope?: unknown, raw?: string, rewrite?: (data: any) => unknown, delayMs?: number, times?: number, until?: Promise<void> }} Fault
 */

/** @param {unknown} value */
const clone = (value) => JSON.parse(JSON.stringify(value));

/**
 * @param {unknown} value
 * @param {string} backup
 */
const withBackup = (value, backup) => JSON.parse(JSON.stringify(value).split("{{BACKUP}}").join(backup));

/**
 * @param {{ apiKey?: string, backupURL?: string }} [options]
 */
function createBackend(options = {}) {
  const apiKey = options.apiKey ?? DEFAULT_API_KEY;
  const backupURL = options.backupURL ?? "http://127.0.0.1:4011";
  /** @param {string} name */
  const fixture = (name) => withBackup(require(`./fixtures/${name}.json`), backupURL);

  /** @type {LoggedRequest[]} */
  const requests = [];
  /** @type {Fault[]} */
  let faults = [];
  /** @type {Set<Host>} */
  const down = new Set();
  let db = seed();

  function seed() {
    const couriers = fixture("couriers");
    const users = fixture("users");
    const parcels = fixture("parcels");
    const histories = fixture("histories");
    const notifications = fixture("notifications");
    const system = fixture("system");
    let nextId = 1;
    /** @param {any} item @param {any} user */
    const historyRecord = (item, user) => {
      const parcel = parcels.find((/** @type {any} */ p) => p.trackingNo === item.trackingNo);
      const courier = couriers.find((/** @type {any} */ c) => c.key === item.courierKey) ?? {};
      return {
        id: nextId++,
        owner: user,
        trackingNo: item.trackingNo,
        courierKey: item.courierKey,
        nameTH: courier.nameTH ?? "",
        nameEN: courier.nameEN ?? "",
        imageURL: courier.imageURL ?? "",
        status: parcel?.status ?? "ON_KEEP",
        currentStatus: parcel?.currentStatus ?? "",
        lastUpdatedStatusStrTH: parcel?.lastUpdatedStatusStrTH ?? "",
        lastUpdatedStatusStrEN: parcel?.lastUpdatedStatusStrEN ?? "",
        note: item.note ?? "",
        isKeep: item.isKeep ?? false,
        isFavorite: item.isFavorite ?? false,
        isNotify: item.isNotify ?? false,
        isNotifyOnPickedUp: true,
        isNotifyOnShipping: true,
        isNotifyOnDelivered: true,
        isNotifyOnUnableToSend: true,
        isNotifyOnOtherStatus: false,
        shareLink: shareLinkOf(item),
      };
    };
    const trackHistories = Object.entries(histories).flatMap(([email, items]) =>
      /** @type {any[]} */ (items).map((item) => historyRecord(item, email)),
    );
    const userNotifications = Object.entries(notifications.user).flatMap(([email, items]) =>
      /** @type {any[]} */ (items).map((item) => {
        const courier = couriers.find((/** @type {any} */ c) => c.key === item.courierKey) ?? {};
        return {
          id: nextId++,
          owner: email,
          nameTH: courier.nameTH,
          nameEN: courier.nameEN,
          imageURL: courier.imageURL,
          ...item,
        };
      }),
    );
    return {
      couriers,
      users,
      parcels,
      trackHistories,
      userNotifications,
      appNotifications: notifications.app.map((/** @type {any} */ item) => ({ id: nextId++, ...item })),
      // Devices registered before this run; a signed-in home adds the one it runs on.
      devices: Object.entries(fixture("devices")).flatMap(([email, items]) =>
        /** @type {any[]} */ (items).map((item) => ({ id: nextId++, owner: email, token: null, ...item })),
      ),
      guestDevices: /** @type {any[]} */ ([]),
      sizes: fixture("sizes"),
      prices: fixture("prices"),
      stores: fixture("stores"),
      addresses: fixture("addresses"),
      appVersion: system.appVersion,
      maintenance: system.maintenance,
      historyRecord,
      nextId: () => nextId++,
    };
  }

  // ---- envelope helpers ----
  /** @param {unknown} data @param {string} [message] */
  const ok = (data, message = "success") => ({
    status: 200,
    envelope: { meta: { code: 200, message }, data },
  });
  /** @param {number} code @param {string} message @param {number} [status] */
  const fail = (code, message, status = code) => ({
    status,
    envelope: { meta: { code, message }, data: null },
  });
  /** @param {number} status */
  const bare = (status) => ({ status, raw: JSON.stringify({ error: status }) });

  /** @param {Record<string, string>} headers */
  function userOf(headers) {
    const match = /^Bearer (.+)$/.exec(headers.authorization ?? "");
    if (!match) return undefined;
    return db.users.find((/** @type {any} */ u) => u.record.authenticationJWT === match[1]);
  }

  /** @param {any} user */
  const publicUser = (user) => clone(user.record);

  /**
   * A fresh account with the first user's settings, no phone, picture or providers.
   * @param {string} password @param {Record<string, unknown>} fields
   */
  const newAccount = (password, fields) => ({
    password,
    record: {
      ...clone(db.users[0].record),
      authenticationJWT: `token-${db.nextId()}`,
      phoneNumber: "",
      imageURL: null,
      appleUID: "",
      googleUID: "",
      facebookUID: "",
      ...fields,
    },
  });

  /** @param {any} record */
  const publicHistory = ({ owner, ...record }) => record;
  /** @param {any} record */
  const publicNotification = ({ owner, ...record }) => record;

  /** @param {any} user */
  const unreadOf = (user) =>
    db.userNotifications.filter((/** @type {any} */ n) => n.owner === user.record.email && n.isUnread).length;

  /** @param {string} courier @param {string} trackingNo */
  function findParcel(courier, trackingNo) {
    const number = String(trackingNo ?? "")
      .trim()
      .toUpperCase();
    return db.parcels.find(
      (/** @type {any} */ p) =>
        p.trackingNo.toUpperCase() === number && (courier === "auto-detect" || p.courierKey === courier),
    );
  }

  /** @param {any} parcel @param {any} user */
  function trackResult(parcel, user) {
    const courier = db.couriers.find((/** @type {any} */ c) => c.key === parcel.courierKey) ?? {};
    let trackHistory = null;
    if (user) {
      trackHistory = db.trackHistories.find(
        (/** @type {any} */ h) => h.owner === user.record.email && h.trackingNo === parcel.trackingNo,
      );
      if (!trackHistory) {
        // A signed-in lookup saves the parcel in the user's history.
        trackHistory = db.historyRecord(
          { trackingNo: parcel.trackingNo, courierKey: parcel.courierKey, isNotify: true },
          user.record.email,
        );
        db.trackHistories.unshift(trackHistory);
      }
    }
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
      unreadCount: user ? unreadOf(user) : 0,
    };
  }

  /** @param {string} value */
  const bool = (value) => value === "true";

  /**
   * @param {{ method: string, path: string, params: URLSearchParams, headers: Record<string, string>, body: any }} req
   * @returns {{ status: number, envelope?: unknown, raw?: string } | undefined}
   */
  function route({ method, path, params, headers, body }) {
    const user = userOf(headers);
    const needUser = () => (user ? undefined : bare(401));
    /** @param {string} pattern */
    const match = (pattern) => {
      const regex = new RegExp(`^${API}${pattern.replace(/:[a-z]+/g, "([^/]+)")}$`);
      const found = regex.exec(path);
      return found ? found.slice(1).map(decodeURIComponent) : undefined;
    };
    const is = (/** @type {string} */ m, /** @type {string} */ pattern) => method === m && match(pattern);

    if (is("GET", "/app-version")) return ok(db.appVersion);
    if (is("GET", "/system-maintenance")) return ok(db.maintenance);
    if (is("GET", "/couriers")) return ok(db.couriers);
    if (is("GET", "/check-price/sizes")) return ok(db.sizes);
    if (is("POST", "/check-price")) {
      if (!/^\d{5}$/.test(body?.postcodeFrom ?? "") || !/^\d{5}$/.test(body?.postcodeTo ?? "")) {
        return fail(400, "zipcodeMustBeFive");
      }
      const kg = Math.max(Number(body.weight) || 0, 1) / 1000;
      return ok(
        db.prices.map((/** @type {any} */ p) => {
          const courier = db.couriers.find((/** @type {any} */ c) => c.key === p.key) ?? {};
          const price = Math.round((p.base + p.perKg * kg) * 100) / 100;
          return {
            key: p.key,
            name: p.name,
            price,
            duration: p.duration,
            imageURL: courier.imageURL,
            isSupportStoreNearBy: p.isSupportStoreNearBy,
          };
        }),
      );
    }
    if (is("GET", "/addresses")) {
      const keyword = (params.get("keyword") ?? "").trim().toLowerCase();
      const limit = Number(params.get("limit") ?? 20);
      const hits = db.addresses.filter((/** @type {any} */ a) =>
        keyword === ""
          ? true
          : a.zipcode.startsWith(keyword) ||
            [
              a.subDistrictNameTH,
              a.subDistrictNameEN,
              a.districtNameTH,
              a.districtNameEN,
              a.provinceNameTH,
              a.provinceNameEN,
            ].some((name) => name.toLowerCase().includes(keyword)),
      );
      return ok(hits.slice(0, limit));
    }
    if (is("POST", "/tracks/guest-search") || is("POST", "/tracks/search")) {
      const signedIn = path.endsWith("/tracks/search");
      if (signedIn && !user) return bare(401);
      const parcel = findParcel(body?.courier, body?.trackingNo);
      if (!parcel) return fail(404, "trackingNotFound");
      return ok(trackResult(parcel, signedIn ? user : undefined));
    }
    if (is("POST", "/sessions/sign-in")) {
      const found = db.users.find(
        (/** @type {any} */ u) => u.record.email === body?.email && u.password === body?.password,
      );
      if (!found) return fail(400, "emailOrPasswordInvalid");
      // An account whose address is not confirmed yet is refused outside the parsed statuses.
      if (!found.record.confirmedAt) return fail(401, "pleaseConfirmYourEmail");
      return ok(publicUser(found));
    }
    if (is("POST", "/sessions/sign-in-with")) {
      const proven = provenUser(body);
      if (!proven) return fail(400, "providerTokenInvalid");
      // The provider's user first, then an account of the same address, else a new account.
      let found =
        db.users.find((/** @type {any} */ u) => u.record[proven.uidField] === proven.uid) ??
        (body.email ? db.users.find((/** @type {any} */ u) => u.record.email === body.email) : undefined);
      if (!found) {
        found = newAccount("", {
          name: body.name ?? "",
          email: body.email ?? "",
          imageURL: body.imageURL ?? null,
        });
        db.users.push(found);
      }
      // Said in the envelope's code, with no account: the HTTP status stays a parsed one.
      if (!found.record.confirmedAt) return fail(401, "pleaseConfirmYourEmail", 200);
      found.record[proven.uidField] = proven.uid;
      return ok(publicUser(found));
    }
    if (is("POST", "/registrations/sign-up")) {
      if (db.users.some((/** @type {any} */ u) => u.record.email === body?.email))
        return fail(400, DUPLICATE_EMAIL);
      // The new account signs in once its address is confirmed, which never happens here.
      db.users.push(
        newAccount(body?.password ?? "", {
          name: body?.name ?? "",
          email: body?.email ?? "",
          confirmedAt: null,
        }),
      );
      return ok(null, "signUpSuccessful");
    }
    if (is("POST", "/users/reset-password")) {
      const known = db.users.some((/** @type {any} */ u) => u.record.email === body?.email);
      return known ? ok(null, "resetPassword") : fail(404, "notHaveEmail");
    }
    if (is("POST", "/user-devices/guest")) {
      db.guestDevices.push({ token: body?.token ?? null, deviceUniqueID: headers["device-unique-id"] });
      return ok(null);
    }

    // ---- signed in from here ----
    const refused = needUser();
    if (refused) return refused;
    const email = user.record.email;

    if (is("GET", "/users/profile")) return ok(publicUser(user));
    if (is("PUT", "/users")) {
      const { language, ...fields } = body ?? {};
      Object.assign(user.record, fields);
      return ok(publicUser(user));
    }
    if (is("DELETE", "/users")) {
      db.users = db.users.filter((/** @type {any} */ u) => u !== user);
      return ok(null, "removeDataAndAccountSuccess");
    }
    if (is("POST", "/users/check-phone-number")) {
      const taken = db.users.some(
        (/** @type {any} */ u) => u !== user && u.record.phoneNumber === body?.phoneNumber,
      );
      return ok(!taken);
    }
    if (is("POST", "/users/sign-in-with/link")) {
      const uidField = UID_FIELDS[/** @type {string} */ (body?.provider)];
      if (!uidField) return fail(400, "providerInvalid");
      if (!bool(params.get("isLink") ?? "")) {
        user.record[uidField] = "";
        return ok(publicUser(user));
      }
      const proven = provenUser(body);
      if (!proven) return fail(400, "providerTokenInvalid");
      if (db.users.some((/** @type {any} */ u) => u !== user && u.record[uidField] === proven.uid))
        return fail(400, "alreadyLinked");
      user.record[uidField] = proven.uid;
      return ok(publicUser(user));
    }
    if (is("DELETE", "/sessions/sign-out")) return ok(null, "signOutSuccessful");

    if (is("GET", "/track-histories")) {
      const keyword = (params.get("keyword") ?? "").trim().toLowerCase();
      const limit = Number(params.get("limit") ?? 5);
      const status = (params.get("status") ?? "all").toUpperCase();
      const hideDelivered = bool(params.get("isHideOnDelivered") ?? "false");
      const mine = db.trackHistories.filter((/** @type {any} */ h) => h.owner === email);
      const matching = mine.filter((/** @type {any} */ h) => {
        if (hideDelivered && h.status === "ON_DELIVERED") return false;
        if (keyword && !`${h.trackingNo} ${h.note} ${h.nameTH} ${h.nameEN}`.toLowerCase().includes(keyword))
          return false;
        if (status === "ALL") return true;
        if (status === "FAVORITES") return h.isFavorite;
        if (status === "NOTE") return h.note !== "";
        return h.status === status;
      });
      const lastUpdated = matching.filter((/** @type {any} */ h) => !h.isKeep);
      return ok({
        trackHistories: matching.slice(0, limit).map(publicHistory),
        trackLastUpdateStatuses: lastUpdated.slice(0, limit).map(publicHistory),
        count: matching.length,
        unreadCount: unreadOf(user),
      });
    }
    if (is("POST", "/track-histories/keep")) {
      const courierKey = params.get("courierName") ?? "";
      const record = db.historyRecord(
        { trackingNo: body?.trackingNo ?? "", courierKey, note: body?.note ?? "", isKeep: true },
        email,
      );
      db.trackHistories.unshift(record);
      return ok(publicHistory(record), "keepTracking");
    }
    const historyId = match("/track-histories/:id");
    if (historyId) {
      const record = db.trackHistories.find(
        (/** @type {any} */ h) => String(h.id) === historyId[0] && h.owner === email,
      );
      if (!record) return fail(404, "noData");
      if (method === "PUT") {
        const allowed = [
          "note",
          "isFavorite",
          "isNotify",
          "isNotifyOnPickedUp",
          "isNotifyOnShipping",
          "isNotifyOnDelivered",
          "isNotifyOnUnableToSend",
          "isNotifyOnOtherStatus",
        ];
        for (const key of allowed) if (body && key in body) /** @type {any} */ (record)[key] = body[key];
        return ok(publicHistory(record));
      }
      if (method === "DELETE") {
        db.trackHistories = db.trackHistories.filter((/** @type {any} */ h) => h !== record);
        return ok(null);
      }
    }
    if (is("DELETE", "/me/track-histories")) {
      db.trackHistories = db.trackHistories.filter((/** @type {any} */ h) => h.owner !== email);
      return ok(null, "removeDataSuccess");
    }
    if (is("DELETE", "/me/user-notifications")) {
      db.userNotifications = db.userNotifications.filter((/** @type {any} */ n) => n.owner !== email);
      return ok(null, "removeDataSuccess");
    }
    if (is("GET", "/user-notifications")) {
      const keyword = (params.get("keyword") ?? "").trim().toLowerCase();
      const limit = Number(params.get("limit") ?? 10);
      const mine = db.userNotifications.filter(
        (/** @type {any} */ n) =>
          n.owner === email && (!keyword || `${n.trackingNo} ${n.message}`.toLowerCase().includes(keyword)),
      );
      return ok({
        notifications: mine.slice(0, limit).map(publicNotification),
        count: mine.length,
        unreadCount: unreadOf(user),
      });
    }
    const notificationId = match("/user-notifications/:id");
    if (notificationId && method === "DELETE") {
      db.userNotifications = db.userNotifications.filter(
        (/** @type {any} */ n) => !(String(n.id) === notificationId[0] && n.owner === email),
      );
      return ok(null);
    }
    if (is("GET", "/app-notifications")) return ok(db.appNotifications);
    if (is("POST", "/user-devices")) {
      const uniqueID = headers["device-unique-id"] ?? "";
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
    const deviceId = match("/user-devices/:id");
    if (deviceId && method === "DELETE") {
      db.devices = db.devices.filter(
        (/** @type {any} */ d) => !(String(d.id) === deviceId[0] && d.owner === email),
      );
      return ok(null);
    }
    const storesOf = (/** @type {string | undefined} */ courier) => {
      const latitude = Number(params.get("latitude"));
      const longitude = Number(params.get("longitude"));
      return db.stores
        .filter((/** @type {any} */ s) => courier === undefined || s.courierKey === courier)
        .map((/** @type {any} */ { courierKey, ...store }) => {
          const courierRecord = db.couriers.find((/** @type {any} */ c) => c.key === courierKey) ?? {};
          const km = Math.hypot(store.latitude - latitude, store.longitude - longitude) * 111;
          return { ...store, imageURL: courierRecord.imageURL ?? "", distance: Math.round(km * 100) / 100 };
        })
        .sort((/** @type {any} */ a, /** @type {any} */ b) => a.distance - b.distance);
    };
    if (is("GET", "/stores")) return ok(storesOf(undefined));
    const storeCourier = match("/stores/find/:courier");
    if (storeCourier && method === "GET") return ok(storesOf(storeCourier[0]));

    return undefined;
  }

  /**
   * @param {IncomingRequest} req
   * @returns {Promise<Answer>}
   */
  async function handle(req) {
    const url = new URL(req.url, "http://backend.local");
    const headers = Object.fromEntries(
      Object.entries(req.headers).map(([k, v]) => [k.toLowerCase(), String(v)]),
    );
    const cors = {
      "access-control-allow-origin": "*",
      // "*" does not cover Authorization, so the asked-for headers are allowed by name.
      "access-control-allow-headers": headers["access-control-request-headers"] ?? "*",
      "access-control-allow-methods": "GET, POST, PUT, DELETE, OPTIONS",
    };
    if (req.method === "OPTIONS") return { status: 204, headers: cors, body: "" };

    // Pictures, and the avatar service's initials ("/avatars/api/?name=…").
    if (url.pathname.endsWith(".png") || url.pathname.startsWith("/avatars/")) {
      return { status: 200, headers: { ...cors, "content-type": "image/png" }, body: pictureFor(url, db) };
    }

    // Announcement pages, for the web view of an announcement.
    if (url.pathname.startsWith("/pages/")) {
      const page = pageFor(url.pathname);
      if (page)
        return { status: 200, headers: { ...cors, "content-type": "text/html; charset=utf-8" }, body: page };
    }

    let body = req.body;
    /** @type {unknown} */
    let parsed = undefined;
    if (body) {
      try {
        parsed = JSON.parse(body);
      } catch {
        parsed = body;
      }
    }
    requests.push({
      host: req.host,
      method: req.method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ""),
      headers,
      body: parsed,
    });

    const json = (/** @type {number} */ status, /** @type {string} */ text) => ({
      status,
      headers: { ...cors, "content-type": "application/json; charset=utf-8" },
      body: text,
    });

    const fault = faults.find(
      (f) =>
        (f.method === undefined || f.method === req.method) &&
        (typeof f.path === "string"
          ? url.pathname === API + f.path || url.pathname === f.path
          : f.path.test(url.pathname)),
    );
    if (fault) {
      if (fault.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.until) await fault.until;
      if (fault.status !== undefined || fault.envelope !== undefined || fault.raw !== undefined) {
        const text = fault.raw ?? (fault.envelope === undefined ? "" : JSON.stringify(fault.envelope));
        return json(fault.status ?? 200, text);
      }
    }

    if (!url.pathname.startsWith(API)) return json(404, JSON.stringify({ error: "not found" }));
    if (headers["app-api-key"] !== apiKey) return json(403, JSON.stringify({ error: "bad api key" }));

    const result = route({
      method: req.method,
      path: url.pathname,
      params: url.searchParams,
      headers,
      body: parsed,
    });
    if (!result) return json(404, JSON.stringify({ meta: { code: 404, message: "notFound" }, data: null }));
    const envelope = /** @type {{ meta: unknown, data: unknown } | undefined} */ (result.envelope);
    if (fault?.rewrite && envelope) {
      return json(result.status, JSON.stringify({ ...envelope, data: fault.rewrite(clone(envelope.data)) }));
    }
    return json(result.status, result.raw ?? JSON.stringify(result.envelope));
  }

  return {
    handle,
    requests,
    /** The records, for tests that arrange or inspect state. */
    get db() {
      return db;
    },
    /** Requests to API paths, optionally only those to one path (without the /app/api/v1 prefix). */
    requestsTo(/** @type {string} */ path, /** @type {string | undefined} */ method = undefined) {
      return requests.filter((r) => r.path === API + path && (method === undefined || r.method === method));
    },
    /**
     * Answer matching requests with a status or envelope, delay them, or `rewrite` the `data`
     * of the answer they would get; `times` limits it.
     */
    fault(/** @type {Fault} */ fault) {
      faults.push({ ...fault });
    },
    /**
     * Takes matching requests (`times` of them, else every one) and answers none until
     * `release` is called, when each gets what it would have got. Never released, they
     * never answer, as a back end that took a request and hung.
     */
    hold(/** @type {{ method?: string, path: string | RegExp, times?: number }} */ which) {
      /** @type {() => void} */
      let release = () => {};
      const until = new Promise((resolve) => {
        release = () => resolve(undefined);
      });
      faults.push({ ...which, until: /** @type {Promise<void>} */ (until) });
      return release;
    },
    /** A host that is down refuses every connection. */
    down(/** @type {Host} */ host) {
      down.add(host);
    },
    up(/** @type {Host} */ host) {
      down.delete(host);
    },
    isDown(/** @type {Host} */ host) {
      return down.has(host);
    },
    reset() {
      requests.length = 0;
      faults = [];
      down.clear();
      db = seed();
    },
  };
}

module.exports = { createBackend, API, DEFAULT_API_KEY };
