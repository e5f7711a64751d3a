/** See nativeConfigChecks.js. */
export interface AndroidProject {
  manifest: string;
  colors: string;
  /**
   * Paths relative to android/app, plus resources in the short form
   * res/drawable-mdpi/ic_stat_moon.png.
   */
  files: Set<string>;
  googleServices: boolean;
  /**
   * Compared with the colour in colors.xml, ignoring case.
   */
  color: string;
}
export interface IosProject {
  info: Record<string, unknown>;
  entitlements: Record<string, unknown>;
}
export function checkAndroid(project: AndroidProject): string[];
export function checkIos(project: IosProject): string[];
export function elements(xml: string, tag: string): Map<string, Record<string, string>>;
