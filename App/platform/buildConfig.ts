import Constants from 'expo-constants';

/** The app's version as its build configuration gives it. */
export const appVersion: string = Constants.expoConfig?.version ?? '0.0.0';
