import type * as Native from "./secureStore";

// Browsers have no encrypted store; the web build keeps its settings in localStorage.
export const getItem: typeof Native.getItem = async (key) => window.localStorage.getItem(key);

export const setItem: typeof Native.setItem = async (key, value) => {
  window.localStorage.setItem(key, value);
};

export const removeItem: typeof Native.removeItem = async (key) => {
  window.localStorage.removeItem(key);
};
