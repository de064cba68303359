// Reads the literal text of one value of a JSON document, so that a number is shown
// exactly as the backend wrote it (JSON.parse turns 250.0 into 250).

type Path = readonly (string | number)[];

class Scanner {
  pos = 0;
  constructor(readonly text: string) {}

  ws(): void {
    while (this.pos < this.text.length && ' \t\n\r'.includes(this.text[this.pos])) this.pos++;
  }

  fail(): never {
    throw new SyntaxError(`bad JSON at ${this.pos}`);
  }

  /** Skips one value; returns its start and end offsets. */
  value(path: Path, depth: number, found: { raw?: string }): void {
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
          this.string();
          const key = JSON.parse(this.text.slice(keyStart, this.pos)) as string;
          this.ws();
          if (this.text[this.pos] !== ':') this.fail();
          this.pos++;
          const onPath = depth < path.length && path[depth] === key;
          this.value(path, onPath ? depth + 1 : Number.POSITIVE_INFINITY, found);
          this.ws();
          if (this.text[this.pos] === ',') {
            this.pos++;
            continue;
          }
          if (this.text[this.pos] === '}') {
            this.pos++;
            break;
          }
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
          const onPath = depth < path.length && path[depth] === index;
          this.value(path, onPath ? depth + 1 : Number.POSITIVE_INFINITY, found);
          this.ws();
          if (this.text[this.pos] === ',') {
            this.pos++;
            continue;
          }
          if (this.text[this.pos] === ']') {
            this.pos++;
            break;
          }
          this.fail();
        }
      }
    } else if (ch === '"') {
      this.string();
    } else {
      const m = /^(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null)/.exec(this.text.slice(this.pos));
      if (!m) this.fail();
      this.pos += m[0].length;
    }
    if (depth === path.length) found.raw = this.text.slice(start, this.pos);
  }

  string(): void {
    if (this.text[this.pos] !== '"') this.fail();
    this.pos++;
    while (this.pos < this.text.length) {
      const c = this.text[this.pos];
      if (c === '\\') this.pos += 2;
      else if (c === '"') {
        this.pos++;
        return;
      } else this.pos++;
    }
    this.fail();
  }
}

/** The literal JSON text of the value at `path` ("250.0", "\"250.00\"", "true"), or undefined. */
export function rawJsonAt(text: string, path: Path): string | undefined {
  const scanner = new Scanner(text);
  const found: { raw?: string } = {};
  scanner.value(path, 0, found);
  return found.raw;
}

/**
 * A value written as display text the way the backend sent it: a JSON text unchanged,
 * a JSON number in its literal form (250, 250.0), anything else as JSON.
 */
export function displayTextAt(text: string, path: Path, parsed: unknown): string {
  if (typeof parsed === 'string') return parsed;
  if (typeof parsed === 'number') {
    try {
      const raw = rawJsonAt(text, path);
      if (raw !== undefined && /^-?\d/.test(raw)) return raw;
    } catch {
      // fall through to the parsed value
    }
  }
  return String(parsed);
}
