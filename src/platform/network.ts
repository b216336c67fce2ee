import NetInfo from "@react-native-community/netinfo";

/**
 * Calls `listener` with the current state once, then on every change, until the returned
 * function is called. NetInfo reports null while it does not know yet: only false is offline.
 */
export function watchNetwork(listener: (isOffline: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === false));
}
