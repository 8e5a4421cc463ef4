import { Linking } from 'react-native';

/** The seam between the launcher and the platform's URL opener. */
export class UrlLauncherWrapper {
  /** Opens the address with the platform's opener; false when it could not. */
  async launchURL(address: string): Promise<boolean> {
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  }

  /** Whether the platform can open the address. */
  async canLaunchURL(address: string): Promise<boolean> {
    try {
      return await Linking.canOpenURL(address);
    } catch {
      return false;
    }
  }
}
