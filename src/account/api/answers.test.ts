/*
 * Covers the small readers that the account calls use to judge an answer's content, plus the dial
 * code lookup. The cases centre on values where plain truthiness would mislead.
 */
import { AppConfigStore, type ApiResponse } from '@core';
import { carriesError, hasId, phoneDialCode } from './answers';

// An id of 0 counts as present, while an empty string does not.
describe('reading the shop’s answers', () => {
  it.each([
    [{ id: 7 }, true],
    [{ id: 0 }, true],
    [{ id: 'u-7' }, true],
    [{ id: '' }, false],
    [{ id: null }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('a record %j carries an id: %s', (record, expected) => {
    expect(hasId(record)).toBe(expected);
  });

  // An empty message array is truthy in JavaScript, so it needs the length check to count as no
  // error.
  it.each([
    [{ errors: { message: 'wrong code' } }, true],
    [{ errors: { message: ['wrong code'] } }, true],
    [{ errors: { message: [] } }, false],
    [{ errors: { message: '' } }, false],
    [{ data: { id: 7 } }, false],
    [undefined, false],
  ])('an answer %j carries an error: %s', (answer, expected) => {
    expect(carriesError(answer as ApiResponse | undefined)).toBe(expected);
  });

  // Reads the store on each call, with no render between.
  it('dials the country picked when the request is built', () => {
    const before = AppConfigStore.getState().countryCode;
    AppConfigStore.getState().setCountryCode('sa');
    expect(phoneDialCode()).toBe('+966');
    AppConfigStore.getState().setCountryCode('eg');
    expect(phoneDialCode()).toBe('+20');
    AppConfigStore.getState().setCountryCode(before);
  });
});
