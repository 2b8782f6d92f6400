/*
 * Runs one fixture backend for a whole test file and lets tests queue canned answers.
 * `withFixtureBackend` registers the hooks that start it, empty its request log and queued replies
 * before each test, and close it at the end. `queueReplies` writes to the same `replies` object
 * that the `beforeEach` replaces, so replies queued before that hook are lost.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { resetBuildConfig, setBuildConfig } from '@platform/build-config';
import { startBackend } from '../fixture-backend/server.mjs';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  json?: unknown;
  form?: Record<string, string>;
};

export type Reply = { status?: number; json?: unknown; text?: string; headers?: Record<string, string> };

export type FixtureBackend = {
  url: string;
  state: { extra: { replies?: Record<string, Reply[]> } };
  requests(path?: string | RegExp): RecordedRequest[];
  clearRequests(): void;
  failNext(failure: {
    method?: string;
    path: string | RegExp;
    status?: number;
    body?: unknown;
    count?: number;
  }): void;
  close(): Promise<void>;
};

// Starts the real fixture backend for the file's tests and points the build configuration at it.
export function withFixtureBackend(options: { persistedDocuments?: Record<string, string> } = {}): {
  current: FixtureBackend;
} {
  // Empty until `beforeAll` has run: read `current` inside a test or hook, since destructuring it
  // at the call gives undefined.
  const ref = {} as { current: FixtureBackend };
  beforeAll(async () => {
    ref.current = await startBackend({ port: 0, quiet: true, ...options });
  });
  beforeEach(() => {
    ref.current.clearRequests();
    ref.current.state.extra.replies = {};
    setBuildConfig({ API_BASE_URL: ref.current.url });
  });
  afterAll(async () => {
    resetBuildConfig();
    // `current` is still unset if the start failed.
    await ref.current?.close();
  });
  return ref;
}

/** Queues answers for the next requests to `path`. */
export function queueReplies(backend: FixtureBackend, path: string, ...replies: Reply[]) {
  // Repeated calls for one path append, so earlier replies stay ahead of later ones.
  const all = (backend.state.extra.replies ??= {});
  (all[path] ??= []).push(...replies);
}
