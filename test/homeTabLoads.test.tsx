// The home tab's loader brings everything the home's first render draws: a piece still loading
// then would suspend that render, throw it away and draw the home a second time.
import { registerAppWiring } from '../src/shell/App/registrations';
import { HomeScreen } from '../src/storefront/start';

// The header's search entry is a kit piece in a chunk of its own.
let mockSearchEntryLoaded = false;
jest.mock('../src/ui-kit/tabs/SearchButton', () => {
  mockSearchEntryLoaded = true;
  return jest.requireActual('../src/ui-kit/tabs/SearchButton');
});

beforeAll(() => registerAppWiring());

it('fetches the header’s search entry with the home tab’s code', async () => {
  expect(mockSearchEntryLoaded).toBe(false);
  await HomeScreen.preload();
  expect(mockSearchEntryLoaded).toBe(true);
});
