import type * as Native from "./appStorage";

// A browser keeps the site's data in one place: the web build's own storage is localStorage.
export const getItem: typeof Native.getItem = async (key) => window.localStorage.getItem(key);

export const setItem: typeof Native.setItem = async (key, value) => {
  window.localStorage.setItem(key, value);
};

export const removeItem: typeof Native.removeItem = async (key) => {
  window.localStorage.removeItem(key);
};
