import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { kitComponent, registerKitComponent } from './kitRegistry';
import { lazyNamed } from './lazyNamed';

it('hands out a feature component once its owner registers it', () => {
  const Tile = kitComponent<{ title: string }>('TestTile');
  registerKitComponent('TestTile', ({ title }: { title: string }) => <Text>{title}</Text>);
  render(<Tile title="Vitamins" />);
  expect(screen.getByText('Vitamins')).toBeTruthy();
});

it('fails loudly when an entry is used before anything registered it', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const Missing = kitComponent('TestMissing');
  expect(() => render(<Missing />)).toThrow('Kit component "TestMissing" is not registered');
  jest.restoreAllMocks();
});

it("loads a module's named export on first render below a boundary", async () => {
  const Banner = lazyNamed<{ children: string }>(() => import('../base'), 'AppText');
  render(
    <View>
      <Suspense fallback={<Text>loading</Text>}>
        <Banner>loaded</Banner>
      </Suspense>
    </View>,
  );
  expect(screen.getByText('loading')).toBeTruthy();
  // The first import of the kit's base is transformed on the spot: slow on a busy machine.
  expect(await screen.findByText('loaded', {}, { timeout: 15000 })).toBeTruthy();
});
