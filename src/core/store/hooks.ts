import { shallowEqual, useDispatch, useSelector } from "react-redux";
import type { AppDispatch } from "./createAppStore";
import type { DataState, RootState, SettingState } from "./types";

const pick = <State extends object, K extends keyof State>(state: State, keys: readonly K[]) => {
  const picked = {} as Pick<State, K>;
  for (const key of keys) picked[key] = state[key];
  return picked;
};

/**
 * The named fields of the `setting` slice. A component draws again only when one of them
 * changes, so a dark-mode change leaves alone what shows no colour and a list row skips a
 * setting that it does not show.
 */
export const useSetting = <K extends keyof SettingState>(...keys: [K, ...K[]]): Pick<SettingState, K> =>
  useSelector((state: RootState) => pick(state.setting, keys), shallowEqual);

/** The named fields of the `data` slice, read as `useSetting` reads its own. */
export const useData = <K extends keyof DataState>(...keys: [K, ...K[]]): Pick<DataState, K> =>
  useSelector((state: RootState) => pick(state.data, keys), shallowEqual);

/**
 * The interface language. The translator is global, so a component that draws translated
 * texts reads this to draw them again when the language changes.
 */
export const useLocale = (): string => useSelector((state: RootState) => state.setting.locale);

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();
