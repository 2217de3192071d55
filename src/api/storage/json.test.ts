/*
 * Round trips through parseJson and encodeJson: texts with oversized whole numbers or "__proto__"
 * keys must keep their value, and a number with a fraction or exponent must come back as a
 * JsonReal wherever it stands.
 */
import { encodeJson, JsonReal, parseJson } from './json';

describe('JSON the app did not write', () => {
  it.each([
    ['a whole number too large for exact digits', '{"n":1000000000000000000000}'],
    ['a negative one', '{"n":-123456789012345678901234}'],
    ['a "__proto__" key at the top', '{"__proto__":{"a":1},"n":1}'],
    ['a nested "__proto__" key', '{"x":{"__proto__":2,"n":3.0}}'],
  ])('reads %s and writes it back as the same JSON', (_, text) => {
    const read = parseJson(text);
    // Both sides pass through the engine's parser, so digits lost to rounding are lost alike.
    expect(JSON.parse(encodeJson(read))).toEqual(JSON.parse(text));
    // What is written must read back to the same kinds of number.
    expect(parseJson(encodeJson(read))).toEqual(read);
  });

  it('keeps a too-large whole number whole, and a real a real', () => {
    expect(encodeJson(parseJson('{"n":1000000000000000000000}'))).toBe(
      '{"n":1000000000000000000000}',
    );
    // String(1e21) is already "1e+21", so no ".0" is added; the exponent alone makes it a JsonReal
    // again.
    expect(encodeJson({ r: new JsonReal(1e21) })).toBe('{"r":1e+21}');
    expect(parseJson('{"r":1e+21}')).toEqual({ r: new JsonReal(1e21) });
  });
});

describe('reals wherever a number can stand', () => {
  // The last row matches no real-number pattern and keeps the engine's own result.
  it.each([
    ['the whole text', '28.0', new JsonReal(28)],
    ['after spaces and a line break', '{"a":\n\t 28.0}', { a: new JsonReal(28) }],
    ['in a list after another', '[1, -2.5e1]', [1, new JsonReal(-25)]],
    [
      'beside a note that looks like one',
      '{"n":"at 9:30.5","t":36.50}',
      { n: 'at 9:30.5', t: new JsonReal(36.5) },
    ],
    [
      'nowhere: whole numbers and texts only',
      '{"n":"v 2.0","c":[28,30]}',
      { n: 'v 2.0', c: [28, 30] },
    ],
  ])('reads %s', (_, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });
});
