/** The system settings screens the app can open. */
export enum SettingsScreen {
  /** This app's own settings page. */
  app = 'app',
  bluetooth = 'bluetooth',
  location = 'location',
  /** The device's general settings. */
  device = 'device',
}
