export {
  ATHAN_OPTIONS,
  currentChoice,
  REMINDER_OPTIONS,
  SETTINGS_PRAYERS,
  SettingsPage,
  type SettingsPageProps,
} from './SettingsPage';
