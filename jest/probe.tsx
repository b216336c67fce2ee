import { useRoute } from "@react-navigation/native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { useNavigator, type Navigator } from "@/core/navigation/navigation";

// Stand-ins for screen modules in navigation tests (`jest.mock(path, () => require(...).x)`).

/** The navigators the stand-ins were handed, by the name each was given. */
export const probes: Record<string, Navigator> = {};

/** A screen that shows its route's parameters and hands out the navigator it would hold. */
export function probeModule(name: string) {
  function Probe() {
    probes[name] = useNavigator();
    const route = useRoute();
    return <Text testID={`probe-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return { __esModule: true, default: Probe };
}

/** A screen that draws nothing but its header, titled "`name` title". */
export function titledModule(name: string) {
  function Titled() {
    // Loaded once drawn: the header's modules would otherwise load inside the mock's factory.
    const { IOSHeader } = jest.requireActual<typeof import("@/core/components/IOSHeader")>(
      "@/core/components/IOSHeader",
    );
    probes[name] = useNavigator();
    return <IOSHeader title={`${name} title`} />;
  }
  return { __esModule: true, default: Titled };
}

/** The guest home holding one tool as its tab, that tool alone with the home's navigator. */
export function hostModule(Tool: ComponentType<{ navigation: Navigator }>) {
  function Host() {
    return <Tool navigation={useNavigator()} />;
  }
  return { __esModule: true, default: Host };
}
