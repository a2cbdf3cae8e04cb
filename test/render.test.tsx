/*
 * Checks two promises of renderWithProviders: a press can be followed to the route it opens, and
 * the app's shared query client starts each test afresh. The second is shown by running one test
 * body twice, each run dirtying the client for the next.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from './render';

function Product() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const route = useRoute<{ key: string; name: string; params?: { id?: number } }>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('CartScreen', { from: route.params?.id })}
    >
      <Text>{`product ${route.params?.id}`}</Text>
    </Pressable>
  );
}

/**
 * With both times infinite, the entry neither goes stale nor is collected, overriding the client's
 * gcTime of 0, so only the reset between tests can remove it.
 */
function Cached() {
  const { data } = useQuery({
    queryKey: ['seen'],
    queryFn: async () => 'fetched',
    staleTime: Infinity,
    gcTime: Infinity,
  });
  return <Text>{data ?? 'loading'}</Text>;
}

describe('renderWithProviders', () => {
  it('puts the element on a stack whose other routes show where a press led', async () => {
    const { navigationRef } = renderWithProviders(<Product />, {
      navigation: { name: 'ProductScreen', initialParams: { id: 7 }, screens: ['CartScreen'] },
    });
    fireEvent.press(await screen.findByText('product 7'));
    expect(await screen.findByText('CartScreen {"from":7}')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen');
  });

  it.each(['first', 'second'])(
    'starts the %s test with an empty client and the app defaults',
    async () => {
      const { queryClient } = renderWithProviders(<Cached />);
      expect(queryClient.getDefaultOptions()).toEqual({ queries: { gcTime: 0 } });
      // What the other test changed is gone.
      queryClient.setDefaultOptions({ queries: { retry: false } });
      // Goes through the wrapper in render.tsx, which records the key so that the reset can
      // overwrite these defaults with {}.
      queryClient.setQueryDefaults(['seen'], { staleTime: 0 });
      // A cache kept from the other test would answer at once.
      expect(screen.getByText('loading')).toBeTruthy();
      expect(await screen.findByText('fetched')).toBeTruthy();
      expect(queryClient.getQueryData(['seen'])).toBe('fetched');
    },
  );
});
