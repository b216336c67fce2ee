// Pictures are bundled assets: the bundler hands back a source that <Image> takes.
declare module "*.png" {
  import type { ImageSourcePropType } from "react-native";
  const source: ImageSourcePropType;
  export default source;
}
