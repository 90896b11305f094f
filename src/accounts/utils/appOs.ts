import { Platform } from 'react-native';

/** The `os` member of the sign-in bodies: Android, and iOS for every other platform. */
export type AppOs = 'Android' | 'iOS';

export const appOs = (platform: string = Platform.OS): AppOs =>
  platform === 'android' ? 'Android' : 'iOS';
