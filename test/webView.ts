// What the stand-in web view of test/setup.ts was asked to run, emptied as it is read.
export function takeInjectedScripts(): { testID?: string; script: string }[] {
  const { injectedScripts } = jest.requireMock<{
    injectedScripts: { testID?: string; script: string }[];
  }>('react-native-webview');
  return injectedScripts.splice(0);
}
