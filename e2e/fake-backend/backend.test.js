// @ts-check
const { createBackend, DEFAULT_API_KEY } = require("./backend");
const { decodePNG } = require("./png");
const { providerToken } = require("./providers");

/**
 * One back end serves all the tests. Resetting it empties the request log, the faults and the
 * hosts marked down, and seeds the records anew, so a test may change accounts or histories
 * without the next one seeing it.
 */
const backend = createBackend();
beforeEach(() => backend.reset());

/** @param {string} method @param {string} url @param {Record<string, string>} [headers] @param {unknown} [body] */
const call = async (method, url, headers = {}, body) => {
  // The request goes straight to `handle`, with no server or port. The caller's headers are spread
  // after the default key, so a test can replace the key, as the 403 check does with "wrong".
  const answer = await backend.handle({
    host: "primary",
    method,
    url,
    headers: { "App-Api-Key": DEFAULT_API_KEY, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty body gives an undefined `json` instead of a parse error. Any other body must be JSON,
  // so pictures are fetched through `handle` directly.
  return { status: answer.status, json: answer.body ? JSON.parse(String(answer.body)) : undefined };
};

describe("fake back end", () => {
  it("lets a browser send the bearer token across origins", async () => {
    // `call` drops the answer's headers, which are what matters here, so `handle` is used
    // directly. No API key is sent: a preflight is answered before the key is checked.
    const answer = await backend.handle({
      host: "primary",
      method: "OPTIONS",
      url: "/app/api/v1/users/profile",
      headers: { "Access-Control-Request-Headers": "authorization,content-type,device-name" },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers["access-control-allow-headers"]).toBe("authorization,content-type,device-name");
  });

  it("refuses a wrong API key and a missing or unknown token", async () => {
    // The key is checked before any routing, so a wrong one gives 403 even on a path that needs no
    // token.
    expect((await call("GET", "/app/api/v1/couriers", { "App-Api-Key": "wrong" })).status).toBe(403);
    // With a good key, no open handler answers the profile path, so `route` falls through to its
    // bare 401. A token that matches no account ends the same way.
    expect((await call("GET", "/app/api/v1/users/profile")).status).toBe(401);
    expect((await call("GET", "/app/api/v1/users/profile", { Authorization: "Bearer nobody" })).status).toBe(
      401,
    );
    const profile = await call("GET", "/app/api/v1/users/profile", { Authorization: "Bearer token-jane" });
    expect(profile.json.data.email).toBe("jane@example.com");
  });

  it("logs the raw query and answers history queries", async () => {
    const { json } = await call(
      "GET",
      "/app/api/v1/track-histories?keyword=&limit=2&status=FAVORITES&isHideOnDelivered=false&menu=trackHistoryOnly",
      { Authorization: "Bearer token-somchai" },
    );
    // `toEqual` on the mapped numbers checks their order as well as which histories are returned.
    expect(json.data.trackHistories.map((/** @type {any} */ h) => h.trackingNo)).toEqual([
      "LE100000001TH",
      "TD500000001TH",
    ]);
    expect(json.data.count).toBe(2);
    // The log keeps the query text as sent, less its "?", so the empty `keyword=` and the
    // parameter order are compared too. `requestsTo` adds the API prefix itself.
    expect(backend.requestsTo("/track-histories")[0]?.query).toBe(
      "keyword=&limit=2&status=FAVORITES&isHideOnDelivered=false&menu=trackHistoryOnly",
    );
  });

  it("answers a lookup in every status and not found for an unknown number", async () => {
    for (const number of [
      "LE100000001TH",
      "GP200000001TH",
      "ML300000001TH",
      "OP400000001TH",
      "TD500000001TH",
    ]) {
      const { json } = await call(
        "POST",
        "/app/api/v1/tracks/guest-search",
        {},
        { courier: "auto-detect", trackingNo: number },
      );
      expect(json.meta.code).toBe(200);
    }
    // An unknown number is refused in both places: the HTTP status and the envelope's code are
    // 404. `toMatchObject` leaves the envelope's null `data` out of the comparison.
    const missing = await call(
      "POST",
      "/app/api/v1/tracks/guest-search",
      {},
      { courier: "auto-detect", trackingNo: "NOPE" },
    );
    expect(missing).toMatchObject({
      status: 404,
      json: { meta: { code: 404, message: "trackingNotFound" } },
    });
  });

  it("has no parcel for a kept number, keeps a new one, and updates only the sent field", async () => {
    const auth = { Authorization: "Bearer token-somchai" };
    const kept = await call("POST", "/app/api/v1/tracks/search", auth, {
      courier: "elephant-cargo",
      trackingNo: "KEEP0000001",
    });
    expect(kept.json.meta).toEqual({ code: 404, message: "trackingNotFound" });

    // The courier travels in the query as `courierName` and comes back in the record as
    // `courierKey`.
    const keep = await call("POST", "/app/api/v1/track-histories/keep?courierName=orchid-parcel", auth, {
      trackingNo: "NEW1",
      language: "th",
      note: "n",
      isKeep: true,
    });
    expect(keep.json.data).toMatchObject({ trackingNo: "NEW1", courierKey: "orchid-parcel", isKeep: true });

    // Only `isFavorite` is sent, to the id the keep request returned. The note "n" must survive
    // from that request, and `isNotify`, which neither request sent, must be false.
    const put = await call("PUT", `/app/api/v1/track-histories/${keep.json.data.id}`, auth, {
      isFavorite: true,
    });
    expect(put.json.data).toMatchObject({ isFavorite: true, note: "n", isNotify: false });
  });

  it("applies a fault the given number of times", async () => {
    // A fault with a status or envelope replaces the route's answer. With `times: 1` the first
    // match counts it down to 0 and removes it, so the second request reaches the real route.
    backend.fault({
      path: "/couriers",
      status: 500,
      envelope: { meta: { code: 500, message: "down" } },
      times: 1,
    });
    expect((await call("GET", "/app/api/v1/couriers")).status).toBe(500);
    expect((await call("GET", "/app/api/v1/couriers")).status).toBe(200);
  });

  it("rewrites the data of the answer a request would get, and leaves its records alone", async () => {
    // This fault has no status, envelope or raw text, so the route still runs and only its `data`
    // is changed. `rewrite` receives a clone, so the null never enters `backend.db.couriers`.
    backend.fault({ path: "/couriers", rewrite: (couriers) => [null, ...couriers.slice(1)], times: 1 });
    const broken = await call("GET", "/app/api/v1/couriers");
    expect(broken.json.meta).toEqual({ code: 200, message: "success" });
    expect(broken.json.data[0]).toBeNull();
    expect(broken.json.data.slice(1)).toEqual(backend.db.couriers.slice(1));
    expect((await call("GET", "/app/api/v1/couriers")).json.data).toEqual(backend.db.couriers);
  });

  it("signs in and links a provider only with a proof of the user it names", async () => {
    const signIn = (/** @type {Record<string, unknown>} */ fields) =>
      call("POST", "/app/api/v1/sessions/sign-in-with", {}, { provider: "GOOGLE", ...fields });
    expect((await signIn({ googleUID: "google-somchai" })).json.meta.code).toBe(400);
    // The token is for "google-x" while the request claims "google-somchai". A proof of some other
    // user must not open the claimed account.
    const replayed = await signIn({
      googleUID: "google-somchai",
      idToken: providerToken({ sub: "google-x" }),
    });
    expect(replayed.json.meta.code).toBe(400);
    // Token and claim now agree. The email shows that the existing account was found by its UID: a
    // new account would have an empty email, as none is sent.
    const proven = await signIn({
      googleUID: "google-somchai",
      idToken: providerToken({ sub: "google-somchai" }),
    });
    expect(proven.json.data.email).toBe("somchai@example.com");

    const link = (/** @type {string} */ isLink, /** @type {Record<string, unknown>} */ fields) =>
      call(
        "POST",
        `/app/api/v1/users/sign-in-with/link?isLink=${isLink}`,
        { Authorization: "Bearer token-jane" },
        fields,
      );
    // A UID with no `accessToken` proves nothing, so linking is refused.
    expect((await link("true", { provider: "FACEBOOK", facebookUID: "10001" })).json.meta.code).toBe(400);
    // The proof itself is good here, so the refusal comes from the later check that no other
    // account holds this UID.
    const taken = await link("true", {
      provider: "GOOGLE",
      googleUID: "google-somchai",
      idToken: providerToken({ sub: "google-somchai" }),
    });
    expect(taken.json.meta.message).toBe("alreadyLinked");
    // Each provider has its own proof field: Facebook's is `accessToken`, where Google's is
    // `idToken`.
    const linked = await link("true", {
      provider: "FACEBOOK",
      facebookUID: "10001",
      accessToken: providerToken({ sub: "10001" }),
    });
    expect(linked.json.data.facebookUID).toBe("10001");
    // Unlinking asks the provider nothing: the account's own token is enough.
    expect((await link("false", { provider: "FACEBOOK", facebookUID: "" })).json.data.facebookUID).toBe("");
  });

  describe("pictures", () => {
    /** @param {string} url */
    const picture = async (url) => {
      // Pictures are answered before the API key check and the request log, so no headers are
      // needed.
      const answer = await backend.handle({ host: "backup", method: "GET", url, headers: {} });
      return /** @type {Buffer} */ (answer.body);
    };
    /** A picture's colours, each with its alpha and how many pixels show it, most drawn first. @param {Buffer} png */
    const coloursOf = (png) => {
      const { width, height, pixel } = decodePNG(png);
      /** @type {Map<string, number>} */
      const counts = new Map();
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) {
          const [r = 0, g = 0, b = 0, a = 0] = pixel(x, y);
          // Padding keeps two digits for channels below 16. For example 228, 87, 46 with alpha 255
          // becomes "#E4572EFF".
          const key = `#${[r, g, b, a].map((v) => v.toString(16).padStart(2, "0")).join("")}`.toUpperCase();
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
      return [...counts].sort((p, q) => q[1] - p[1]).map(([colour]) => colour);
    };

    it("draws a courier's logo on its own colour, the same wherever it is asked for", async () => {
      const logo = await picture("/couriers/lotus-express.png");
      // The courier's colour need only be among the three most drawn, since another part of the
      // logo may cover more pixels.
      expect(coloursOf(logo).slice(0, 3)).toContain("#E4572EFF");
      // `equals` compares the encoded files byte by byte, so drawing the same logo twice must give
      // identical output.
      expect((await picture("/couriers/lotus-express.png")).equals(logo)).toBe(true);
      expect(coloursOf(await picture("/couriers/garuda-post.png")).slice(0, 3)).toContain("#D7263DFF");
    });

    it.each(["/pick-up-dark.png", "/logistics-truck-light.png", "/icons/delivered.png", "/wait.png"])(
      "draws %s as a picture, not a flat square",
      async (url) => {
        // A flat square would show one colour, so more than two means that something is drawn on
        // it.
        expect(coloursOf(await picture(url)).length).toBeGreaterThan(2);
      },
    );
  });
});
