/*
 * These tests drive the modal provider, the back-key hook and the sheet header while the sheet
 * library, the sheet loader and the back-key registration are replaced by in-memory fakes. The
 * real SheetHost still runs between the provider and the fake sheet, so a showModal call can be
 * followed down to the props and index the sheet ends up with. The fakes keep their state at
 * module level, and beforeEach resets the sheet's index, the load and the listeners. By default
 * the sheet's code is ready at once; a test about the loading phase has to hold the load before it
 * renders.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { BackHandler, Button, Keyboard, Text } from 'react-native';

import { ThemeProvider } from '../theme';
import { BottomSheetHeader } from './BottomSheetHeader';
import { ModalProvider, useModal, type ModalContextValue } from './ModalProvider';
import { useBackHandler } from './useBackHandler';

// A sheet that remembers what the host gave it and reports index changes as the real one does.
jest.mock('@gorhom/bottom-sheet', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  // One record shared by the mock and the tests: props holds what the latest render passed, and
  // index is where the sheet stands, -1 for closed and 0 for the first snap point.
  const sheet = { props: {}, index: -1 };
  const BottomSheet = React.forwardRef(function MockSheet(props: any, ref: any) {
    sheet.props = props;
    // The starting index is where it settles once mounted.
    React.useState(() => {
      sheet.index = props.index;
    });
    // With no dependency list the handle is rebuilt on every render, so snapToIndex reports to the
    // onChange of the render it was made in. close reads sheet.props instead, so an onChange that
    // a test has swapped into the record is the one called.
    React.useImperativeHandle(ref, () => ({
      snapToIndex(index: number) {
        sheet.index = index;
        props.onChange(index);
      },
      close() {
        sheet.index = -1;
        (sheet.props as any).onChange(-1);
      },
    }));
    return props.children;
  });
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetBackdrop: () => null,
    __sheet: sheet,
  };
});
const sheet = (
  jest.requireMock('@gorhom/bottom-sheet') as {
    __sheet: { props: Record<string, unknown>; index: number };
  }
).__sheet;

// The sheet's code as the provider gets it: here at once for most tests, held back by the queue's.
const { SheetHost } = jest.requireActual<typeof import('./SheetHost')>('./SheetHost');
// The fake loader offers the code in two ways: peek answers at once with the component or
// undefined, and load returns a promise. With ready set, load resolves straight away; otherwise it
// hands out the promise in next, which the test must have put there first.
jest.mock('./sheetHostLoad', () => {
  const load = { ready: undefined as unknown, next: null as null | Promise<unknown>, calls: 0 };
  return {
    __load: load,
    sheetHost: {
      peek: () => load.ready,
      load: () => {
        load.calls += 1;
        return load.ready ? Promise.resolve(load.ready) : load.next!;
      },
    },
  };
});
const hostLoad = (
  jest.requireMock('./sheetHostLoad') as {
    __load: { ready: unknown; next: null | Promise<unknown>; calls: number };
  }
).__load;

// The platform's rule: the latest listener first, stopping at the first true.
let listeners: (() => boolean | null | undefined)[] = [];
/**
 * Copies the list before reversing it, because reverse works in place and would flip the stored
 * order. False means the press fell through every listener.
 */
const pressBack = () => {
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  return false;
};

