// @ts-check
/** The shipping tools: parcel sizes and prices, the address lookup and the drop-off points. */
const { ok, fail } = require("./envelope");

/** @type {import("./routes").Resource} */
module.exports = {
  open({ is, db, body, params }) {
    if (is("GET", "/check-price/sizes")) return ok(db.sizes);
    if (is("POST", "/check-price")) {
      // A missing body or postcode becomes an empty string and fails the test, so past this guard
      // body is known to exist and body.weight needs no optional chaining.
      if (!/^\d{5}$/.test(body?.postcodeFrom ?? "") || !/^\d{5}$/.test(body?.postcodeTo ?? "")) {
        return fail(400, "zipcodeMustBeFive");
      }
      // The weight is divided by 1000 to get kilograms. Missing, non-numeric, zero or negative
      // weights are raised to 1 first, so the smallest value used is 0.001 kg.
      const kg = Math.max(Number(body.weight) || 0, 1) / 1000;
      return ok(
        db.prices.map((/** @type {any} */ p) => {
          const courier = db.couriers.find((/** @type {any} */ c) => c.key === p.key) ?? {};
          // Rounded to two decimals: base 30, perKg 7 and a weight of 1234 give 30 + 8.638, so
          // 38.64.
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
      // A zipcode must start with the keyword, while a name may contain it anywhere: by zipcode,
      // "10" finds 10110 but not 50100.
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
    return undefined;
  },

  signedIn({ is, match, method, db, params }) {
    // Serves both store routes; an undefined courier means stores of every courier.
    const storesOf = (/** @type {string | undefined} */ courier) => {
      const latitude = Number(params.get("latitude"));
      const longitude = Number(params.get("longitude"));
      // filter and map build new arrays and objects, so the in-place sort leaves the order of
      // db.stores alone.
      return db.stores
        .filter((/** @type {any} */ s) => courier === undefined || s.courierKey === courier)
        .map((/** @type {any} */ { courierKey, ...store }) => {
          const courierRecord = db.couriers.find((/** @type {any} */ c) => c.key === courierKey) ?? {};
          // A flat-plane distance that counts a degree in either direction as 111 km: differences
          // of 0.03 and 0.04 degrees give 0.05 * 111 = 5.55.
          const km = Math.hypot(store.latitude - latitude, store.longitude - longitude) * 111;
          return { ...store, imageURL: courierRecord.imageURL ?? "", distance: Math.round(km * 100) / 100 };
        })
        .sort((/** @type {any} */ a, /** @type {any} */ b) => a.distance - b.distance);
    };
    if (is("GET", "/stores")) return ok(storesOf(undefined));
    const storeCourier = match("/stores/find/:courier");
    if (storeCourier && method === "GET") return ok(storesOf(storeCourier[0]));
    return undefined;
  },
};
