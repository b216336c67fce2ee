// A browser keeps the site's data in one place: the web build's own storage is the same
// localStorage its stand-in for the encrypted store uses.
export { getItem, removeItem, setItem } from "./secureStore.web";
