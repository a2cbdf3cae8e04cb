/*
 * Presses a link in the overview's HTML and checks which addresses reach the platform's openURL.
 * The press runs through the shell's own opener, and Linking is mocked behind it. An empty
 * expected list means that nothing was opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfigStore } from '@core';
import { onPressLink } from '@shell';
import { registerLinkOpener } from '@ui-kit';
import { renderWithProviders } from '../../../../test/render';
import { OverviewTab } from './OverviewTab';

// The shell's own opener, as the app wires it at start; the platform's link service is the edge.
beforeAll(() => registerLinkOpener((url) => void onPressLink(url)));
afterAll(() => registerLinkOpener(null));

let open: jest.SpyInstance;
beforeEach(() => {
  AppConfigStore.setState({ lang: 'en', isRTL: false });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The platform claims it can open every address, so a link that stays closed was held back by
  // the app's own code.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const opened = () => open.mock.calls.map(([url]) => url);

async function pressLink(href: string) {
  renderWithProviders(
    <OverviewTab highlights={`<p>See <a href="${href}">the leaflet</a></p>`} description="" />,
  );
  fireEvent.press(await screen.findByText('the leaflet'));
  // The opener's promise is not handed back to the press, so one turn of the event loop lets its
  // pending steps finish. Without this wait, the cases that expect no opening could pass before
  // the opener had got that far.
  await new Promise((resolve) => setImmediate(resolve));
}

describe('links in the overview', () => {
  it.each([
    [
      'a web link goes out as it is',
      'https://example.com/leaflet?a=1',
      ['https://example.com/leaflet?a=1'],
    ],
    [
      'a link to the shop comes back into the app',
      'https://quvira.invalid/cart',
      ['quvira://cart'],
    ],
    ['a mail link', 'mailto:care@example.com', ['mailto:care@example.com']],
    ['a phone link', 'tel:+201012345678', ['tel:+201012345678']],
    ['a script link opens nothing', 'javascript:alert(1)', []],
    ['a script link in disguise opens nothing', ' JaVaScRiPt:alert(1)', []],
    ['a document link opens nothing', 'data:text/html,<b>x</b>', []],
    ['a file link opens nothing', 'file:///etc/hosts', []],
    ['the app’s own scheme opens nothing', 'quvira://cart', []],
  ])('%s', async (_name, href, expected) => {
    await pressLink(href);
    expect(opened()).toEqual(expected);
  });
});
