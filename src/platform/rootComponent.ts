// Registers the root component under the name Expo's native shells launch ("main").
export { registerRootComponent } from "expo";
