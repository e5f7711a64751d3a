// Metro turns an imported font file into an asset reference the font loader accepts.
declare module '*.ttf' {
  const source: number;
  export default source;
}
