/*
 * Runs the hook against the real app config store, changing settings through the store's own
 * actions and watching what the hook returns and how often it renders. The flags from the same
 * country table are drawn at the end.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { AppConfigStore } from '../stores';
import { COUNTRIES_PHONE_DATA } from './phone';
import { useCountryPhoneConfigHook } from './useCountryPhoneConfigHook';

describe('useCountryPhoneConfigHook', () => {
  // The store outlives each test, so the settings changed here are put back; act covers any hook
  // still mounted.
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
    // Picking a phone country must leave the selected shop country alone.
    expect(AppConfigStore.getState().currentSelectedCountryKey).toBe('eg');
  });

  it('is not drawn again when another setting changes', () => {
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useCountryPhoneConfigHook();
    });
    // Taken after mounting, so only renders caused by the mode change count.
    const before = renders;
    act(() => AppConfigStore.getState().changeMode('dark'));
    expect(renders).toBe(before);
  });
});

describe('country flags', () => {
  // The picker hands every icon its colours; a flag keeps its own whatever it is given.
  it.each([
    ['eg', '#CE1126'],
    ['sa', '#006C35'],
  ] as const)('draws the %s flag in its own colours', (country, colour) => {
    const { Flag } = COUNTRIES_PHONE_DATA[country];
    render(<Flag width={30} primaryColor="#123456" secondaryColor="#654321" />);
    // Collects every string fill in the drawn tree, so a picker colour leaking into any shape is
    // caught.
    const fills = screen.UNSAFE_root.findAll((node) => typeof node.props.fill === 'string').map(
      (node) => node.props.fill as string,
    );
    expect(fills).toContain(colour);
    expect(fills).not.toContain('#123456');
    expect(fills).not.toContain('#654321');
  });
});
