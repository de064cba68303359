// The texts of a bid screen's amount fields, kept outside React's state of the screen: a typed
// character redraws its own field (and whatever reads the totals), not the page around it.
import { useMemo, useState, useSyncExternalStore } from 'react';

export interface FieldStore {
  /** The text of field `index` ('' past the end). */
  get(index: number): string;
  /** Every field's text; the same array until a field changes. */
  texts(): readonly string[];
  /** Sets one field; the same text changes nothing and tells no one. */
  set(index: number, text: string): void;
  /** Replaces the texts with `change(texts)`; fields whose text stays the same are not told. */
  update(change: (texts: readonly string[]) => readonly string[]): void;
  subscribe(listener: () => void): () => void;
}

/** A store of `count` fields, all empty. */
export function createFieldStore(count: number): FieldStore {
  let texts: readonly string[] = Array.from({ length: count }, () => '');
  const listeners = new Set<() => void>();
  const replace = (next: readonly string[]) => {
    if (next.length === texts.length && next.every((text, i) => text === texts[i])) return;
    texts = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    get: (index) => texts[index] ?? '',
    texts: () => texts,
    set(index, text) {
      if (index < 0 || index >= texts.length || texts[index] === text) return;
      replace(texts.map((t, i) => (i === index ? text : t)));
    },
    update: (change) => replace(change(texts)),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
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
  return useSyncExternalStore(
    store.subscribe,
    () => store.get(index),
    () => store.get(index),
  );
}

/** A figure made of every field (a count, a total): the caller redraws when any field changes. */
export function useFieldsValue<T>(store: FieldStore, derive: (texts: readonly string[]) => T): T {
  const texts = useSyncExternalStore(store.subscribe, store.texts, store.texts);
  return useMemo(() => derive(texts), [derive, texts]);
}
