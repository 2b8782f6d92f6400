import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { alertTesting } from '@platform/alert';
import { downloaderTesting, fileSystemTesting } from '@platform/files';
import { setPlatformForTesting } from '@platform/os';
import { PERMISSIONS, permissionsTesting } from '@platform/permissions';
import { shareTesting } from '@platform/share';
import { useExternalDownloadFile, useFileDownload } from '@hooks/index';
import { alertBarsShown, reported, resetKitPlatform, signedInStore } from '../testing';
import { withExternalDownloadFile } from './withExternalDownloadFile';
import { withFileDownload } from './withFileDownload';

const STORAGE = PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
/**
 * The final path of the display copy. Seeding it stands for a finished earlier download; seeding
 * the same path with ".part" added stands for one that was cut off.
 */
const PATH = '/data/user/0/quorvel/files/fullText/PB_1/display/paper.pdf';

// Failures are provoked on purpose here, so console.error is silenced. It stays a spy because the
// failing permission check asserts on what was logged.
beforeEach(() => {
  signedInStore();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// The console gets its real method back, and a platform chosen by one test must not carry into the
// next, since several tests rely on the default.
afterEach(() => {
  vi.mocked(console.error).mockRestore();
  resetKitPlatform();
});

/**
 * Cuts reports down to name and message pairs. Comparing the whole list with toEqual also fails on
 * an unexpected extra report.
 */
const errorNames = () => reported().map((r) => [r.name, r.message]);

describe('withFileDownload', () => {
  // Failure wins over path and path over progress, so each state of the wrapper gives one distinct
  // text that findByText can wait for.
  const Viewer = ({
    path,
    progress,
    failure,
  }: {
    path?: string | null;
    progress?: number | null;
    failure?: string;
  }) => (
    <Text>{failure ? `failed: ${failure}` : path ? `file at ${path}` : `loading ${progress ?? '-'}`}</Text>
  );
  // Shared by the tests that look at the end result only. The error's message is passed through as
  // a prop, so the rendered text shows exactly which failure reached the component.
  const DisplayViewer = withFileDownload<{ id: string }>({
    mapPropsToPath: () => PATH,
    mapPropsToUri: ({ id }) => `publication/${id}/fulltext`,
    mapPathToProps: (path) => ({ path }),
    mapProgressToProps: (progress) => ({ progress }),
    mapPropsToErrorReport: ({ id }) => ({ publicationId: id }),
    mapDownloadFailureToProps: (error) => ({ failure: error.message }),
  })(Viewer);

  it('downloads with the token and channels, reports progress, and keeps the file under its own name', async () => {
    // Records each value handed to the progress mapper, including the null that stands for no
    // progress yet; the nulls are filtered out before the order is checked.
    const seen: (number | null)[] = [];
    const Probe = withFileDownload<{ id: string }>({
      mapPropsToPath: () => PATH,
      mapPropsToUri: () => 'files/1',
      mapPathToProps: (path) => ({ path }),
      mapProgressToProps: (progress) => {
        seen.push(progress);
        return { progress };
      },
      mapPropsToErrorReport: () => ({}),
    })(Viewer);
    // Ten characters in chunks of 4, 4 and 2 put the steps at 40, 80 and 100 percent. Only the
    // final 100 is required below, because batching may swallow the others.
    downloaderTesting.respondWith({ status: 200, chunks: ['aaaa', 'bbbb', 'cc'] });
    render(<Probe id="1" />);
    await screen.findByText(`file at ${PATH}`);
    const [request] = downloaderTesting.requests();
    expect(request.url).toMatch(/\/files\/1$/);
    expect(request.headers).toMatchObject({
      Authorization: 'Bearer tok-1',
      'X-Qv-Activity-Channel': 'direct',
      'X-Qv-Activity-Entry-Channel': 'push',
    });
    // Renders may batch progress steps together, so check the order rather than every step.
    const steps = seen.filter((v): v is number => v !== null);
    expect(steps).toContain(100);
    // The list is copied first because sort works in place and would make the comparison pass
    // trivially. The numeric comparator matters as well: the default order compares text and would
    // put 100 before 40.
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    // The full list of paths is compared, so a temporary file left beside the finished one would
    // fail here.
    expect(fileSystemTesting.paths()).toEqual([PATH]);
  });

  it('finds the file of an earlier visit and makes no request', async () => {
    fileSystemTesting.seed(PATH, 'pdf');
    render(<DisplayViewer id="1" />);
    await screen.findByText(`file at ${PATH}`);
    expect(downloaderTesting.requests()).toHaveLength(0);
  });

  it('leaves no file after a 404, reports the status and hands the failure to the component', async () => {
    downloaderTesting.respondWith({ status: 404, body: 'not found' });
    render(<DisplayViewer id="1" />);
    await screen.findByText('failed: Response code: 404');
    expect(fileSystemTesting.paths()).toEqual([]);
    expect(errorNames()).toEqual([['RNFetchBlobResponseError', 'Response code: 404']]);
  });

  it('does not report an ignored network failure but still fails and removes the partial file', async () => {
    // The partial file is written from inside the responder, just before the throw, so it appears
    // during the request as it would when a connection drops halfway.
    downloaderTesting.respondWith(() => {
      fileSystemTesting.seed(`${PATH}.part`, 'half');
      throw new Error('The network connection was lost.');
    });
    render(<DisplayViewer id="1" />);
    await screen.findByText('failed: The network connection was lost.');
    expect(fileSystemTesting.paths()).toEqual([]);
    // Reporting and showing are separate: a lost connection still reaches the component as a
    // failure but produces no error report.
    expect(reported()).toEqual([]);
  });

  it('never takes a cut-off download for a complete file on the next visit', async () => {
    // The app died mid-download: only the temporary file is there.
    fileSystemTesting.seed(`${PATH}.part`, 'half');
    // The body differs from the seeded "half", so the final read tells a fresh download from a
    // renamed leftover ("half") or an appended one ("halfwhole").
    downloaderTesting.respondWith({ status: 200, body: 'whole' });
    render(<DisplayViewer id="1" />);
    await screen.findByText(`file at ${PATH}`);
    expect(downloaderTesting.requests()).toHaveLength(1);
    expect(fileSystemTesting.read(PATH)).toBe('whole');
  });
});

describe('storage permission of the download hooks (Android before 13)', () => {
  beforeEach(() => {
    // API level 30 is Android 11, below level 33 (Android 13), so the hooks go through the storage
    // permission here.
    setPlatformForTesting('android', '30');
    downloaderTesting.respondWith({ status: 200, body: 'x' });
  });
  const args = { uri: 'https://api.example/files/1', title: 'paper.pdf' };

  // Columns: the status found by the check, the user's answer to the prompt, whether a request
  // goes out, and the alert title. With "denied" then "denied", no request is made and "Permission
  // Required" appears. "unavailable" lets the download proceed, just as "granted" does.
  it.each([
    ['granted', undefined, true, null],
    ['denied', 'granted', true, null],
    ['denied', 'denied', false, 'Permission Required'],
    ['blocked', undefined, false, 'Permission Blocked'],
    ['unavailable', undefined, true, null],
  ] as const)('status %s answered %s downloads: %s', async (status, answer, downloads, alert) => {
    permissionsTesting.setStatus(STORAGE, status);
    // Rows without an answer are those where the status alone decides, so no reply to a prompt is
    // prepared.
    if (answer) permissionsTesting.answerRequest(STORAGE, answer);
    const { result } = renderHook(() => useExternalDownloadFile(args));
    await act(() => result.current.downloadFile());
    expect(downloaderTesting.requests().length > 0).toBe(downloads);
    expect(alertTesting.shown().map((a) => a.title)).toEqual(alert ? [alert] : []);
  });

  it('offers the settings page when blocked', async () => {
    permissionsTesting.setStatus(STORAGE, 'blocked');
    const { result } = renderHook(() => useExternalDownloadFile(args));
    await act(() => result.current.downloadFile());
    expect(alertTesting.shown()[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Open Settings']);
    alertTesting.press('Open Settings');
    // Pressing the button returns before the settings page is known to have opened, so the count
    // is polled.
    await waitFor(() => expect(permissionsTesting.settingsOpened()).toBe(1));
  });

  // A check that throws counts as a refusal: the error is logged and no request is made.
  it('refuses when the permission check fails', async () => {
    permissionsTesting.failNext('check', 'no service');
    const { result } = renderHook(() => useExternalDownloadFile(args));
    await act(() => result.current.downloadFile());
    expect(downloaderTesting.requests()).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith(
      '[useExternalDownloadFile] Permission request error:',
      expect.any(Error),
    );
  });

  it('asks nothing on Android 13 and later', async () => {
    setPlatformForTesting('android', '33');
    // Acts as a tripwire. The test above shows that a failing check stops the download, so the
    // single request below proves that the check was skipped.
    permissionsTesting.failNext('check', 'must not be asked');
    const { result } = renderHook(() => useExternalDownloadFile(args));
    await act(() => result.current.downloadFile());
    expect(downloaderTesting.requests()).toHaveLength(1);
  });
});

describe('external downloads', () => {
  it('hands the file to the download manager on Android and shows "Download complete"', async () => {
    downloaderTesting.respondWith({ status: 200, body: 'x' });
    const { result } = renderHook(() =>
      useExternalDownloadFile({
        uri: 'https://other.example/f',
        title: 'My Paper: final.PDF',
        headers: { Authorization: 'Bearer tok-1' },
      }),
    );
    await act(() => result.current.downloadFile());
    const [request] = downloaderTesting.requests();
    // The address is outside the API origin, so the Authorization header passed in must be dropped
    // before the request reaches the download manager.
    expect(request.headers).toEqual({});
    expect(request.addAndroidDownloads).toMatchObject({
      title: 'My Paper: final.PDF',
      description: 'Downloading file...',
      mime: 'application/pdf',
      notification: true,
      mediaScannable: true,
    });
    // The saved name is cleaned while the notification title keeps its spaces and colon: "My
    // Paper: final.PDF" is stored as "My_Paper_final.pdf". The path is the final one, so the
    // temporary file has been moved.
    expect(fileSystemTesting.paths()).toEqual(['/storage/emulated/0/Download/My_Paper_final.pdf']);
    expect(alertBarsShown()).toEqual([
      { type: 'DefaultAlertBar', payload: { message: 'Download complete' } },
    ]);
  });

  it('opens the share sheet on iOS and confirms only a completed share', async () => {
    setPlatformForTesting('ios');
    downloaderTesting.respondWith({ status: 200, body: 'x' });
    // The user closes the sheet without sharing. The download itself still counts as a success;
    // only the "Download complete" bar depends on the share.
    shareTesting.nextDismiss();
    const { result } = renderHook(() => useFileDownload({ url: 'https://api.example/f', fileName: 'a.pdf' }));
    let outcome: Awaited<ReturnType<typeof result.current.downloadFile>> | undefined;
    await act(async () => {
      outcome = await result.current.downloadFile();
    });
    expect(outcome).toEqual({
      success: true,
      filePath: expect.stringMatching(/\/Documents\/downloads\/a\.pdf$/),
    });
    // The outcome is a union whose failure form has no filePath, so the type has to be narrowed
    // before the path can be read.
    expect(shareTesting.opened()).toEqual([
      { url: outcome && 'filePath' in outcome ? outcome.filePath : '' },
    ]);
    expect(alertBarsShown()).toEqual([]);
  });

  it('useFileDownload without a file name fails at once and asks for no permission', async () => {
    // Level 30 is where a permission check would normally happen. Together with the failing check,
    // this shows that the missing name is caught first.
    setPlatformForTesting('android', '30');
    permissionsTesting.failNext('check', 'must not be asked');
    const { result } = renderHook(() => useFileDownload({ url: 'https://api.example/f', fileName: '' }));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.downloadFile();
    });
    expect(outcome).toEqual({ success: false, error: new Error('Missing url or fileName') });
    expect(result.current.error?.message).toBe('Missing url or fileName');
    expect(alertTesting.shown().map((a) => a.title)).toEqual(['Download Error']);
  });

  it('useFileDownload reports a failed request, alerts and keeps the error', async () => {
    downloaderTesting.respondWith({ status: 500, body: 'x' });
    const { result } = renderHook(() => useFileDownload({ url: 'https://api.example/f', fileName: 'a.pdf' }));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.downloadFile();
    });
    expect(outcome).toMatchObject({ success: false });
    expect(result.current.error?.name).toBe('RNFetchBlobError');
    // The status error thrown by downloadExternal reaches the report with its message intact but
    // under the hook's own name. The wrapper tested below reports under RNFetchBlobResponseError
    // instead.
    expect(errorNames()).toEqual([['RNFetchBlobError', 'Response code: 500']]);
    expect(alertTesting.shown().map((a) => a.title)).toEqual(['Download Failed']);
    // The temporary file is removed when the status is not 200, and nothing is moved to the final
    // name.
    expect(fileSystemTesting.paths()).toEqual([]);
    expect(alertBarsShown()).toEqual([]);
  });

  it('withExternalDownloadFile saves through the API with the token and alerts on failure', async () => {
    const Button = ({
      downloadExternalFile,
      isDownloadingFile,
    }: {
      downloadExternalFile: () => void;
      isDownloadingFile: boolean;
    }) => <Text onPress={downloadExternalFile}>{isDownloadingFile ? 'busy' : 'save'}</Text>;
    const Saving = withExternalDownloadFile<{ id: string }>({
      // The address is relative. The token expected below is sent only to the API origin, so its
      // presence shows that the address was resolved against the API.
      mapProps: ({ id }) => ({ uri: `files/${id}`, title: 'x.pdf' }),
    })(Button as never);
    downloaderTesting.failNext('socket closed');
    render(<Saving id="9" />);
    // The click only starts the download, which runs on after act returns; hence the waitFor on
    // the alert.
    act(() => screen.getByText('save').click());
    await waitFor(() => expect(alertTesting.shown().map((a) => a.title)).toEqual(['Download Failed']));
    expect(downloaderTesting.requests()[0].headers).toMatchObject({ Authorization: 'Bearer tok-1' });
    expect(errorNames()).toEqual([['RNFetchBlobResponseError', 'socket closed']]);
  });
});
