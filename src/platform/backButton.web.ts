import type * as Native from "./backButton";

// Browsers have no back button that reaches the page (react-native-web only logs an error).
export const onBackPress: typeof Native.onBackPress = () => () => {};
