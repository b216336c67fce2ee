import { cleanupAsync, configure } from "@testing-library/react-native";
import type FlashMessage from "react-native-flash-message";
import { FlashMessageManager } from "react-native-flash-message";
import { resetFakes } from "./fakes";

// The package exports the one manager of flash hosts, though its types call it a class.
const flashHosts = FlashMessageManager as unknown as InstanceType<typeof FlashMessageManager>;

// Screens render the whole app; a loaded CI machine can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Nothing a test starts may outlive it. Unmounting the tree clears most timers, but not all:
 * an animation still running at unmount (a flash message sliding in, a ripple) finishes on
 * later frames and then sets the next timer, a banner's hide. Left alone, such a timer fires
 * in the next test, or after this file's environment is gone. So every timeout and interval
 * is tracked, and whatever is still pending once the tree is unmounted is cleared.
 */
const pending = new Set<ReturnType<typeof setTimeout>>();
const { setTimeout: realSetTimeout, setInterval: realSetInterval } = global;
const { clearTimeout: realClearTimeout, clearInterval: realClearInterval } = global;

global.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const handle = realSetTimeout(
    (...given: unknown[]) => {
      pending.delete(handle);
      callback(...given);
    },
    ms,
    ...args,
  );
  pending.add(handle);
  return handle;
}) as typeof setTimeout;

global.setInterval = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const handle = realSetInterval(callback, ms, ...args);
  pending.add(handle);
  return handle;
}) as typeof setInterval;

global.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
  if (handle !== undefined) pending.delete(handle);
  realClearTimeout(handle);
}) as typeof clearTimeout;

global.clearInterval = ((handle?: ReturnType<typeof setInterval>) => {
  if (handle !== undefined) pending.delete(handle);
  realClearInterval(handle);
}) as typeof clearInterval;

function clearPending(): void {
  for (const handle of pending) {
    realClearTimeout(handle);
    realClearInterval(handle);
  }
  pending.clear();
}

afterEach(async () => {
  // Unmounts every rendered tree first (the library's own cleanup may have done so already).
  await cleanupAsync();
  clearPending();
  // A host that is somehow still registered would take the next test's messages.
  const host: FlashMessage | null = flashHosts.getCurrent();
  if (host) flashHosts.unregister(host);
  resetFakes();
});

// What a test file's own later hooks started ends with the file.
afterAll(clearPending);
