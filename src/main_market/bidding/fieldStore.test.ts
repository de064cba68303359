/*
 * Checks which listeners of a field store hear a change, and when the array of texts is replaced.
 * A helper builds a store with counting listeners; a case then makes a change and compares the
 * counts. Array identity is tested beside them because `useSyncExternalStore` compares snapshots
 * by identity: a new array means a redraw.
 */
import { createFieldStore, type FieldStore } from './fieldStore';

/** A store of four fields with a listener on each field and one on every change, counting what each heard. */
function watched() {
  const store = createFieldStore(4);
  const heard = { all: 0, fields: [0, 0, 0, 0] };
  store.subscribe(() => (heard.all += 1));
  for (let i = 0; i < 4; i += 1) store.subscribeField(i, () => (heard.fields[i] += 1));
  return { store, heard };
}

describe('field store', () => {
  it('tells a set field and the whole-page listeners, and no other field', () => {
    const { store, heard } = watched();
    // Taken before the change: `set` works on a copy, so this array must still hold four empty
    // texts afterwards.
    const before = store.texts();
    store.set(2, '15');
    expect(heard).toEqual({ all: 1, fields: [0, 0, 1, 0] });
    expect(store.texts()).toEqual(['', '', '15', '']);
    expect(before).toEqual(['', '', '', '']);
    expect(store.texts()).not.toBe(before);
  });

  // Field 2 already holds '15' when these changes run, so the single call expected comes from that
  // first `set`.
  it.each([
    ['the same text again', (s: FieldStore) => s.set(2, '15')],
    ['a field past the end', (s: FieldStore) => s.set(4, '9')],
    ['a field before the start', (s: FieldStore) => s.set(-1, '9')],
    ['an update that keeps every text', (s: FieldStore) => s.update((t) => [...t])],
  ])('%s tells no one and keeps the same texts', (_name, change) => {
    const { store, heard } = watched();
    store.set(2, '15');
    const texts = store.texts();
    change(store);
    expect(heard).toEqual({ all: 1, fields: [0, 0, 1, 0] });
    expect(store.texts()).toBe(texts);
  });

  it('an update tells the fields whose text changed, once each', () => {
    const { store, heard } = watched();
    store.update(() => ['1', '', '3', '']);
    // Only field 2 changes here ('3' to ''), so its count reaches two while field 0 stays at one.
    store.update((t) => t.map((text) => (text === '3' ? '' : text)));
    expect(heard).toEqual({ all: 2, fields: [1, 0, 2, 0] });
    expect(store.texts()).toEqual(['1', '', '', '']);
  });

  it('a listener that unsubscribes hears nothing more', () => {
    const store = createFieldStore(2);
    let heard = 0;
    const stop = store.subscribeField(0, () => (heard += 1));
    store.set(0, '5');
    stop();
    store.set(0, '6');
    expect(heard).toBe(1);
    expect(store.get(0)).toBe('6');
  });
});
