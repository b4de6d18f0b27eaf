// A font file as the bundler gives it: an asset reference that the font loader takes.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
