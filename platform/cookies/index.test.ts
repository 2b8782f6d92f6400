// The login web view's cookies are set for the web host's domain on a real host; removing them must
// name that domain and path, or the browser keeps them.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CookieManager, cookieTesting } from './index';

type Jsdom = { reconfigure: (options: { url: string }) => void };
const dom = (globalThis as unknown as { jsdom: Jsdom }).jsdom;
const PAGE = 'https://www.quorvel.test/login';

beforeEach(() => dom.reconfigure({ url: PAGE }));
afterEach(() => {
  cookieTesting.reset();
  dom.reconfigure({ url: 'http://localhost:3000/' });
});

describe('CookieManager on a host with a domain', () => {
  it.each([
    ['by name', () => CookieManager.clearByName(['sid', 'did'])],
    ['all at once', () => CookieManager.clearAll()],
  ])('removes domain and path cookies %s', async (_how, clear) => {
    await CookieManager.set(PAGE, { name: 'sid', value: 's-1', domain: '.quorvel.test' });
    await CookieManager.set(PAGE, { name: 'did', value: 'd-1', domain: 'quorvel.test', path: '/login' });
    expect(Object.keys(await CookieManager.get(PAGE)).sort()).toEqual(['did', 'sid']);
    await clear();
    expect(await CookieManager.get(PAGE)).toEqual({});
    expect(document.cookie).toBe('');
  });
});
