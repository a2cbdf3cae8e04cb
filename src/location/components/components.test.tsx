/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { UserStore } from '@core';
import { COLORS, useModal } from '@ui-kit';
import { setUpLocationSuite } from '../../../test/locationSuite';
import { textContrast } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/render';
import { ZoneStore } from '../stores/ZoneStore';
import { ICONS_ADDRESS } from '../icons';
import { DeliverToCard } from './DeliverToCard/DeliverToCard';
import {
  NowDeliveryOptionUnavailableModal,
  VoteForThisAreaModal,
} from './OutOfArea/OutOfAreaModals';
import { UserAddressesModal } from './UserAddressesModal/UserAddressesModal';

/**
 * Shared by the suites below: tests queue failures on it, read the requests it received, and
 * inspect the addresses and votes it stores.
 */
const shop = setUpLocationSuite({ ampleoEnabled: false });

// The paint of the vector shapes drawn under a node.
const paints = (node: ReactTestInstance) =>
  node
    .findAll((n) => n.type === (Circle as unknown) || n.type === (Path as unknown))
    .map((n) => ({ fill: n.props.fill ?? 'none', stroke: n.props.stroke ?? 'none' }));

describe('DeliverToCard', () => {
  it('marks the selected card with a filled primary circle and the others with a grey outline', () => {
    renderWithProviders(
      <>
        <DeliverToCard title="Home" address="شارع قصر النيل" isSelected onPress={() => undefined} />
        <DeliverToCard title="Work" address="شارع الهرم" onPress={() => undefined} />
      </>,
    );
    // The selected mark may draw further shapes beside the filled circle, so containing it is
    // enough. The unselected mark below has to consist of that one outline.
    expect(paints(screen.getByTestId('address-selected'))).toContainEqual({
      fill: '#00CE7C',
      stroke: 'none',
    });
    expect(paints(screen.getByTestId('address-not-selected'))).toEqual([
      expect.objectContaining({ fill: 'none', stroke: '#99A1AF' }),
    ]);
    // The accessible name joins title and address with a comma, which lets a screen reader tell
    // two cards with the same title apart.
    expect(
      screen.getByRole('radio', { name: 'Home, شارع قصر النيل' }).props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
  });

  it('keeps the address line readable on the grey ground of the cart and checkout', () => {
    renderWithProviders(
      <View style={{ backgroundColor: COLORS.background._elevated }}>
        <DeliverToCard headerTitle="Deliver to" title="Home" address="شارع قصر النيل" disabled />
      </View>,
    );
    // 4.5:1 is the WCAG AA minimum contrast for text of normal size.
    expect(textContrast(screen.getByText('شارع قصر النيل'))).toBeGreaterThanOrEqual(4.5);
  });

  // A missing type falls back to the home icon, the same as 'Home'; 'location' gets the GPS icon.
  it.each([
    ['location', ICONS_ADDRESS.Location.GPS],
    [undefined, ICONS_ADDRESS.Location.LocationHome],
    ['Home', ICONS_ADDRESS.Location.LocationHome],
  ])('type %s shows its icon', (type, Icon) => {
    renderWithProviders(<DeliverToCard title="t" address="a" type={type} disabled />);
    // Matching by component type compares the icon itself, and a length of one also rules out an
    // icon drawn twice.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(1);
  });

  it('without a press handler ignores touches and, disabled, shows no check mark', () => {
    renderWithProviders(
      <DeliverToCard headerTitle="Deliver to" title="Delivery Location" address="x" disabled />,
    );
    expect(screen.getByText('Deliver to')).toBeTruthy();
    // The query variants return null where the get variants would throw, so absence can be
    // asserted.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByTestId('address-not-selected')).toBeNull();
  });
});

/**
 * useModal is a hook, so the sheet has to be opened from a component rendered inside the
 * providers. Going through showModal gives the test an open sheet that a tap can close.
 */
function Opener({ content }: { content: React.ReactNode }) {
  const { showModal } = useModal();
  return <Text onPress={() => showModal(content, ['80%'])}>open</Text>;
}
/**
 * Declared below Opener, which works because Opener reads Text when it renders, after the module
 * has finished evaluating.
 */
const { Text } = require('react-native') as typeof import('react-native');

describe('UserAddressesModal', () => {
  // No user is set, so the customer counts as a guest. The empty request list at the end shows
  // that the sheet does not ask the shop for saved addresses in that case.
  it('a map point: the current-location card, no saved heading for a guest, and the add button', () => {
    ZoneStore.setState({
      currentAddress: {
        id: 0,
        type: 'location',
        latitude: 30,
        longitude: 31,
        address: 'مبنى 3، شارع',
      },
    });
    const onCreateAddress = jest.fn();
    renderWithProviders(<UserAddressesModal onCreateAddress={onCreateAddress} />);
    expect(screen.getByText('Deliver to current location')).toBeTruthy();
    expect(screen.getByText('مبنى 3، شارع')).toBeTruthy();
    expect(screen.queryByText('Saved Addresses')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add new address' }));
    expect(onCreateAddress).toHaveBeenCalled();
    expect(shop.requests).toEqual([]);
  });

  it('a tap closes the sheet, makes the address current without type, marks it main and looks up its zone', async () => {
    UserStore.getState().setUser({ id: 7, name: 'Sara', token: 'fixture-token-sara' } as never);
    ZoneStore.setState({
      currentAddress: { id: 101, latitude: 30.05, longitude: 31.24, title: 'Home' },
    });
    renderWithProviders(
      <Opener content={<UserAddressesModal onCreateAddress={() => undefined} />} />,
    );
    fireEvent.press(screen.getByText('open'));
    // The heading appears after the sheet has opened, hence the waiting query before the cards are
    // read.
    expect(await screen.findByText('Saved Addresses')).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^Home/ }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByRole('radio', { name: /^Work/ }).props.accessibilityState.selected).toBe(
      false,
    );

    fireEvent.press(screen.getByRole('radio', { name: /^Work/ }));
    // Read right after the press, without waiting: the address becomes current before the zone has
    // answered. A leftover type of 'location' would fail this comparison, while a key holding
    // undefined would pass.
    expect(ZoneStore.getState().currentAddress).toEqual({
      latitude: 29.99,
      longitude: 31.15,
      address: 'شارع الهرم',
      id: 102,
      title: 'Work',
    });
    // The zone comes from a request, so it reaches the store later than the address does.
    await waitFor(() =>
      expect(ZoneStore.getState().zone).toEqual({ id: 12, name: 'Giza', outzone_alert: false }),
    );
    expect(shop.state.addresses.find((a: { id: number }) => a.id === 102).is_main).toBe(1);
  });
});

