/*
 * Lets the user choose between Home and Work with two buttons and reports the choice to the
 * parent. The hook keeps the selected value for the display and passes each tap on through
 * onSelectAddressType; the component maps TYPES to buttons and styles the one that matches. The
 * initial value is not reported, so a parent that needs it must already hold it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationHook, type TranslationKey } from '@core';
import {
  AppButton,
  AppText,
  AppViewH,
  sh,
  sw,
  useStyleHook,
  type IconComponent,
  type ThemeContextValue,
} from '@ui-kit';
import { ICONS_ADDRESS } from '../../icons';

export type AddressType = 'Home' | 'Work';

/**
 * The id is the value handed to the parent and stays the same in every language; only the label is
 * translated. The order here is the order on screen.
 */
const TYPES: { id: AddressType; label: TranslationKey; Icon: IconComponent }[] = [
  { id: 'Home', label: 'address.home', Icon: ICONS_ADDRESS.Address.Home },
  { id: 'Work', label: 'address.work', Icon: ICONS_ADDRESS.Address.Work },
];

export interface SelectAddressTypeProps {
  onSelectAddressType: (type: AddressType) => void;
  initialAddressType?: string;
}

// The selection starts at the initial type and then lives here; later initial values are ignored.
export function useSelectAddressTypeHook({
  onSelectAddressType,
  initialAddressType,
}: SelectAddressTypeProps) {
  // Holds a plain string, not an AddressType, since the initial type may be any text; one that
  // matches neither id leaves both buttons unselected.
  const [selectedAddressType, setSelectedAddressType] = useState(initialAddressType ?? '');
  // An unchanged choice isn't filtered out: a second tap on the selected button reports it again.
  const handleSelectAddressType = (type: AddressType) => {
    onSelectAddressType(type);
    setSelectedAddressType(type);
  };
  return { selectedAddressType, handleSelectAddressType };
}

const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_WIDTH }: ThemeContextValue) =>
  StyleSheet.create({
    block: { width: '100%', gap: sh(SPACING._8), marginBottom: sh(SPACING._16) },
    title: { ...FONTS.body3, color: COLORS.text._default },
    row: { gap: sw(SPACING._12) },
    option: { flex: 1 },
    selected: { borderWidth: sw(BORDER_WIDTH.xs), borderColor: COLORS.primary._700 },
    other: { backgroundColor: 'transparent' },
  });

export function SelectAddressType(props: SelectAddressTypeProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { selectedAddressType, handleSelectAddressType } = useSelectAddressTypeHook(props);
  return (
    <View style={sheet.block}>
      <AppText style={sheet.title}>{t('address.addressType')}</AppText>
      <AppViewH style={sheet.row}>
        {TYPES.map(({ id, label, Icon }) => {
          // Case is ignored, so an initial 'home' selects the button with the id 'Home'.
          const isSelected = selectedAddressType.toLowerCase() === id.toLowerCase();
          return (
            <View
              key={id}
              style={sheet.option}
              testID={isSelected ? `type-${id}-selected` : `type-${id}`}
            >
              <AppButton
                type="large"
                title={t(label)}
                StartIcon={Icon}
                variant={isSelected ? 'soft' : 'secondary'}
                containerStyle={isSelected ? sheet.selected : sheet.other}
                onPress={() => handleSelectAddressType(id)}
              />
            </View>
          );
        })}
      </AppViewH>
    </View>
  );
}
