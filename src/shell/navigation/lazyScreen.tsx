import { type ComponentType, lazy, Suspense } from "react";
import { View } from "react-native";
import { useSetting } from "@/core/store/hooks";

type Module = Record<string, unknown>;

function Blank() {
  const { appColor } = useSetting();
  return <View style={{ flex: 1, backgroundColor: appColor }} />;
}

/**
 * A screen whose module loads when the screen is first shown. The web build splits each
 * such module into its own file, so the first screen does not wait for the others.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<Module>,
  exportName = "default",
): ComponentType<Props> {
  const Screen = lazy(() =>
    load().then((module) => ({ default: module[exportName] as ComponentType<Props> })),
  );
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<Blank />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}
