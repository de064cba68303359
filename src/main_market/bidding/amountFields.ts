// The amount fields of a Special Mode page, after a submission was taken.
import { readAmount } from '../../model/money';

/**
 * The fields once `sent` was taken: a field that still holds the amount sent for it is emptied; one
 * changed meanwhile, or not sent, keeps its text. `isFor(entry, index)` tells the field an entry came from.
 */
export function emptySentFields<E extends { amount: number }>(
  fields: readonly string[],
  sent: readonly E[],
  isFor: (entry: E, index: number) => boolean,
): string[] {
  return fields.map((text, index) => {
    const entry = sent.find((e) => isFor(e, index));
    return entry && readAmount(text.trim()) === entry.amount ? '' : text;
  });
}
