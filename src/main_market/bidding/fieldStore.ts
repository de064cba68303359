// The texts of a bid screen's amount fields, kept outside React's state of the screen: a typed
// character redraws its own field (and whatever reads the totals), not the page around it.
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';

export interface FieldStore {
  /** The text of field `index` ('' past the end). */
  get(index: number): string;
  /** Every field's text; the same array until a field changes. */
  texts(): readonly string[];
  /** Sets one field; the same text changes nothing and tells no one. */
  set(index: number, text: string): void;
  /** Replaces the texts with `change(texts)`; fields whose text stays the same are not told. */
  update(change: (texts: readonly string[]) => readonly string[]): void;
  /** `listener` hears of every change, to any field. */
  subscribe(listener: () => void): () => void;
  /** `listener` hears of the changes to field `index` only. */
  subscribeField(index: number, listener: () => void): () => void;
}

/** A store of `count` fields, all empty. */
export function createFieldStore(count: number): FieldStore {
  let texts: readonly string[] = Array.from({ length: count }, () => '');
  const listeners = new Set<() => void>();
  // A page has a hundred or more fields: a change tells the changed fields' own listeners, so one
  // typed character costs the same on a long page as on a short one.
  const fieldListeners = new Map<number, Set<() => void>>();
  const replace = (next: readonly string[]) => {
    const changed: number[] = [];
    const length = Math.max(next.length, texts.length);
    for (let i = 0; i < length; i += 1) if (next[i] !== texts[i]) changed.push(i);
    if (changed.length === 0 && next.length === texts.length) return;
    texts = next;
    for (const index of changed) {
      const own = fieldListeners.get(index);
      if (own) for (const listener of [...own]) listener();
    }
    for (const listener of [...listeners]) listener();
  };
  const add = (set: Set<() => void>, listener: () => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  return {
    get: (index) => texts[index] ?? '',
    texts: () => texts,
    set(index, text) {
      if (index < 0 || index >= texts.length || texts[index] === text) return;
      const next = texts.slice();
      next[index] = text;
      replace(next);
    },
    update: (change) => replace(change(texts)),
    subscribe: (listener) => add(listeners, listener),
    subscribeField(index, listener) {
      let own = fieldListeners.get(index);
      if (!own) {
        own = new Set();
        fieldListeners.set(index, own);
      }
      return add(own, listener);
    },
  };
}

/** The screen's store of `count` fields, the same object for the screen's life. */
export function useFieldStore(count: number): FieldStore {
  const [store] = useState(() => createFieldStore(count));
  return store;
}

/** One field's text: the caller redraws when that field changes, not when another does. */
export function useFieldText(store: FieldStore, index: number): string {
  const subscribe = useCallback((listener: () => void) => store.subscribeField(index, listener), [store, index]);
  const read = useCallback(() => store.get(index), [store, index]);
  return useSyncExternalStore(subscribe, read, read);
}

/** A figure made of every field (a count, a total): the caller redraws when any field changes. */
export function useFieldsValue<T>(store: FieldStore, derive: (texts: readonly string[]) => T): T {
  const texts = useSyncExternalStore(store.subscribe, store.texts, store.texts);
  return useMemo(() => derive(texts), [derive, texts]);
}
