import { useRoute } from "@react-navigation/native";
import { Text } from "react-native";
import { useNavigator, type Navigator } from "@/core/navigation/navigation";

// Stands in for a screen module in navigation tests: shows its route's parameters and
// hands out the navigator the screen would hold.
export const probes: Record<string, Navigator> = {};

export function probeModule(name: string) {
  function Probe() {
    probes[name] = useNavigator();
    const route = useRoute();
    return <Text testID={`probe-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return { __esModule: true, default: Probe };
}
