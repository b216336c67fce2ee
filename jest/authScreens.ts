import { switchLocale } from "./locale";
import { createAppStore } from "@/core/store/createAppStore";
import { renderRoute, screen, type RoutePath } from "./test-utils";

/**
 * The app opened at a screen of the sign-in stack in one language, once that screen shows;
 * `route` names the screen on display and `top` the switch's routes.
 */
export async function openAuthScreen(path: RoutePath, testID: string, locale: "th" | "en" = "en") {
  const store = createAppStore();
  switchLocale(locale, store);
  const app = renderRoute(path, { store });
  await screen.findByTestId(testID);
  return {
    ...app,
    route: () => app.navigation.getCurrentRoute()?.name,
    top: () => app.navigation.getRootState()?.routes.map((route) => route.name),
  };
}
