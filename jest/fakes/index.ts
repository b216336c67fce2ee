/*
 * Gathers the fakes under one import and resets them between tests. The exports are a hand-written
 * list, while the reset goes by the files in the folder, so a fake that is not exported here, such
 * as `pageLanguage`, still starts afresh. A new file in the folder therefore needs a `reset`, even
 * an empty one like that of `crypto`, or the reset throws.
 */
import * as analytics from "./analytics";
import * as announce from "./announce";
import * as appleSignIn from "./appleSignIn";
import * as appStorage from "./appStorage";
import * as appleWebSignIn from "./appleWebSignIn";
import * as appearance from "./appearance";
import * as appState from "./appState";
import * as backButton from "./backButton";
import * as badge from "./badge";
import * as biometrics from "./biometrics";
import * as camera from "./camera";
import * as clipboard from "./clipboard";
import * as crypto from "./crypto";
import * as deviceInfo from "./deviceInfo";
import * as exitApp from "./exitApp";
import * as facebookLogin from "./facebookLogin";
import * as facebookShare from "./facebookShare";
import * as googleSignIn from "./googleSignIn";
import * as imagePicker from "./imagePicker";
import * as linking from "./linking";
import * as localization from "./localization";
import * as location from "./location";
import * as network from "./network";
import * as push from "./push";
import * as readerFocus from "./readerFocus";
import * as reduceMotion from "./reduceMotion";
import * as secureStore from "./secureStore";
import * as share from "./share";
import * as storeReview from "./storeReview";
import * as storeUpdate from "./storeUpdate";
import * as toast from "./toast";

export {
  analytics,
  announce,
  appleSignIn,
  appStorage,
  appleWebSignIn,
  appearance,
  appState,
  backButton,
  badge,
  biometrics,
  camera,
  clipboard,
  crypto,
  deviceInfo,
  exitApp,
  facebookLogin,
  facebookShare,
  googleSignIn,
  imagePicker,
  linking,
  localization,
  location,
  network,
  push,
  readerFocus,
  reduceMotion,
  secureStore,
  share,
  storeReview,
  storeUpdate,
  toast,
};

// Every fake in this folder starts each test afresh (each exports `reset`).
export function resetFakes(): void {
  // Loads each module by name at the time of the call; within one module registry that is the same
  // instance the tests import, so its shared state is what gets reset.
  for (const name of fakeNames()) (require(`./${name}`) as { reset(): void }).reset();
}

/**
 * Turns file names into module names, "push.ts" into "push". This index is left out because it has
 * no `reset`, and files with other endings, .tsx included, are passed over.
 */
export function fakeNames(): string[] {
  const fs: typeof import("node:fs") = require("node:fs");
  return fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith(".ts") && file !== "index.ts")
    .map((file) => file.replace(/\.ts$/, ""));
}
