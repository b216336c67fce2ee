// Pictures from the network and the bundle, cached by the platform's image loader.
export { Image } from "expo-image";
