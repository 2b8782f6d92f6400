import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ApiResponseError,
  GraphQLResponseError,
  KeychainError,
  LoginAuthenticationError,
  NetworkError,
} from './errorClasses';
import { ignoredErrors } from './errorConfs';
import { errorContext } from './errorContext';
import { PostHogErrorClient, setPosthogSource } from './PostHogErrorClient';
import {
  attachReportMetadata,
  clearUser,
  exceptNotify,
  getNestedNotifyDepthForTesting,
  leaveBreadcrumb,
  notify,
  resetReporterForTesting,
  setClient,
} from './reporter';

const captureException = vi.fn();
let client: PostHogErrorClient;

beforeEach(() => {
  captureException.mockReset();
  setPosthogSource(() => ({ captureException, reset: vi.fn() }));
  client = setClient(PostHogErrorClient.setup({ ignoredErrors }));
  errorContext.setDeviceId(null);
  errorContext.clearSession();
});

afterEach(() => {
  resetReporterForTesting();
  setPosthogSource(() => null);
});

const sent = () => captureException.mock.calls.map(([error, properties]) => ({ error, properties }));

describe('notify through PostHogErrorClient', () => {
  it('sends a text as an Error with that message', async () => {
    await notify('something odd', { metadata: { where: 'here' } });
    expect(sent()).toHaveLength(1);
    expect(sent()[0].error).toBeInstanceOf(Error);
    expect(sent()[0].error.message).toBe('something odd');
    expect(sent()[0].properties).toEqual({ where: 'here' });
  });

  it('builds the properties: level, unhandled, extra data, truthy metadata, breadcrumbs and ids', async () => {
    leaveBreadcrumb('opened', { screen: 'Home' });
    errorContext.setDeviceId('device-1');
    errorContext.setSessionId('session-1');
    errorContext.setLastCorrelationId('corr-1');
    const error = new GraphQLResponseError('ProfileQuery', [{ message: 'no' }]);
    attachReportMetadata(error, { first: 'kept', empty: '', zero: 0 });
    attachReportMetadata(error, { second: { n: 1 } });
    await notify(error, { severity: 'warning', unhandled: false });
    const [{ properties }] = sent();
    expect(properties).toEqual({
      $exception_level: 'warning',
      $exception_is_unhandled: false,
      extraErrorData: { queryName: 'ProfileQuery', errors: [{ message: 'no' }] },
      first: 'kept',
      second: { n: 1 },
      $exception_breadcrumbs: [
        { message: 'opened', fields: { screen: 'Home' }, timestamp: expect.any(Number) },
      ],
      'metadata.sessionId': 'session-1',
      'metadata.deviceId': 'device-1',
      'metadata.correlationId': 'corr-1',
    });
    expect(client.getReport(error)).toMatchObject({ group: true });
  });

  it('after logout keeps the device id but drops the session and correlation ids', async () => {
    errorContext.setDeviceId('device-1');
    errorContext.setSessionId('session-1');
    errorContext.setLastCorrelationId('corr-1');
    errorContext.clearSession();
    await notify(new Error('x'));
    expect(sent()[0].properties).toEqual({ 'metadata.deviceId': 'device-1' });
  });

  it.each([LoginAuthenticationError, KeychainError, NetworkError])(
    'sends nothing for %o',
    async (ErrorClass) => {
      await notify(new ErrorClass('x'));
      expect(captureException).not.toHaveBeenCalled();
    },
  );

  it('honours ignore and sends nothing without an analytics client', async () => {
    await notify(new ApiResponseError(), { ignore: true });
    setPosthogSource(() => null);
    await notify(new Error('lost'));
    expect(captureException).not.toHaveBeenCalled();
  });

  it('redacts secrets in request data and breadcrumbs', async () => {
    leaveBreadcrumb('Navigation push', { toParams: { sessionId: 'abc', service: 'x' } });
    const error = new ApiResponseError();
    attachReportMetadata(error, {
      requestInfo: {
        url: '/token?access_token=xyz&page=2',
        body: 'username=a&password=hunter2&client_secret=s3',
      },
    });
    await notify(error);
    const text = JSON.stringify(sent()[0].properties);
    expect(text).not.toMatch(/xyz|hunter2|s3"|abc/);
    expect(text).toContain('page=2');
    expect(text).toContain('"service":"x"');
  });
});

describe('breadcrumbs', () => {
  it('keeps the last 50 and types them by the form used', async () => {
    for (let i = 1; i <= 51; i += 1) leaveBreadcrumb(`crumb ${i}`);
    leaveBreadcrumb.user('pressed', { type: 'something else' });
    expect(client.breadcrumbs).toHaveLength(50);
    expect(client.breadcrumbs[0].message).toBe('crumb 3');
    expect(client.breadcrumbs[49]).toMatchObject({ message: 'pressed', fields: { type: 'user' } });
  });

  it('holds each breadcrumb redacted, with its fields as they were when left', () => {
    const fields: Record<string, unknown> = { url: '/a?token=t1&page=2', authToken: 't2', tab: 'home' };
    leaveBreadcrumb('Opened a link', fields);
    fields.tab = 'changed later';
    fields.password = 'added later';
    const [crumb] = client.breadcrumbs;
    expect(crumb.fields).toEqual({ url: '/a?token=[redacted]&page=2', authToken: '[redacted]', tab: 'home' });
    // Read again, the trail gives the same breadcrumb.
    expect(client.breadcrumbs[0]).toBe(crumb);
  });

  it("forgets the trail when the user is cleared, so the next user's reports never carry it", async () => {
    leaveBreadcrumb('Opened the conversation of the previous user');
    clearUser();
    await notify(new Error('later'));
    expect(sent()[0].properties.$exception_breadcrumbs).toBeUndefined();
  });
});

describe('facade failure handling', () => {
  it('never fails when the client fails, and reports that failure once', async () => {
    const failing = new Error('client down');
    const notifySpy = vi.spyOn(client, 'notify').mockRejectedValueOnce(failing);
    await expect(notify(new Error('first'))).resolves.toBeUndefined();
    expect(notifySpy).toHaveBeenCalledTimes(2);
    expect(notifySpy.mock.calls[1][0]).toBe(failing);
  });

  it('drops the eleventh notification in flight and resets the count', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const notifySpy = vi.spyOn(client, 'notify').mockImplementation(() => gate);
    const pending = Array.from({ length: 11 }, (_, i) => notify(new Error(`e${i}`)));
    expect(notifySpy).toHaveBeenCalledTimes(10);
    expect(getNestedNotifyDepthForTesting()).toBe(0);
    release();
    await Promise.all(pending);
  });

  it('exceptNotify returns null and reports when the function throws', async () => {
    expect(exceptNotify(() => 5)).toBe(5);
    expect(
      exceptNotify(() => {
        throw new Error('inside');
      }),
    ).toBeNull();
    await vi.waitFor(() => expect(captureException).toHaveBeenCalledTimes(1));
  });
});
