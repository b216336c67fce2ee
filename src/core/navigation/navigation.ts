import {
  CommonActions,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  useNavigation,
} from "@react-navigation/native";
import { noteMove } from "./pressGuard";
import type { RouteName, RouteParams } from "./types";

/**
 * Navigation by route name, with the app's semantics on top of React Navigation 7:
 * - a name is looked up in the calling screen's navigator first, then outward;
 * - a route of the top-level switch replaces the whole tree, so back never returns to the old one;
 * - a screen already open in its stack is returned to and gets the new parameters;
 * - a reset reaches the navigator that owns the route, wherever the caller sits.
 */
export interface Navigator {
  getState(): NavigationState | undefined;
  getParent(): Navigator | undefined;
  dispatch(action: NavigationAction): void;
  goBack(): void;
  canGoBack(): boolean;
}

type Params<N extends RouteName> = RouteParams[N];
type NestedParams = { screen: string; params?: object };

const isNested = (params: unknown): params is NestedParams =>
  typeof params === "object" && params !== null && typeof (params as NestedParams).screen === "string";

function ownerOf(navigation: Navigator, name: string): Navigator | undefined {
  for (let nav: Navigator | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames.includes(name)) return nav;
  }
  return undefined;
}

// {screen, params} becomes the nested stack's state, so the stack opens on that screen.
function routeOf(name: string, params: object | undefined) {
  if (isNested(params)) {
    return { name, state: { routes: [{ name: params.screen, params: params.params }] } };
  }
  return { name, params };
}

function resetOn(owner: Navigator, name: string, params: object | undefined): void {
  noteMove();
  owner.dispatch(CommonActions.reset({ index: 0, routes: [routeOf(name, params)] }));
}

export function navigate<N extends RouteName>(navigation: Navigator, name: N, params?: Params<N>): void {
  const owner = ownerOf(navigation, name);
  if (!owner) return;
  if (!owner.getParent()) {
    resetOn(owner, name, params);
    return;
  }
  noteMove();
  owner.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Moves to a tab, whose route name is its label in the current language. */
export function navigateToTab(navigation: Navigator, label: string): void {
  const tabs = ownerOf(navigation, label);
  if (tabs) {
    noteMove();
    tabs.dispatch(CommonActions.navigate(label));
    return;
  }
  // From outside the tabs: through the signed-in stack's first screen.
  const stack = ownerOf(navigation, "Home");
  if (!stack) return;
  if (stack.getParent()) {
    noteMove();
    stack.dispatch(CommonActions.navigate("Home", { screen: label }, { pop: true }));
  } else {
    resetOn(stack, "Home", { screen: "Home", params: { screen: label } });
  }
}

export function resetTo<N extends RouteName>(navigation: Navigator, name: N, params?: Params<N>): void {
  const owner = ownerOf(navigation, name);
  if (owner) resetOn(owner, name, params);
}

export function goBack(navigation: Navigator): void {
  if (!navigation.canGoBack()) return;
  noteMove();
  navigation.goBack();
}

/** The calling screen's navigator, for the functions above. */
/** The screen's own navigation, which also serves where a `Navigator` is asked for. */
export function useNavigator(): NavigationProp<ParamListBase> {
  return useNavigation<NavigationProp<ParamListBase>>();
}
