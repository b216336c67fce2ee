import { registerRootComponent } from "expo";
import { AppRegistry } from "react-native";
import { links } from "@/core/helpers/links";
import { setBackgroundMessageHandler } from "@/platform/push";
import { App } from "./App";

setBackgroundMessageHandler(async (message) => {
  console.log("Message handled in the background!", message);
});

// Expo's native shells launch the component registered as "main"; the app's own name is
// registered too for hosts that launch it by name.
AppRegistry.registerComponent(links.name, () => App);
registerRootComponent(App);
