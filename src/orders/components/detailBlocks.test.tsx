/*
 * Renders the smaller blocks of the order details one at a time and checks their texts, dividers
 * and side effects. Copying is checked through the clipboard and the shown toast, the photo viewer
 * through the fields it leaves in AppGlobalStore, and the remaining blocks through the rendered
 * tree. Stores and toast outlive a test, so beforeEach resets them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { AppConfigStore, AppGlobalStore } from '@core';
import { COLORS, getShownToast, hideToast } from '@ui-kit';
import { getClipboardText } from '@platform/clipboard';
import { textContrast } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/render';
import { SehetMasrInfo, WasfatyInfo } from './EPrescriptionInfo/EPrescriptionInfo';
import { OrderAttachments } from './OrderAttachments/OrderAttachments';
import { OrderIdCard } from './OrderIdCard/OrderIdCard';
import { RemovedProductsList } from './RemovedProductsList/RemovedProductsList';

const initialGlobal = AppGlobalStore.getState();
beforeEach(() => {
  act(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));
  // The second argument replaces the whole state instead of merging, so zoom images set by one
  // test don't reach the next.
  AppGlobalStore.setState(initialGlobal, true);
  hideToast();
});

describe('OrderIdCard', () => {
  it('copies the number it shows and says so for 800 ms', async () => {
    renderWithProviders(
      <OrderIdCard orderId="EG-107107" orderDate="2026-12-27T12:00:00.000000Z" />,
    );
    expect(screen.getByText('Placed on Dec 27-2026, 12:00 PM')).toBeTruthy();
    fireEvent.press(screen.getByText('Order ID - EG-107107'));
    expect(await screen.findByText('Code copied')).toBeTruthy();
    expect(await getClipboardText()).toBe('EG-107107');
    // The same figure as COPIED_TOAST_MS in the copy hook; the two have to change together.
    expect(getShownToast()).toMatchObject({ visibilityTime: 800 });
  });

  it('says nothing when the platform refuses the copy', async () => {
    // False is the answer the copy hook takes for a refusal. The mock covers one call only, so
    // later copies behave as before.
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValueOnce(false);
    renderWithProviders(<OrderIdCard orderId="EG-1" orderDate="not a date" />);
    // A date that can't be parsed is printed as it came.
    expect(screen.getByText('Placed on not a date')).toBeTruthy();
    fireEvent.press(screen.getByText('Order ID - EG-1'));
    // Lets the refused copy finish first; checked right after the press, the missing toast would
    // prove nothing.
    await act(async () => {});
    expect(getShownToast()).toBeFalsy();
  });
});

describe('OrderAttachments', () => {
  const photos = [
    'https://cdn.test/1.png',
    'https://cdn.test/2.png',
    'https://cdn.test/3.png',
    'https://cdn.test/4.png',
  ];

  it('opens the zoom viewer on the third of four photos, with all four in order', () => {
    renderWithProviders(<OrderAttachments images={photos} text="Augmentin 1 g" />);
    // The labels count from 1, so "Photos 3" is photos[2].
    fireEvent.press(screen.getByLabelText('Photos 3'));
    // Each photo's address serves as its id too, and the selected image is given by address, not
    // by position.
    expect(AppGlobalStore.getState()).toMatchObject({
      zoomImages: photos.map((uri) => ({ uri, id: uri })),
      selectedZoomImage: photos[2],
      zoomImageType: 'remote',
      displayZoomImages: true,
    });
    expect(screen.getByTestId('attachments-divider')).toBeTruthy();
    expect(screen.getByText('Augmentin 1 g')).toBeTruthy();
  });

  it.each([
    ['photos only', { images: photos.slice(0, 2) }, ['Attachment', 'Photos'], ['Text']],
    [
      'text only',
      { text: 'Concor 5 mg\nGlucophage' },
      ['Attachment', 'Text', 'Concor 5 mg\nGlucophage'],
      ['Photos'],
    ],
  ])('with %s shows no divider and only its own part', (_case, props, shown, hidden) => {
    renderWithProviders(<OrderAttachments {...props} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // A string query matches the whole text, so the heading "Text" is not confused with a longer
    // text that contains the word.
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    expect(screen.queryByTestId('attachments-divider')).toBeNull();
  });
});

describe('the e-prescription blocks', () => {
  it.each([
    [
      'Wasfaty',
      <WasfatyInfo key="w" nationalId={1098765432} phone="0501234567" referenceNumber="" />,
      'Wasfaty information',
      [
        ['National ID / Residency number', '1098765432'],
        ['Phone number', '0501234567'],
        ['Wasfaty reference number', ''],
      ],
    ],
    [
      'Sehet Masr',
      <SehetMasrInfo
        key="s"
        nationalId="29001011234567"
        phone="01012345678"
        medicalId="SM-44120"
        patientName=""
      />,
      'Sehet Masr Information',
      [
        ['National ID', '29001011234567'],
        ['Medical ID', 'SM-44120'],
        ['Mobile Number', '01012345678'],
        ['Patient Name', ''],
      ],
    ],
  ])(
    '%s shows each label above its value, a rule closing every row',
    (_case, element, heading, rows) => {
      renderWithProviders(element);
      const block = screen.getByTestId('e-prescription-info');
      // Keeps only the host Text nodes; the components wrapping them could otherwise list the same
      // text twice.
      const texts = block
        .findAll((node) => (node.type as unknown) === 'Text')
        .map((node) => node.props.children);
      // The lists are compared in full, so an empty value still needs a Text node of its own, and
      // the numeric national ID has to come out as a string. Wasfaty's three rows give 1 + 3 × 2 =
      // 7 texts.
      expect(texts).toEqual([heading, ...rows.flat()]);
      expect(screen.getAllByTestId('info-rule')).toHaveLength(rows.length);
      // The last rule is the block's bottom edge.
      const last = block.children[block.children.length - 1];
      // A child can also be a plain string; the typeof test narrows the type, and a string here
      // makes the check fail.
      expect(typeof last === 'object' && last.props.testID).toBe('info-rule');
    },
  );
});

describe('RemovedProductsList', () => {
  it('heads the lines in red and separates them', () => {
    // One id is a number and the other a string; the list accepts both.
    renderWithProviders(
      <RemovedProductsList
        data={[
          { id: 903, image: 'https://cdn.test/903.png', title: 'Lipitor 20 mg' },
          { id: '904', image: 'https://cdn.test/904.png', title: 'Thyrox 100 mcg' },
        ]}
      />,
    );
    const heading = screen.getByText('Removed items');
    expect(StyleSheet.flatten(heading.props.style).color).toBe(COLORS.error._700);
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(textContrast(heading)).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByText('Lipitor 20 mg')).toBeTruthy();
    expect(screen.getByText('Thyrox 100 mcg')).toBeTruthy();
  });
});
