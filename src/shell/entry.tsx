import { AppRegistry } from "react-native";
import { links } from "@/core/helpers/links";
import { setBackgroundMessageHandler } from "@/platform/push";
import { registerRootComponent } from "@/platform/rootComponent";
import { App } from "./App";
import { prepareFirstDrawing } from "./firstDrawing";
import { log } from "@/core/helpers/log";

// The font and the stored language load while the platform mounts the root component.
void prepareFirstDrawing();

setBackgroundMessageHandler(async (message) => {
  log("Message handled in the background!", message);
});

// Expo's native shells launch the component registered as "main"; the app's own name is
// registered too for hosts that launch it by name.
AppRegistry.registerComponent(links.name, () => App);
registerRootComponent(App);
