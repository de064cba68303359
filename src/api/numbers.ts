// Real numbers as the backend expects them: the shortest form with at least one decimal.

/** 10 -> "10.0", 12.5 -> "12.5", -3 -> "-3.0". */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** A number that must be written with a decimal point inside a JSON body. */
export class RealNumber {
  constructor(readonly value: number) {}
  toJSON(): string {
    return formatReal(this.value);
  }
}

export function real(value: number): RealNumber {
  return new RealNumber(value);
}

/**
 * JSON.stringify, except that RealNumber values are written as bare numbers in their
 * shortest form with a decimal point (10.0), which JSON.stringify alone cannot do.
 */
export function stringifyJson(value: unknown): string {
  const marker = '\u0000real:';
  const text = JSON.stringify(value, function (this: unknown, key: string, v: unknown) {
    const holder = this as Record<string, unknown>;
    const original = holder[key];
    if (original instanceof RealNumber) return marker + formatReal(original.value);
    return v;
  });
  if (text === undefined) return text as unknown as string;
  return text.replace(/"\\u0000real:([^"]*)"/g, '$1');
}