beforeEach(() => {
  hostLoad.ready = SheetHost;
  hostLoad.next = null;
  hostLoad.calls = 0;
  sheet.index = -1;
  listeners = [];
  // Registrations go into the local list that pressBack walks. remove assigns a filtered array
  // instead of editing the current one, so a listener may unsubscribe in the middle of a press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a getter, not the value: Grab reassigns host each time it renders, so host() gives the
 * context value of its latest render.
 */
function renderHost() {
  let host!: ModalContextValue;
  function Grab() {
    host = useModal();
    return null;
  }
  render(
    <ThemeProvider>
      <ModalProvider>
        <Grab />
      </ModalProvider>
    </ThemeProvider>,
  );
  return () => host;
}

describe('ModalProvider', () => {
  it('opens at the first snap point and remembers the last ones given, across closes', () => {
    const host = renderHost();
    act(() => host().showModal(<Text>first</Text>));
    expect(sheet.props.snapPoints).toEqual(['25%', '50%']);
    expect(sheet.index).toBe(0);

    act(() => host().showModal(<Text>payment</Text>, ['90%']));
    act(() => host().hideModal());
    expect(screen.queryByText('payment')).toBeNull();

    // No snap points this time: the sheet must keep ['90%'] from the previous show and not fall
    // back to ['25%', '50%'].
    act(() => host().showModal(<Text>again</Text>));
    expect(sheet.props.snapPoints).toEqual(['90%']);
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('replaces the content in place, without closing, and moves to the new height', () => {
    const host = renderHost();
    const onChange = jest.fn();
    act(() => host().showModal(<Text>payment page</Text>, ['90%']));
    const original = sheet.props.onChange as (i: number) => void;
    // Wraps the recorded onChange so that a close made before the next render is noticed: the
    // mock's close calls whatever sits in sheet.props, which would hand -1 to the spy.
    sheet.props.onChange = (i: number) => {
      onChange(i);
      original(i);
    };
    act(() => host().showModal(<Text>failed payment</Text>, ['50%']));
    expect(screen.queryByText('payment page')).toBeNull();
    expect(screen.getByText('failed payment')).toBeTruthy();
    expect(sheet.props.snapPoints).toEqual(['50%']);
    expect(onChange).not.toHaveBeenCalledWith(-1);
  });

  it('keeps its operations stable and passes the content-panning flag on', () => {
    const host = renderHost();
    const first = host();
    act(() => first.showModal(<Text>x</Text>));
    act(() => first.handleContentPanning(false));
    // The same object after a show and a panning change means that neither makes the users of this
    // context render again.
    expect(host()).toBe(first);
    // index stays -1 although the sheet was shown: SheetHost fixes the starting index at mount,
    // when nothing had been asked for, and opens later through snapToIndex.
    expect(sheet.props).toMatchObject({
      enableContentPanningGesture: false,
      enablePanDownToClose: true,
      enableDynamicSizing: false,
      index: -1,
    });
  });

  it('dismisses the keyboard before opening', () => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const host = renderHost();
    act(() => host().showModal(<Text>x</Text>));
    expect(dismiss).toHaveBeenCalled();
  });

  it('takes the back key only while a sheet is open', () => {
    const host = renderHost();
    // The press runs inside act because closing the sheet updates state; the answer is carried out
    // through a variable.
    const press = () => {
      let consumed = false;
      act(() => {
        consumed = pressBack();
      });
      return consumed;
    };
    expect(press()).toBe(false);
    act(() => host().showModal(<Text>sheet</Text>));
    expect(press()).toBe(true);
    expect(screen.queryByText('sheet')).toBeNull();
    expect(press()).toBe(false);
  });

  it('throws outside a provider', () => {
    // React logs an error thrown while rendering, so the console is muted for the throw this test
    // expects.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useModal())).toThrow(
      'useModal must be used within a ModalProvider',
    );
  });
});

describe('a sheet asked for while the sheet code is still loading', () => {
  let settle: { arrive: () => void; fail: () => void };
  // Leaves the load pending until the test calls settle. arrive sets ready before resolving, so
  // whatever runs on the resolved promise already finds the component through peek.
  const holdLoad = () => {
    hostLoad.ready = undefined;
    hostLoad.next = new Promise((resolve, reject) => {
      settle = {
        arrive: () => {
          hostLoad.ready = SheetHost;
          resolve(SheetHost);
        },
        fail: () => reject(new Error('chunk failed')),
      };
    });
  };
  beforeEach(holdLoad);

  it('opens once the code is here, with the last content and snap points asked for', async () => {
    const host = renderHost();
    act(() => host().showModal(<Text>first</Text>, ['90%']));
    act(() => host().showModal(<Text>second</Text>));
    expect(screen.queryByText('second')).toBeNull();

    // The async act lets the promise callbacks, and the renders they cause, finish before the
    // expectations run.
    await act(async () => settle.arrive());
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(sheet.props.snapPoints).toEqual(['90%']);
    // SheetHost turns openAtMount into a starting index of 0, which the mock records as it mounts,
    // so no snapToIndex call is needed to get here.
    expect(sheet.index).toBe(0);

    // From here on the mounted sheet moves at once.
    act(() => host().hideModal());
    act(() => host().showModal(<Text>third</Text>));
    expect(screen.getByText('third')).toBeTruthy();
    expect(sheet.index).toBe(0);
  });

  it.each([
    ['hideModal', (host: () => ModalContextValue) => host().hideModal()],
    ['the back key', () => pressBack()],
  ])('%s before the code is here calls the sheet off', async (_label, hide) => {
    const host = renderHost();
    act(() => host().showModal(<Text>sort by</Text>));
    // The braces drop the boolean that pressBack returns, so the callback gives act nothing.
    act(() => {
      hide(host);
    });
    await act(async () => settle.arrive());
    expect(screen.queryByText('sort by')).toBeNull();
    expect(sheet.index).toBe(-1);
    // The back key is the screen's again.
    expect(pressBack()).toBe(false);
  });

  it('a failed load leaves the screen usable, and the next show tries again', async () => {
    const host = renderHost();
    act(() => host().showModal(<Text>offer</Text>, ['60%']));
    await act(async () => settle.fail());
    expect(screen.queryByText('offer')).toBeNull();
    expect(pressBack()).toBe(false);

    // A second try needs a new pending promise, since load would otherwise hand out the rejected
    // one again. The show that follows gives no snap points, so the 60% of the failed attempt must
    // have been kept.
    holdLoad();
    act(() => host().showModal(<Text>offer</Text>));
    await act(async () => settle.arrive());
    expect(screen.getByText('offer')).toBeTruthy();
    expect(sheet.props.snapPoints).toEqual(['60%']);
    expect(sheet.index).toBe(0);
  });
});

describe('useBackHandler', () => {
  function Inner({ handler }: { handler?: () => boolean | void }) {
    useBackHandler(handler);
    return null;
  }

  it.each([
    ['returns nothing', () => undefined, true],
    ['returns true', () => true, true],
    ['returns false', () => false, false],
  ])('a handler that %s consumes the key: %s', (_label, handler, consumed) => {
    // A screen's handler subscribed earlier sits below.
    const underlying = jest.fn(() => true);
    // Registered before the render, so the hook's listener is the later one and is asked first;
    // this one is reached only if the handler returned false.
    BackHandler.addEventListener('hardwareBackPress', underlying);
    render(<Inner handler={handler} />);
    pressBack();
    expect(underlying).toHaveBeenCalledTimes(consumed ? 0 : 1);
  });

  it('with no handler swallows every press, and lets go when unmounted', () => {
    const { unmount } = render(<Inner />);
    expect(pressBack()).toBe(true);
    unmount();
    expect(pressBack()).toBe(false);
  });
});

describe('BottomSheetHeader', () => {
  it('with onBackPress shows a back button named for screen readers', () => {
    const onBack = jest.fn();
    render(
      <ThemeProvider>
        <BottomSheetHeader headerTitle="Sort by" onBackPress={onBack} onClosePress={jest.fn()} />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(onBack).toHaveBeenCalled();
  });

  it('without onBackPress keeps a disabled empty start slot; the subtitle shows in the row form', () => {
    const onClose = jest.fn();
    render(
      <ThemeProvider>
        <BottomSheetHeader headerTitle="Sort by" headerSubTitle="Pick one" onClosePress={onClose} />
      </ThemeProvider>,
    );
    // The slot keeps the title centred but is nothing a screen reader announces.
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();
    // The slot is hidden from accessibility, so the query has to ask for hidden elements
    // explicitly.
    const slot = screen.getByTestId('sheet-back', { includeHiddenElements: true });
    expect(slot.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Pick one')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
    expect(onClose).toHaveBeenCalled();
  });

  // onBackPress and headerSubTitle are both given, so their absence from the output comes from the
  // image form and not from missing props.
  it('with an image ignores back and subtitle', () => {
    render(
      <ThemeProvider>
        <BottomSheetHeader
          imageUrl="a.png"
          cdn
          headerTitle="Ampleo"
          headerSubTitle="sub"
          onBackPress={jest.fn()}
        />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('sheet-back')).toBeNull();
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBeTruthy();
    expect(screen.queryByText('sub')).toBeNull();
    expect(screen.getByText('Ampleo')).toBeTruthy();
  });
});

// The content calls useModal itself, which works only because the sheet's content is rendered
// beneath ModalProvider; anywhere else the hook throws.
it('a sheet button can close its own sheet', () => {
  const host = renderHost();
  function Sheet() {
    const { hideModal } = useModal();
    return <Button title="Done" onPress={hideModal} />;
  }
  act(() => host().showModal(<Sheet />, ['35%']));
  fireEvent.press(screen.getByText('Done'));
  expect(screen.queryByText('Done')).toBeNull();
});
