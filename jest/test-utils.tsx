import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render as rtlRender, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement } from "react";
import type { ReactTestInstance } from "react-test-renderer";
import { createAppStore, type AppStore } from "@/core/store/createAppStore";
import { AppProviders } from "@/shell/App";
import { Navigation, navigationRef } from "@/shell/navigation/Navigation";
import { ScreenProviders } from "@/shell/navigation/ScreenProviders";
import { SwitchNavigator } from "@/shell/navigation/SwitchNavigator";

interface Options extends Omit<RenderOptions, "wrapper"> {
  store?: AppStore;
}

const TestStack = createNativeStackNavigator();

/** A component inside the real store, theme, flash host and a one-screen navigator. */
export function render(ui: ReactElement, { store = createAppStore(), ...options }: Options = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const wrap = (element: ReactElement) => (
    <AppProviders store={store}>
      <NavigationContainer ref={navigation}>
        <ScreenProviders>
          <TestStack.Navigator screenOptions={{ headerShown: false }}>
            <TestStack.Screen name="Test">{() => element}</TestStack.Screen>
          </TestStack.Navigator>
        </ScreenProviders>
      </NavigationContainer>
    </AppProviders>
  );
  const result = rtlRender(wrap(ui), options);
  // A new element keeps the same providers and store.
  const rerender = (next: ReactElement) => result.rerender(wrap(next));
  return { ...result, rerender, store, navigation };
}

/**
 * The whole app's navigation opened at a route: ["Guest", "TrackDetail"] opens the guest
 * stack on its first screen with TrackDetail above it; params go to the last route.
 */
export type RoutePath = [switchRoute: string, ...screens: string[]];

function stateOf(path: RoutePath, params?: object): InitialState {
  const [top, ...screens] = path;
  if (screens.length === 0) return { routes: [{ name: top, params }] };
  const stackFirst = top === "Error" ? "SystemMaintenance" : top === "Auth" ? "Login" : top;
  const names = screens[0] === stackFirst ? screens : [stackFirst, ...screens];
  const routes = names.map((name, index) => ({
    name,
    params: index === names.length - 1 ? params : undefined,
  }));
  return { routes: [{ name: top, state: { routes, index: routes.length - 1 } }] };
}

export function renderRoute(
  path: RoutePath,
  { store = createAppStore(), params, ...options }: Options & { params?: object } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = rtlRender(
    <AppProviders store={store}>
      <NavigationContainer ref={navigation} initialState={stateOf(path, params)}>
        <SwitchNavigator />
      </NavigationContainer>
    </AppProviders>,
    options,
  );
  return { ...result, store, navigation };
}

/** The app's own navigation from its first screen, with the screen-view reporting. */
export function renderApp({ store = createAppStore(), ...options }: Options = {}) {
  const result = rtlRender(
    <AppProviders store={store}>
      <Navigation />
    </AppProviders>,
    options,
  );
  return { ...result, store, navigation: navigationRef };
}

/** Lets real timers run for a while inside `act` (a sheet's animation, a list's batches). */
export const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The test renderer lays nothing out: gives a pressable found by role or test id the size
 * that its view answers when it is measured (as a press ripple measures its surface).
 */
export function giveSize(pressable: ReactTestInstance, width: number, height: number) {
  const view = pressable.parent?.instance as { measure?: jest.Mock } | undefined;
  view?.measure?.mockImplementation((done: (...layout: number[]) => void) => done(0, 0, width, height));
}

export * from "@testing-library/react-native";
