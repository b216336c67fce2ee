// @ts-check
/** The fake back end's records, seeded from ./fixtures for every run and every reset. */

/** The web page of a parcel, as the back end shares it. @param {{ courierKey: string, trackingNo: string }} parcel */
const shareLinkOf = ({ courierKey, trackingNo }) =>
  `https://corvants.example/tracking?courier=${courierKey}&tracking-no=${trackingNo}`;

/**
 * @param {unknown} value
 * @param {string} backup
 */
const withBackup = (value, backup) => JSON.parse(JSON.stringify(value).split("{{BACKUP}}").join(backup));

/**
 * Fresh records whose picture links point at the backup host where the fixtures say so.
 * @param {string} backupURL
 */
function seed(backupURL) {
  /** @param {string} name */
  const fixture = (name) => withBackup(require(`./fixtures/${name}.json`), backupURL);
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

/** @typedef {ReturnType<typeof seed>} Db */

module.exports = { seed, shareLinkOf };
