/** A bundled sound file: the module id Metro's asset registry gives it. */
declare module '*.mp3' {
  const asset: number;
  export default asset;
}
