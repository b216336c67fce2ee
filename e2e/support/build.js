// @ts-check
// Builds the web export that a run serves: the fake back end's addresses baked in, and for
// the browser suite the test hooks of the web adapters.
const { execFileSync } = require("node:child_process");
const path = require("node:path");

const ROOT = path.resolve(__dirname, "../..");

/**
 * @param {{ outDir: string, primary: string, backup: string, e2e: boolean }} options
 */
function buildWeb({ outDir, primary, backup, e2e }) {
  execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", outDir, "--clear"], {
    cwd: ROOT,
    stdio: ["ignore", "inherit", "inherit"],
    env: {
      ...process.env,
      CI: "1",
      EXPO_NO_TELEMETRY: "1",
      // A developer's .env (a real key, real links) must not reach a build for the fake back end.
      EXPO_NO_DOTENV: "1",
      // The fake back end is plain http on this machine's own address.
      CORVANTS_ALLOW_TEST_HOSTS: "1",
      EXPO_PUBLIC_HOST: primary,
      EXPO_PUBLIC_HOST_BACKUP: backup,
      // The fake back end draws the avatars too, so no picture comes from outside.
      EXPO_PUBLIC_AVATAR_SERVICE_URL: `${backup}/avatars`,
      EXPO_PUBLIC_E2E: e2e ? "1" : "0",
      // The suite walks every sign-in provider through the web adapters' hooks.
      ...(e2e
        ? {
            EXPO_PUBLIC_IS_LOGIN_WITH_APPLE_ID: "true",
            EXPO_PUBLIC_IS_LOGIN_WITH_FACEBOOK: "true",
            EXPO_PUBLIC_IS_LOGIN_WITH_GOOGLE: "true",
          }
        : {}),
    },
  });
}

module.exports = { buildWeb, ROOT };
