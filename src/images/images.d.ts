// Pictures are bundled assets: the bundler hands back the asset's number, which <Image> takes.
declare module "*.png" {
  const source: number;
  export default source;
}
