/** The device-information record; a browser reports no name or versions. */
export interface DeviceInfo {
  /** The device's unique identifier. */
  uuid?: string | null;
  name?: string | null;
  /** The installed app's version name as the device reports it. */
  versionName?: string | null;
  systemVersion?: string | null;
  /** The build's own version (`APP_VERSION`). */
  version?: string | null;
}

/** A reminder lead in minutes, as stored, or "off". */
export type ReminderSetting = 'off' | '5' | '10' | '15';
