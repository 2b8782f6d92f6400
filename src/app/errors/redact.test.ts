import { describe, expect, it } from 'vitest';
import { linkOrigin, redactBody, redactSensitive, redactUrl } from './redact';

describe('redaction by parsing', () => {
  it.each([
    [
      'a JSON password with spaces and quotes',
      '{"username":"ann","password":"hun ter \\"quoted\\" end"}',
      ['hun', 'ter', 'quoted', 'end'],
    ],
    ['a nested JSON secret', '{"variables":{"input":{"clientSecret":"s1 s2, s3"}}}', ['s1', 's2', 's3']],
    [
      'a form password with encoded spaces and quotes',
      'username=ann&password=hun%20ter%22quoted%22+end',
      ['hun', 'ter', 'quoted', 'end'],
    ],
    ['a form one-time code and session', 'code=12%2034&sid=ab%3Bcd&username=ann', ['12', '34', 'ab', 'cd']],
  ])('leaves nothing of %s', (_case, body, secrets) => {
    const out = redactBody(body as string);
    for (const secret of secrets) expect(out).not.toContain(secret);
    expect(out).toContain('[redacted]');
  });

  it('keeps the fields that are not secret', () => {
    expect(JSON.parse(redactBody('{"username":"ann","password":"x y"}'))).toEqual({
      username: 'ann',
      password: '[redacted]',
    });
    expect(redactBody('username=a%40b.c&password=x%20y&grant_type=password')).toBe(
      'username=a%40b.c&password=[redacted]&grant_type=password',
    );
  });

  it.each([
    [
      'https://ann:secret@api.example.org/user?sid=1&code=2&token=3&auth=4&key=5&password=6&page=2#access_token=7',
      'https://api.example.org/user?sid=[redacted]&code=[redacted]&token=[redacted]&auth=[redacted]&key=[redacted]&password=[redacted]&page=2',
    ],
    ['/graphapi/abc?api_key=9&first=10', '/graphapi/abc?api_key=[redacted]&first=10'],
    ['https://api.example.org/plain', 'https://api.example.org/plain'],
  ])('reports the address %s as %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it('redacts addresses inside report data too', () => {
    expect(redactSensitive({ link: 'https://u:p@h.org/x?code=1#t' })).toEqual({
      link: 'https://h.org/x?code=[redacted]',
    });
  });

  it.each([
    ['https://ann:pw@www.example.org/path?token=1#frag', 'https://www.example.org'],
    ['mailto:ann@example.org?subject=hi', 'mailto:'],
    ['not a link', '[unreadable link]'],
    [undefined, '[no link]'],
  ])('names the opened link %s by %s', (url, expected) => {
    expect(linkOrigin(url)).toBe(expected);
  });

  describe.each(['code', 'auth', 'key', 'otp', 'access_token', 'refresh_token', 'secret', 'signature'])(
    'the name %s',
    (name) => {
      const value = 'v4lue-of-a-secret';
      it.each([
        [
          'as a key deep in report data',
          { metadata: { urlSegments: { query: { [name]: value, page: '2' } } } },
        ],
        ['in an address', { link: `https://h.test/messages/12?${name}=${value}&page=2` }],
        ['in free text', { message: `sent ${name}=${value} page=2` }],
        ['in a JSON text', { body: `{"${name}":"${value}","page":"2"}` }],
      ])('is redacted %s', (_where, data) => {
        const out = JSON.stringify(redactSensitive(data));
        expect(out).not.toContain(value);
        expect(out).toContain('[redacted]');
        expect(out).toMatch(/page\W+2/);
      });
    },
  );

  it('keeps what only classifies a failure or groups fields', () => {
    expect(redactSensitive({ error_code: 4, auth: { userId: '7', token: 't' } })).toEqual({
      error_code: 4,
      auth: { userId: '7', token: '[redacted]' },
    });
  });
});
