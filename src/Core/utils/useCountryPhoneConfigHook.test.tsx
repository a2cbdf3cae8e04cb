import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfigStore } from '../stores';
import { registerCountryFlags, type FlagIconProps } from './countryFlags';
import { COUNTRIES_PHONE_DATA } from './phone';
import { useCountryPhoneConfigHook } from './useCountryPhoneConfigHook';

describe('useCountryPhoneConfigHook', () => {
  afterEach(() =>
    act(() => {
      AppConfigStore.getState().setCountryCode('eg');
      AppConfigStore.getState().changeMode('light');
    }),
  );

  it('hands out the phone country entry and follows a change of phone country', () => {
    const { result } = renderHook(() => useCountryPhoneConfigHook());
    expect(result.current.countryCode).toBe('eg');
    expect(result.current.config).toBe(COUNTRIES_PHONE_DATA.eg);

    act(() => result.current.setCountryCode('sa'));
    expect(result.current.countryCode).toBe('sa');
    expect(result.current.config.code).toBe('+966');
    expect(AppConfigStore.getState().currentSelectedCountryKey).toBe('eg');
  });

  it('is not drawn again when another setting changes', () => {
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useCountryPhoneConfigHook();
    });
    const before = renders;
    act(() => AppConfigStore.getState().changeMode('dark'));
    expect(renders).toBe(before);
  });
});

describe('country flags', () => {
  it('draws the flag the kit registered', () => {
    const drawing = (name: string) =>
      function Drawing({ width }: FlagIconProps) {
        return <Text>{`${name} ${width}`}</Text>;
      };
    registerCountryFlags({ EG: drawing('EG'), SA: drawing('SA') });
    const { Flag } = COUNTRIES_PHONE_DATA.sa;
    render(<Flag width={24} />);
    expect(screen.getByText('SA 24')).toBeTruthy();
  });
});
