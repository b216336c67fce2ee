import { useDispatch, useSelector } from "react-redux";
import type { AppDispatch } from "./createAppStore";
import type { DataState, RootState, SettingState } from "./types";

// Screens read one whole slice, so a settings change redraws only what reads `setting`.
export const useSetting = (): SettingState => useSelector((state: RootState) => state.setting);
export const useData = (): DataState => useSelector((state: RootState) => state.data);
export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();
