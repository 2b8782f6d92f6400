/*
 * Turns thrown values and report settings into something an error client can send. castError
 * guarantees an Error, mergeReports combines settings, and the serializer reduces any remaining
 * data to plain values. Serializing and extraction feed each other: a nested Error is reduced to
 * its name, message and extracted fields, whose values are serialized in turn.
 */
import type { Breadcrumb, ErrorClient, ErrorReport } from './types';

/**
 * Fills the client's role while sending and storing nothing. setReport still returns the error, so
 * callers that use its result work unchanged.
 */
export class NoopErrorClient implements ErrorClient {
  leaveBreadcrumb(): void {}
  async notify(): Promise<void> {}
  getReport(): ErrorReport | null {
    return null;
  }
  setReport(error: Error): Error {
    return error;
  }
  clearUser(): void {}
}

export function castError(value: unknown): Error {
  // Handing back the same instance keeps a report stored under that object findable.
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : String(value));
}

/**
 * Fields of extra win. Metadata is merged key by key, so base's is not lost: {a: 1, b: 2} with {b:
 * 3} gives {a: 1, b: 3}. Neither input is changed.
 */
export function mergeReports(base?: ErrorReport | null, extra?: ErrorReport | null): ErrorReport {
  const merged: ErrorReport = { ...(base ?? {}), ...(extra ?? {}) };
  if (base?.metadata || extra?.metadata) {
    merged.metadata = { ...(base?.metadata ?? {}), ...(extra?.metadata ?? {}) };
  }
  return merged;
}

const OWN_ERROR_KEYS = new Set(['name', 'message', 'stack']);

export function extractExtraErrorData(error: Error): Record<string, unknown> {
  const extra: Record<string, unknown> = {};
  // Object.keys sees own enumerable fields. A name assigned in a constructor is one of them, hence
  // the filter.
  for (const key of Object.keys(error)) {
    if (OWN_ERROR_KEYS.has(key)) continue;
    const value = (error as unknown as Record<string, unknown>)[key];
    if (value !== undefined) extra[key] = value;
  }
  return extra;
}

type Serialized = string | number | boolean | null | Serialized[] | { [key: string]: Serialized };

function isResponseLike(value: object): value is { status: number; url?: string; headers?: unknown } {
  return typeof (value as { status?: unknown }).status === 'number' && 'headers' in value;
}

// Turns any value into plain data an analytics property can carry; cycles and depth are cut short.
export function serializeFields(value: unknown, depth = 0, seen = new WeakSet<object>()): Serialized {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  // NaN and the infinities have no JSON number form, so they go out as strings such as 'NaN'.
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (typeof value === 'bigint' || typeof value === 'symbol') return value.toString();
  if (typeof value === 'function') return `[Function ${value.name || 'anonymous'}]`;
  if (typeof value !== 'object') return String(value);
  if (seen.has(value)) return '[Circular]';
  // The root is depth 0, so an object eight levels down is cut, while primitives there were
  // already returned above.
  if (depth >= 8) return '[Object]';
  seen.add(value);
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Error) {
    return {
      name: value.name,
      message: value.message,
      ...(serializeFields(extractExtraErrorData(value), depth + 1, seen) as object),
    };
  }
  if (Array.isArray(value)) return value.map((item) => serializeFields(item, depth + 1, seen));
  if (isResponseLike(value)) {
    // Keeps headers and body out of the result.
    return { status: value.status, url: typeof value.url === 'string' ? value.url : null };
  }
  const out: Record<string, Serialized> = {};
  for (const [key, item] of Object.entries(value)) out[key] = serializeFields(item, depth + 1, seen);
  return out;
}

export type { Breadcrumb };
