import { createHash } from "node:crypto";
import type * as Native from "@/platform/appleWebSignIn";
import { providerToken } from "../../e2e/fake-backend/providers";

type Answerer = (request: Native.AppleWebRequest) => Native.AppleWebAnswer;

/**
 * Apple's true answer to a request: its state, and an identity token whose nonce claim is
 * the request's nonce hashed, as the library sends it to Apple.
 */
export const answerTo = (
  request: Native.AppleWebRequest,
  fields: Partial<Native.AppleWebAnswer> = {},
): Native.AppleWebAnswer => ({
  idToken: providerToken({
    sub: "apple-web-001",
    email: "apple.web@privaterelay.example",
    nonce: createHash("sha256").update(request.nonce).digest("hex"),
  }),
  state: request.state,
  ...fields,
});

// Plays Apple's web sign-in: each attempt is recorded and answered by `state.answer`, or
// rejected with it when it is an Error. Off, like on an iPhone, unless a test turns it on.
export const requests: Native.AppleWebRequest[] = [];
export const state = { supported: false, answer: answerTo as Answerer | Error };

export const isSupported: typeof Native.isSupported = () => state.supported;

export const signIn: typeof Native.signIn = async (request) => {
  requests.push(request);
  if (state.answer instanceof Error) throw state.answer;
  return state.answer(request);
};

export function reset(): void {
  requests.length = 0;
  state.supported = false;
  state.answer = answerTo;
}