describe('the out-of-area sheets', () => {
  // Both sheets carry the same vote button and go through the same steps; the title is what
  // differs.
  it.each([
    [VoteForThisAreaModal, 'Sorry, we don’t deliver here'],
    [NowDeliveryOptionUnavailableModal, 'DOV delivery not available'],
  ])('vote: offered, sending, voted; a failure offers it again', async (Sheet, title) => {
    ZoneStore.setState({
      currentAddress: { id: 0, type: 'location', latitude: 24.09, longitude: 32.9 },
    });
    // The first vote fails after 200 ms. The delay keeps the sending state on screen long enough
    // for waitFor to see it, and times: 1 leaves the next vote free to succeed.
    shop.failures.push({ path: '/api/eg/request/new/zone', status: 500, times: 1, delayMs: 200 });
    const view = renderWithProviders(<Sheet />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vote for your area' }));
    // Looked up afresh on each call, so the assertions read the current state of the button. Its
    // name stays the same while a vote is being sent.
    const voteButton = () => screen.getByRole('button', { name: 'Vote for your area' });
    // Sending: the loading look, not pressable.
    await waitFor(() => expect(voteButton().props.accessibilityState.disabled).toBe(true));
    // Failed: the vote is offered again, without a word.
    await waitFor(() => expect(voteButton().props.accessibilityState.disabled).toBe(false));
    // This vote succeeds, but 150 ms late, so the second press lands while the first is still
    // under way.
    shop.fail({ path: '/api/eg/request/new/zone', mode: 'delay', delayMs: 150, times: 1 });
    // A double tap while the vote is on its way counts once.
    fireEvent.press(voteButton());
    fireEvent.press(voteButton());
    const voted = await screen.findByRole('button', { name: 'Voted' });
    expect(voted.props.accessibilityState.disabled).toBe(true);
    // One entry in total: neither the failed attempt nor the second tap was recorded. The point is
    // the one of the current address, and the voter is a guest since nobody signed in.
    expect(shop.state.zoneVotes).toEqual([
      { latitude: 24.09, longitude: 32.9, guestId: 'guest-1' },
    ]);

    // Reopened, the sheet starts over.
    view.unmount();
    // The voted state must not outlive the sheet, so a new mount offers the vote again.
    renderWithProviders(<Sheet />);
    expect(screen.getByRole('button', { name: 'Vote for your area' })).toBeTruthy();
    // Lets pending asynchronous updates finish inside act before the test ends.
    await act(async () => undefined);
  });
});
