/*
 * Pins the exact text of query strings and form bodies: a table of records against their
 * serialized form, then whole addresses and a form request. Expected values are complete strings,
 * so a change of key order, escaping or hex case fails a case.
 */
import { describe, expect, it } from 'vitest';
import { computeUrl, serializeParams } from './serializeParams';
import { formUrlEncoded } from './formUrlEncoded';

describe('serializeParams', () => {
  it.each([
    [
      'keeps key order and encodes all but unreserved characters',
      { b: 'a b', a: "x!'()*~._-" },
      'b=a%20b&a=x%21%27%28%29%2A~._-',
    ],
    [
      'writes nested records and lists with encoded brackets',
      { f: { g: 1 }, l: ['x', 'y'] },
      'f%5Bg%5D=1&l%5B0%5D=x&l%5B1%5D=y',
    ],
    [
      'gives null a bare key and drops unset values and empty lists',
      { n: null, u: undefined, e: [], z: 0 },
      'n=&z=0',
    ],
    [
      'writes booleans and dates as text',
      { t: true, d: new Date(Date.UTC(2024, 0, 2)) },
      't=true&d=2024-01-02T00%3A00%3A00.000Z',
    ],
    ['encodes UTF-8 with upper-case hex digits', { q: 'é:/' }, 'q=%C3%A9%3A%2F'],
  ])('%s', (_name, params, expected) => {
    expect(serializeParams(params)).toBe(expected);
  });

  it('gives empty text for a missing record', () => {
    expect(serializeParams(undefined)).toBe('');
  });

  // An empty record is truthy, so the "?" stays with nothing after it; leaving the argument out
  // gives the bare address.
  it('adds "?" for any params record, an empty one too', () => {
    expect(computeUrl('/x', {})).toBe('/x?');
    expect(computeUrl('/x', { a: 1 })).toBe('/x?a=1');
    expect(computeUrl('/x')).toBe('/x');
  });
});

describe('formUrlEncoded', () => {
  // The header X shows that the caller's other headers survive the replacement.
  it("encodes data as the body and replaces the caller's content type", () => {
    expect(
      formUrlEncoded({ uri: '/e', data: { a: 'b c' }, headers: { 'Content-Type': 'text/plain', X: '1' } }),
    ).toEqual({
      uri: '/e',
      data: 'a=b%20c',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', X: '1' },
    });
  });
});
