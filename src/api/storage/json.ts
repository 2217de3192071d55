// JSON that keeps 28.0 apart from 28: the files write real numbers with a decimal point and
// whole-number fields refuse a number written with a fraction part.

/** A real number read from, or meant for, a JSON text: written with a decimal point. */
export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonValue =
  string | number | JsonReal | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  );
}

/** Any JSON number as a plain number, or undefined when the value is not a number. */
export function jsonNumber(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  return undefined;
}

export class JsonSyntaxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonSyntaxError';
  }
}

// A number with a fraction or an exponent, where a number can stand: first in the text, after a
// key's colon ('"' then ':'), or after "," or "[". Inside a string it may find a false alarm (a
// note saying "at 9, 2.5"), which only costs the exact reading; a time such as "T10:30:00.000"
// is not one, and a real number outside a string is always found.
const REAL_NUMBER = /(?:^|"\s*:|[,[])\s*-?\d+[.eE]/;

/**
 * Parses a JSON text. The engine's own parser does the work; only a text that may hold a number
 * with a decimal point is read again by the exact reader below, so that 28.0 stays a real (such
 * texts are tiny). Whole numbers read the same either way.
 */
export function parseJson(text: string): JsonValue {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    throw new JsonSyntaxError((e as Error).message);
  }
  return REAL_NUMBER.test(text) ? new ExactReader(text).readDocument() : (value as JsonValue);
}

class ExactReader {
  private pos = 0;
  constructor(private readonly text: string) {}

  readDocument(): JsonValue {
    const value = this.readValue();
    this.skipSpace();
    if (this.pos !== this.text.length) this.fail('unexpected text after the value');
    return value;
  }

  private fail(what: string): never {
    throw new JsonSyntaxError(`${what} at position ${this.pos}`);
  }

  private skipSpace(): void {
    while (this.pos < this.text.length) {
      const c = this.text.charCodeAt(this.pos);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
      this.pos++;
    }
  }

  private readValue(): JsonValue {
    this.skipSpace();
    const c = this.text[this.pos];
    if (c === '{') return this.readObject();
    if (c === '[') return this.readArray();
    if (c === '"') return this.readString();
    if (c === '-' || (c >= '0' && c <= '9')) return this.readNumber();
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (this.text.startsWith(word, this.pos)) {
        this.pos += word.length;
        return value;
      }
    }
    return this.fail('unexpected character');
  }

  private readObject(): JsonObject {
    const result: JsonObject = {};
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return result;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.pos] !== '"') this.fail('expected a key');
      const key = this.readString();
      this.skipSpace();
      if (this.text[this.pos] !== ':') this.fail('expected ":"');
      this.pos++;
      // Defined, not assigned: a "__proto__" key is data like any other, kept and written back.
      Object.defineProperty(result, key, {
        value: this.readValue(),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      this.skipSpace();
      const c = this.text[this.pos++];
      if (c === '}') return result;
      if (c !== ',') this.fail('expected "," or "}"');
    }
  }

  private readArray(): JsonValue[] {
    const result: JsonValue[] = [];
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === ']') {
      this.pos++;
      return result;
    }
    for (;;) {
      result.push(this.readValue());
      this.skipSpace();
      const c = this.text[this.pos++];
      if (c === ']') return result;
      if (c !== ',') this.fail('expected "," or "]"');
    }
  }

  private readString(): string {
    const start = this.pos;
    this.pos++;
    while (this.pos < this.text.length) {
      const c = this.text[this.pos];
      if (c === '\\') this.pos += 2;
      else if (c === '"') {
        this.pos++;
        // The engine already checked the text, so its own reader decodes the escapes.
        return JSON.parse(this.text.slice(start, this.pos)) as string;
      } else this.pos++;
    }
    return this.fail('unterminated string');
  }

  private readNumber(): number | JsonReal {
    const m = /^-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(
      this.text.slice(this.pos, this.pos + 400),
    );
    if (!m) return this.fail('bad number');
    this.pos += m[0].length;
    const value = Number(m[0]);
    return m[1] !== undefined || m[2] !== undefined ? new JsonReal(value) : value;
  }
}

function encodeNumber(n: number, real: boolean): string {
  if (!Number.isFinite(n)) throw new TypeError(`${n} cannot be written as JSON.`);
  const text = String(n);
  // From 1e21 on the engine writes whole numbers with an exponent, which reads back as a real;
  // plain digits keep a whole number whole.
  if (!real) return /e/.test(text) && Number.isInteger(n) ? BigInt(n).toString() : text;
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** Compact JSON, keys in insertion order, reals always with a decimal point. */
export function encodeJson(value: JsonValue): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return encodeNumber(value, false);
    default:
  }
  if (value instanceof JsonReal) return encodeNumber(value.value, true);
  if (Array.isArray(value)) {
    if (!hasSpecial(value)) return JSON.stringify(value);
    return `[${value.map(encodeJson).join(',')}]`;
  }
  if (!hasSpecial(value)) return JSON.stringify(value);
  const parts: string[] = [];
  for (const key of Object.keys(value))
    parts.push(`${JSON.stringify(key)}:${encodeJson(value[key])}`);
  return `{${parts.join(',')}}`;
}

// Strings, booleans and nulls only: the engine's writer gives exactly our bytes, faster.
function hasSpecial(value: JsonValue): boolean {
  if (typeof value === 'number' || value instanceof JsonReal) return true;
  if (Array.isArray(value)) return value.some(hasSpecial);
  if (isJsonObject(value)) {
    for (const key in value) if (hasSpecial(value[key])) return true;
  }
  return false;
}
