/** The app's one font, as the launch registers it. */
export const APP_FONT = "Kanit-Light";
