// Reads values of a JSON document as the backend wrote them, so that a number is shown exactly as
// sent (JSON.parse turns 250.0 into 250). One pass over the text serves any number of values:
// a scan per value would make a long history reply quadratic.

export type JsonPath = readonly (string | number)[];

/** Called after each value with its path (a live stack: copy it to keep it) and its offsets. */
type Visit = (path: JsonPath, start: number, end: number) => void;

const SCALAR = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;

class Scanner {
  pos = 0;
  private readonly path: (string | number)[] = [];

  constructor(
    private readonly text: string,
    private readonly visit: Visit,
  ) {}

  document(): void {
    this.value();
    this.ws();
    if (this.pos !== this.text.length) this.fail();
  }

  private ws(): void {
    const text = this.text;
    let pos = this.pos;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
      else break;
    }
    this.pos = pos;
  }

  private fail(): never {
    throw new SyntaxError(`bad JSON at ${this.pos}`);
  }

  private value(): void {
    this.ws();
    const start = this.pos;
    const ch = this.text[this.pos];
    if (ch === '{') {
      this.pos++;
      this.ws();
      if (this.text[this.pos] === '}') {
        this.pos++;
      } else {
        for (;;) {
          this.ws();
          const keyStart = this.pos;
          const plain = this.string();
          const key = plain ? this.text.slice(keyStart + 1, this.pos - 1) : (JSON.parse(this.text.slice(keyStart, this.pos)) as string);
          this.ws();
          if (this.text[this.pos] !== ':') this.fail();
          this.pos++;
          this.path.push(key);
          this.value();
          this.path.pop();
          this.ws();
          const next = this.text[this.pos++];
          if (next === ',') continue;
          if (next === '}') break;
          this.pos--;
          this.fail();
        }
      }
    } else if (ch === '[') {
      this.pos++;
      this.ws();
      if (this.text[this.pos] === ']') {
        this.pos++;
      } else {
        for (let index = 0; ; index++) {
          this.path.push(index);
          this.value();
          this.path.pop();
          this.ws();
          const next = this.text[this.pos++];
          if (next === ',') continue;
          if (next === ']') break;
          this.pos--;
          this.fail();
        }
      }
    } else if (ch === '"') {
      this.string();
    } else {
      SCALAR.lastIndex = this.pos;
      const m = SCALAR.exec(this.text);
      if (!m) this.fail();
      this.pos += m[0].length;
    }
    this.visit(this.path, start, this.pos);
  }

  /** Skips one string; true when it holds no escape (its text is then the slice inside the quotes). */
  private string(): boolean {
    const text = this.text;
    if (text[this.pos] !== '"') this.fail();
    let pos = this.pos + 1;
    let plain = true;
    while (pos < text.length) {
      const c = text.charCodeAt(pos);
      if (c === 0x5c) {
        plain = false;
        pos += 2;
      } else if (c === 0x22) {
        this.pos = pos + 1;
        return plain;
      } else pos++;
    }
    this.pos = pos;
    return this.fail();
  }
}

function scan(text: string, visit: Visit): void {
  new Scanner(text, visit).document();
}

const pathKey = (path: JsonPath): string => JSON.stringify(path);

const isNumberText = (text: string, start: number): boolean => {
  const c = text.charCodeAt(start);
  return c === 0x2d || (c >= 0x30 && c <= 0x39);
};

/** The literal texts of a document's numbers, by path. */
export type NumberTexts = (path: JsonPath) => string | undefined;

/**
 * The literal text of every number of `text` whose path passes `wanted` ("250.0", "1e3"), read in
 * one pass. Where a key is written twice the later one counts, as in JSON.parse. A text that does
 * not read as JSON gives none.
 */
export function numberTexts(text: string, wanted: (path: JsonPath) => boolean): NumberTexts {
  const found = new Map<string, string>();
  try {
    scan(text, (path, start, end) => {
      if (isNumberText(text, start) && wanted(path)) found.set(pathKey(path), text.slice(start, end));
    });
  } catch {
    found.clear();
  }
  return (path) => found.get(pathKey(path));
}

/** The literal JSON text of the value at `path` ("250.0", "\"250.00\"", "true"), or undefined. */
export function rawJsonAt(text: string, path: JsonPath): string | undefined {
  let raw: string | undefined;
  scan(text, (at, start, end) => {
    if (at.length === path.length && at.every((part, i) => part === path[i])) raw = text.slice(start, end);
  });
  return raw;
}

/**
 * A parsed value as display text the way the backend sent it: a text unchanged, a number in its
 * literal form when `literal` holds it (250, 250.0), anything else as JSON.
 */
export function displayText(parsed: unknown, literal: string | undefined): string {
  if (typeof parsed === 'string') return parsed;
  if (typeof parsed === 'number' && literal !== undefined) return literal;
  return String(parsed);
}

/** `displayText` of the one value at `path` of the reply `text`. */
export function displayTextAt(text: string, path: JsonPath, parsed: unknown): string {
  if (typeof parsed !== 'number') return displayText(parsed, undefined);
  const wanted = pathKey(path);
  return displayText(parsed, numberTexts(text, (at) => at.length === path.length && pathKey(at) === wanted)(path));
}
