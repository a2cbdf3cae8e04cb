/*
 * Draws the sheet where a tester types a server address, saves or resets it, and looks for an app
 * update. State and actions come from useConfigModalHook; the component maps them to the field,
 * the buttons and one status line. Save and Reset both end in a server switch and a restart, while
 * an update check moves updateCheck along and brings up Install and Later once an update is
 * available.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppButton,
  AppInput,
  AppText,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useConfigModalHook, type UpdateCheck } from './useConfigModalHook';

// A testers' sheet: its texts are fixed, not translated.
const UPDATE_TEXTS: Partial<Record<UpdateCheck, string>> = {
  checking: 'Checking for updates…',
  available: 'An update is available. Install it and restart now?',
  upToDate: 'This build is up to date.',
  failed: 'The update check failed.',
  installing: 'Installing the update…',
};

export function ConfigModal() {
  const sheet = useStyleHook(styleFactory);
  const {
    value,
    onChangeText,
    onSave,
    onReset,
    onCheckForUpdates,
    updateCheck,
    onInstallUpdate,
    onDismissUpdate,
  } = useConfigModalHook();
  // The table has no entry for 'idle', so the lookup gives undefined and no note is drawn.
  // 'available' gives the question here and also the two buttons below.
  const updateText = UPDATE_TEXTS[updateCheck];
  return (
    <View style={sheet.content}>
      <AppInput
        value={value}
        onChangeText={onChangeText}
        placeholder="https://shop.example.com/api/"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Server base address"
        hideError
      />
      <AppButton title="Save" onPress={() => void onSave()} />
      <AppButton
        title="Check for updates"
        variant="secondary"
        onPress={() => void onCheckForUpdates()}
      />
      <AppButton title="Reset" variant="secondary" onPress={() => void onReset()} />
      {updateText ? <AppText style={sheet.note}>{updateText}</AppText> : null}
      {updateCheck === 'available' ? (
        <View style={sheet.row}>
          <AppButton
            title="Install"
            onPress={() => void onInstallUpdate()}
            containerStyle={sheet.half}
          />
          <AppButton
            title="Later"
            variant="secondary"
            onPress={onDismissUpdate}
            containerStyle={sheet.half}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both buttons in the row take flex 1, so they share its width equally whatever the length of
 * their titles.
 */
const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    content: { flex: 1, paddingHorizontal: sw(SPACING._16), gap: sh(SPACING._12) },
    note: { ...FONTS.body5, color: COLORS.text._toned },
    row: { flexDirection: 'row', gap: sw(SPACING._8) },
    half: { flex: 1 },
  });
