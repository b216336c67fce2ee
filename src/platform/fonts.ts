// Loads fonts by the names the styles use; on the web the download starts at the call.
export { loadAsync as loadFonts } from "expo-font";
