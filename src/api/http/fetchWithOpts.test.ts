// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ApiAuthenticationError,
  ApiAuthorizationError,
  ApiNotFoundError,
  ApiResponseError,
  ApiUnsupportedAppVersionError,
  LoginAuthenticationError,
  NetworkError,
  errorContext,
} from '@app/errors';
import { setBuildConfig } from '@platform/build-config';
import { queueReplies, withFixtureBackend } from '@test/backend';
import { setUpTestDevice } from '@test/deviceFacts';
import { recordErrors } from '@test/recordingErrorClient';
import { resetDeviceHeadersForTesting } from './deviceHeaders';
import { fetchWithOpts } from './fetchWithOpts';
import { formUrlEncoded } from './formUrlEncoded';
import { resetUserAgentForTesting, retrieveUserAgent } from './userAgent';

const backend = withFixtureBackend();
const ECHO = '/__api/echo';

/**
 * The `!` holds only after a request was sent; otherwise the test stops at reading a property of
 * undefined.
 */
const lastRequest = () => backend.current.requests(ECHO).at(-1)!;
/**
 * Asks for the recorder at call time, because beforeEach puts a new one in `client` for each test.
 */
const reportOf = (error: unknown) => errors().getReport(error as Error);

/**
 * Turns an expected rejection into a value, so one test can check the class, the fields and the
 * report of the same error.
 */
async function failure(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  // Stands after the try block: inside it, the catch would return this error as if the request
  // itself had failed.
  throw new Error('expected the request to fail');
}

let client = recordErrors();
const errors = () => client;

// Version and device are set before the caches are cleared and the user agent is retrieved. The
// fixed device headers are computed once, so without the reset a test would see the values of the
// one before it.
beforeEach(async () => {
  client = recordErrors();
  setBuildConfig({ VERSION: '4.12.0' });
  setUpTestDevice();
  resetDeviceHeadersForTesting();
  resetUserAgentForTesting();
  await retrieveUserAgent();
});

describe('request headers', () => {
  it('sends the token, user agent, device headers and JSON content headers', async () => {
    await fetchWithOpts({ uri: ECHO, token: 'secret-token' });
    const { headers } = lastRequest();
    expect(headers).toMatchObject({
      authorization: 'Bearer secret-token',
      'user-agent': 'Mozilla/5.0 (Test) App/Quorvel/4.12.0',
      'content-type': 'application/json',
      accept: 'application/json',
      'x-qv-user-medium': 'app',
      'x-device-id': 'device-1',
      'x-device-resolution': '800x360',
    });
    // Channel headers are added by the GraphQL fetcher through `headers`; a plain request has
    // none.
    expect(headers).not.toHaveProperty('x-qv-activity-channel');
  });

  // The results follow from the merge order in parseOptions: source headers, then the JSON content
  // type, then the caller's headers, then Accept. Accept comes last, so 'text/html' loses. The
  // null replaces the default Content-Type first and is dropped afterwards, which removes the
  // header altogether.
  it("lets a caller's header replace a default, removes Content-Type on null, keeps Accept", async () => {
    await fetchWithOpts({
      uri: ECHO,
      token: 'tok',
      headers: {
        Authorization: 'Basic abc',
        'Content-Type': null,
        Accept: 'text/html',
        'x-device-id': 'mine',
      },
    });
    const { headers } = lastRequest();
    expect(headers.authorization).toBe('Basic abc');
    expect(headers.accept).toBe('application/json');
    expect(headers['x-device-id']).toBe('mine');
    expect(headers).not.toHaveProperty('content-type');
  });

  // parseOptions turns null and undefined into '', so all three rows reach sourceFromUrl as the
  // same empty token.
  it.each([[''], [null], [undefined]])('sends no Authorization for the token %j', async (token) => {
    await fetchWithOpts({ uri: ECHO, token });
    expect(lastRequest().headers).not.toHaveProperty('authorization');
    // The user agent is still there, so only Authorization is left out.
    expect(lastRequest().headers['user-agent']).toContain('App/Quorvel/');
  });
});

