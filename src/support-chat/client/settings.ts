import Constants from 'expo-constants';

// The package's build settings, read from the app config as the connector reads its channel.
export function chatSetting(name: string): string {
  const value = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}
