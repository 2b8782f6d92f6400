/*
 * Checks the addresses and headers built for the login web views, and the general web page
 * addresses, against a build configuration set for this file alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetBuildConfig, setBuildConfig } from '@platform/build-config';
import { DeviceInfo } from '@platform/device';
import { webHostAddress } from '@components/webPages';
import { addressFor } from './LoginExternalService';

// The expected addresses and connector keys below repeat these values, so change them together.
beforeAll(() =>
  setBuildConfig({ AUTH_FQDN: 'www.quorvel.test', API_CLIENT_ID: 'client-1', API_SECRET: 's3cret' }),
);
afterAll(resetBuildConfig);

describe('login web view addresses', () => {
  // The Cookie header appears only when a session id is given.
  it.each([
    ['login-token', 'sid-9', 'https://www.quorvel.test/login-token', { Cookie: 'sid=sid-9' }],
    ['login-token', undefined, 'https://www.quorvel.test/login-token', undefined],
    ['other', undefined, 'https://www.quorvel.test/other', undefined],
  ])('%s with session %j', (service, sessionId, uri, headers) => {
    expect(addressFor(service, sessionId)).toEqual({ uri, headers });
  });

  // Spreading the search parameters gives key and value pairs in address order, so a reordered
  // query fails too.
  it('sends the connector its four keys in order', () => {
    const { uri } = addressFor('linkedin');
    const url = new URL(uri);
    expect(url.origin + url.pathname).toBe('https://www.quorvel.test/connector/linkedin/app');
    expect([...url.searchParams]).toEqual([
      ['clientId', 'client-1'],
      ['clientSecret', 's3cret'],
      ['deviceId', DeviceInfo.getDeviceId()],
      ['isApp', 'true'],
    ]);
  });

  // Loopback hosts get http and the named host https; a leading slash in the path is not doubled.
  it.each([
    [
      'www.quorvel.test',
      'signup.SignUp.html',
      { flowType: 'app' },
      'https://www.quorvel.test/signup.SignUp.html?flowType=app',
    ],
    [
      '127.0.0.1:8080',
      'application.LostPassword.html',
      undefined,
      'http://127.0.0.1:8080/application.LostPassword.html',
    ],
    ['localhost:3000', '/about', undefined, 'http://localhost:3000/about'],
  ])('web host %s page %s', (host, path, query, expected) => {
    expect(webHostAddress(path, query, host)).toBe(expected);
  });
});