describe('URL and body', () => {
  it('joins a base URL ending in "/" with one slash and encodes the query string', async () => {
    // ECHO starts with "/" too, so plain joining would request "//__api/echo".
    setBuildConfig({ API_BASE_URL: `${backend.current.url}/` });
    await fetchWithOpts({ uri: ECHO, params: { q: 'a b', list: [1, 2], n: null } });
    // List items get an index in brackets, and null is sent as an empty value, unlike a null
    // header, which is dropped.
    expect(lastRequest().query).toEqual({ q: 'a b', 'list[0]': '1', 'list[1]': '2', n: '' });
    expect(lastRequest().path).toBe(ECHO);
  });

  it('posts records as JSON text and forms form-encoded', async () => {
    await fetchWithOpts({ uri: ECHO, method: 'POST', data: { a: 1 } });
    expect(lastRequest().json).toEqual({ a: 1 });
    // formUrlEncoded has already made the body a string, which encodeBody passes on unchanged
    // instead of quoting it as JSON. The space becomes %20, not "+".
    await fetchWithOpts(formUrlEncoded({ uri: ECHO, method: 'POST', data: { a: 'x y', b: 2 } }));
    expect(lastRequest().body).toBe('a=x%20y&b=2');
    expect(lastRequest().headers['content-type']).toBe('application/x-www-form-urlencoded');
  });
});

describe('answers', () => {
  it('resolves an empty body as an empty record and leaves an empty list unparsed', async () => {
    // Wrapping the value in `parsed` shows in the result whether the parser ran.
    const parse = vi.fn((value: unknown, _options?: unknown) => ({ parsed: value }));
    queueReplies(
      backend.current,
      ECHO,
      { status: 204, text: '' },
      { status: 200, text: '[]' },
      { json: { a: 1 } },
    );
    // Empty text becomes {} without going through JSON.parse, which would throw on it.
    await expect(fetchWithOpts({ uri: ECHO, parse })).resolves.toEqual({});
    await expect(fetchWithOpts({ uri: ECHO, parse })).resolves.toEqual([]);
    expect(parse).not.toHaveBeenCalled();
    await expect(fetchWithOpts({ uri: ECHO, parse })).resolves.toEqual({ parsed: { a: 1 } });
    // The parser's second argument is the finished request options: the full URL, and shouldLog
    // true because the caller left it out.
    expect(parse.mock.calls[0][1]).toMatchObject({ url: `${backend.current.url}${ECHO}`, shouldLog: true });
  });

  it('keeps the correlation id of each answer for reports, failed ones included', async () => {
    queueReplies(backend.current, ECHO, { status: 200, json: {}, headers: { 'x-correlation-id': 'c-ok' } });
    await fetchWithOpts({ uri: ECHO });
    expect(errorContext.get().lastCorrelationId).toBe('c-ok');
    // A second id on a failing answer shows that the header is stored before the status is
    // checked. The report takes its id from the request's own variable, not from the shared
    // context.
    queueReplies(backend.current, ECHO, { status: 500, json: {}, headers: { 'x-correlation-id': 'c-bad' } });
    const error = await failure(fetchWithOpts({ uri: ECHO }));
    expect(errorContext.get().lastCorrelationId).toBe('c-bad');
    expect(reportOf(error)?.metadata?.requestInfo).toMatchObject({ correlationId: 'c-bad' });
  });

  it('fails a successful answer that is not JSON with the parser error and its request data', async () => {
    queueReplies(backend.current, ECHO, { status: 200, text: '<html>portal</html>' });
    // The outer catch adds the request data to the parser's error and throws the same object
    // again, so its class stays SyntaxError.
    const error = await failure(fetchWithOpts({ uri: ECHO, method: 'POST', data: 'x=1' }));
    expect(error).toBeInstanceOf(SyntaxError);
    expect(reportOf(error)?.metadata?.requestInfo).toMatchObject({
      url: `${backend.current.url}${ECHO}`,
      body: 'x=1',
    });
  });

  it('fails with NetworkError without a message when nothing answers', async () => {
    setBuildConfig({ API_BASE_URL: 'http://127.0.0.1:9' });
    const error = await failure(fetchWithOpts({ uri: '/user' }));
    expect(error).toBeInstanceOf(NetworkError);
    expect(error.message).toBe('');
    // The id is null because no answer came, even if an earlier request left one in errorContext.
    expect(reportOf(error)?.metadata?.requestInfo).toEqual({
      correlationId: null,
      url: 'http://127.0.0.1:9/user',
    });
  });
});

