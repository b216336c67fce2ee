import { type ComponentType, lazy, Suspense, useState } from "react";
import { View } from "react-native";
import { useSetting } from "@/core/store/hooks";

function Blank() {
  const { appColor } = useSetting("appColor");
  return <View style={{ flex: 1, backgroundColor: appColor }} />;
}

export interface LazyModule<Module> {
  /** Loads the module once; a failed load is tried again by the next call. */
  preload(): Promise<Module>;
  /** A screen exported by the module, drawn at once when the module has loaded already. */
  screen<Name extends keyof Module>(name: Name): Module[Name];
}

/**
 * A module of screens that loads when one of them is first shown, or earlier through
 * `preload`. The web build puts such a module in a file of its own, so the first screen
 * does not wait for it. A screen mounted after the module has loaded draws at once; one
 * mounted before waits behind Suspense and keeps that shape for as long as it is mounted.
 */
export function lazyModule<Module extends object>(load: () => Promise<Module>): LazyModule<Module> {
  let loaded: Module | undefined;
  let pending: Promise<Module> | undefined;

  const preload = (): Promise<Module> => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function screen<Name extends keyof Module>(name: Name): Module[Name] {
    type Props = Record<string, unknown>;
    const exported = (module: Module) => module[name] as ComponentType<Props>;
    const Waiting = lazy(() => preload().then((module) => ({ default: exported(module) })));
    function LazyScreen(props: Props) {
      const [Loaded] = useState(() => (loaded ? exported(loaded) : undefined));
      if (Loaded) return <Loaded {...props} />;
      return (
        <Suspense fallback={<Blank />}>
          <Waiting {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    return LazyScreen as Module[Name];
  }

  return { preload, screen };
}
