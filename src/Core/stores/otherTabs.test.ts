/*
 * Checks that two persisted stores over one shared storage, standing for two browser tabs, don't
 * lose each other's writes. Each store writes to the same map, but news of a write reaches the
 * other only on `shared.deliver()`, so a test decides whether a change comes before or after the
 * news.
 */
import { sharedTabStorage } from '../../../test/otherTabs';
import { createPersistedStore, onOtherTabWrite, type SliceCreator } from './createStore';
import { isText, itemsOf } from './restore';

interface ListState {
  items: string[];
  add: (item: string) => void;
}

const createListSlice: SliceCreator<ListState> = (set) => ({
  items: [],
  add: (item) =>
    set((draft) => {
      // Immer applies the push to a draft and leaves the earlier array as it was, so states
      // recorded by a listener keep their old items.
      draft.items.push(item);
    }),
});

const NAME = 'bound-store-List';

function twoTabs() {
  const shared = sharedTabStorage();
  const open = () =>
    createPersistedStore(createListSlice, {
      name: NAME,
      storage: shared.tab(),
      fields: { items: itemsOf(isText) },
    });
  return { shared, first: open(), second: open() };
}

/**
 * Reads the stored text itself, not a store's memory; with nothing saved it gives undefined.
 */
const saved = (items: Map<string, string>) => JSON.parse(items.get(NAME) ?? 'null')?.state.items;

describe('a persisted store open in two tabs', () => {
  it.each([
    ['the news of each write arrives before the next', true],
    ['the other tab writes before its news arrives', false],
  ])('keeps what each tab wrote: %s', (_case, deliverBetween) => {
    const { shared, first, second } = twoTabs();
    first.getState().add('morning');
    if (deliverBetween) shared.deliver();
    // Without the delivery, the second store still holds an empty list here. It compares the
    // stored text with the text it last knew, takes in 'morning', and only then adds 'evening';
    // otherwise its save would overwrite the first tab's item.
    second.getState().add('evening');
    shared.deliver();
    expect(saved(shared.items)).toEqual(['morning', 'evening']);
    expect(first.getState().items).toEqual(['morning', 'evening']);
    expect(second.getState().items).toEqual(['morning', 'evening']);
  });

  it('shows an idle tab what the other wrote, read and checked as at start', () => {
    const { shared, first, second } = twoTabs();
    const heard: [string[], string[]][] = [];
    onOtherTabWrite(second, (state, previous) => heard.push([state.items, previous.items]));
    first.getState().add('noon');
    // The write is already in the shared storage, but an idle store doesn't look there until the
    // news arrives.
    expect(second.getState().items).toEqual([]);
    shared.deliver();
    expect(second.getState().items).toEqual(['noon']);
    // One call, with the new state first and the one before it second.
    expect(heard).toEqual([[['noon'], []]]);
    // Setters stay the tab's own.
    second.getState().add('night');
    shared.deliver();
    expect(first.getState().items).toEqual(['noon', 'night']);
  });

  it('takes in nothing when what was written is what the tab already holds', () => {
    const { shared, first, second } = twoTabs();
    const heard = jest.fn();
    onOtherTabWrite(first, heard);
    first.getState().add('noon');
    shared.deliver();
    // The second tab's take-in writes nothing back, so the first hears nothing.
    shared.deliver();
    // The first store remembers the text it wrote, finds the same text in storage and so never
    // calls its listener.
    expect(heard).not.toHaveBeenCalled();
    expect(second.getState().items).toEqual(['noon']);
  });
});
