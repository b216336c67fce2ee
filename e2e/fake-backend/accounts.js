// @ts-check
/** Accounts: signing in (by password or a provider), up and out, the profile, linked providers. */
const { ok, fail, clone } = require("./envelope");
const { subjectOf } = require("./providers");
const { bool } = require("./routes");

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

/** The account a request's bearer token belongs to. @param {import("./records").Db} db @param {Record<string, string>} headers */
function userOf(db, headers) {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? "");
  if (!match) return undefined;
  return db.users.find((/** @type {any} */ u) => u.record.authenticationJWT === match[1]);
}

/** @param {any} user */
const publicUser = (user) => clone(user.record);

/**
 * A fresh account with the first user's settings, no phone, picture or providers.
 * @param {import("./records").Db} db @param {string} password @param {Record<string, unknown>} fields
 */
const newAccount = (db, password, fields) => ({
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

/** @type {import("./routes").Resource & { userOf: typeof userOf }} */
module.exports = {
  userOf,

  open({ is, db, body }) {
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
        found = newAccount(db, "", {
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
        newAccount(db, body?.password ?? "", {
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
    return undefined;
  },

  signedIn({ is, db, user, body, params }) {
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
    return undefined;
  },
};
