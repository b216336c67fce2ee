import { isURL, webURL } from "@/core/helpers/formatters";

/**
 * Whether a text the camera read is opened outside the app. Only a text that is itself a
 * web address goes to the system: one that merely holds an address ("intent://…#https://…",
 * "see https://…") could make the system start any app, so it is looked up as a number.
 */
export const opensOutside = (text: string): boolean => isURL(text) && webURL(text) === text;
