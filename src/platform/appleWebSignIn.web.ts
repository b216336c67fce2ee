import type * as Native from "./appleWebSignIn";
import { playedDialog } from "./testDialog";

// An ordinary web build does not offer Apple's web flow (its page needs the phone's web
// view). Builds for the browser suite offer it in the phone's place: the suite reads each
// attempt's nonce and state with appleWebSignIn.opened() and answers with an AppleWebAnswer,
// or with {error} for a closed or failed page.
type Answer = Native.AppleWebAnswer | { error: string };

const dialog = playedDialog<Native.AppleWebRequest, Answer>("appleWebSignIn", true);

export const isSupported: typeof Native.isSupported = () => dialog.isOffered();

export const signIn: typeof Native.signIn = async (request) => {
  const answer = await dialog.open(request);
  if ("error" in answer) throw new Error(answer.error);
  return answer;
};
