// The elements of a list reply. One element that is not a record (a text, a number, null) must not
// cost the user the rest of the list: it is left out, written to the debug log, and the others stay.
import * as z from 'zod/mini';

import { debugLog } from './debugLog';

/** One record of a list reply, kept as sent: each screen reads the keys it knows. */
export type ListRecord = Record<string, unknown>;

/** A JSON object (not a list, not null). */
export function isRecord(value: unknown): value is ListRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The elements of `list` that pass `keep`, in order; each other one is logged under `what`, the list's name. */
function keepOnly<T>(list: readonly unknown[], keep: (value: unknown) => value is T, what: string): T[] {
  return list.filter((item, index): item is T => {
    if (keep(item)) return true;
    if (__DEV__) debugLog(`${what}: element ${index} left out, it is ${JSON.stringify(item) ?? String(item)}`);
    return false;
  });
}

/** The records of `list`, in order; every other element is left out and logged. */
export function keepRecords(list: readonly unknown[], what: string): ListRecord[] {
  return keepOnly(list, isRecord, what);
}

const anyRecord = z.record(z.string(), z.unknown());

/**
 * A list of records: elements that are not records are left out (and logged) before `element`
 * checks each of the others, so a record of the wrong shape still fails the list as its schema says.
 * A value that is not a list fails as it would with a plain list schema.
 */
export function recordListOf<T extends z.core.$ZodType>(what: string, element: T) {
  return z.pipe(
    z.transform((value: unknown): unknown => (Array.isArray(value) ? keepRecords(value, what) : value)),
    z.array(element),
  );
}

/** A list of records of any keys; elements that are not records are left out and logged. */
export function recordList(what: string) {
  return recordListOf(what, anyRecord);
}

/** A list of texts; elements that are not texts are left out and logged. */
export function textList(what: string) {
  return z.pipe(
    z.transform((value: unknown): unknown => (Array.isArray(value) ? keepOnly(value, isText, what) : value)),
    z.array(z.string()),
  );
}