describe('error classes', () => {
  // Login codes go before the status: 500 with '22' is a login error, and so is 401 with 3. Code 4
  // is not a login code, so that 401 is decided by its status.
  it.each([
    [400, { error: 'invalid_grant' }, ApiAuthenticationError],
    [400, { error: 'invalid_request' }, ApiResponseError],
    [400, {}, ApiResponseError],
    [401, { error_code: 4 }, ApiAuthenticationError],
    [500, { error_code: '22' }, LoginAuthenticationError],
    [401, { error_code: 3 }, LoginAuthenticationError],
    [403, { message: 'Unsupported client version' }, ApiUnsupportedAppVersionError],
    [403, { message: 'Forbidden' }, ApiAuthorizationError],
    [404, {}, ApiNotFoundError],
    [409, {}, ApiResponseError],
    [502, {}, ApiResponseError],
  ])('status %i with %j gives %o', async (status, body, ErrorClass) => {
    backend.current.failNext({ path: ECHO, status, body });
    const error = await failure(fetchWithOpts({ uri: ECHO }));
    // Compares the constructor itself, since toBeInstanceOf would also accept a subclass.
    expect(error.constructor).toBe(ErrorClass);
    expect((error as ApiResponseError).errorData).toEqual(body);
    expect(((error as ApiResponseError).response as Response).status).toBe(status);
    expect(reportOf(error)?.metadata?.apiErrors).toEqual({ errors: body });
  });

  it('decides by status alone for an error body that is not JSON, with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    queueReplies(backend.current, ECHO, { status: 502, text: '<html>Bad gateway</html>' });
    const error = await failure(fetchWithOpts({ uri: ECHO }));
    expect(error.constructor).toBe(ApiResponseError);
    expect((error as ApiResponseError).errorData).toBeNull();
    expect(warn).toHaveBeenCalledWith('Received non-JSON formatted error');
    queueReplies(backend.current, ECHO, { status: 502, text: 'nope' });
    // Forgets the warning of the first request, which would otherwise fail the check below.
    warn.mockClear();
    await failure(fetchWithOpts({ uri: ECHO, shouldLog: false }));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('never attaches passwords, client secrets or tokens to a failed request', async () => {
    backend.current.failNext({ path: ECHO, status: 400, body: { error: 'invalid_request' } });
    const login = formUrlEncoded({
      uri: ECHO,
      method: 'POST',
      data: { username: 'a@b.c', password: 'hunter2', grant_type: 'password', client_secret: 's3cr3t' },
    });
    const error = await failure(fetchWithOpts(login));
    const body = String((reportOf(error)?.metadata?.requestInfo as { body: string }).body);
    // The username must survive, so the checks below cannot pass merely because the body was left
    // out.
    expect(body).toContain('username=a%40b.c');
    expect(body).not.toContain('hunter2');
    expect(body).not.toContain('s3cr3t');

    // The same body is expected whole on the error, where a login step can read it, and without
    // its session id in the report.
    const securityBody = { error: 'invalid_grant', error_code: 27, error_description: { sid: 'sid-secret' } };
    backend.current.failNext({ path: ECHO, status: 400, body: securityBody });
    const securityStep = await failure(fetchWithOpts({ uri: ECHO }));
    expect((securityStep as ApiResponseError).errorData).toEqual(securityBody);
    expect(JSON.stringify(reportOf(securityStep)?.metadata)).not.toContain('sid-secret');

    // Here the secret sits one level down in a JSON body, so redaction has to reach nested
    // records.
    backend.current.failNext({ path: ECHO, status: 500, body: {} });
    const push = await failure(
      fetchWithOpts({ uri: ECHO, method: 'POST', data: { variables: { token: 'push-tok' } } }),
    );
    expect(JSON.stringify(reportOf(push)?.metadata)).not.toContain('push-tok');
  });

  // The password holds quotes and a comma, where a plain text search could stop early and leave
  // the rest readable. The body must still parse as JSON afterwards. In the address the code is
  // replaced, page=2 stays and the fragment is gone.
  it('parses a failed request body and address before redacting them, whatever the secret holds', async () => {
    backend.current.failNext({ path: ECHO, status: 500, body: {} });
    const error = await failure(
      fetchWithOpts({
        uri: `${ECHO}?code=otp-1&page=2#token=frag-1`,
        method: 'POST',
        data: { username: 'ann', password: 'hun ter "quoted", end' },
      }),
    );
    const info = reportOf(error)?.metadata?.requestInfo as { url: string; body: string };
    expect(JSON.parse(info.body)).toEqual({ username: 'ann', password: '[redacted]' });
    expect(info.url).toBe(`${backend.current.url}${ECHO}?code=[redacted]&page=2`);
  });
});
