import type { MetricEvent } from './events';

// The fixed form fields of an event, in the order the backend reads them.
const FIXED_FIELDS = [
  'object',
  'context',
  'referrerSubView',
  'referrerType',
  'subView',
  'target',
  'type',
  'activityId',
  'activityType',
  'activityTimestamp',
  'searchQuery',
  'ordinal',
] as const;

// A record without its null or absent keys, every value that is not text as its JSON text.
export function serializeMetadata(metadata?: Record<string, unknown> | null): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(metadata ?? {})) {
    if (value == null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

const jsonText = (value: unknown) => (value === undefined ? undefined : JSON.stringify(value));

// The body of an event's POST: the fixed fields, then the metadata keys; a metadata key that names a
// fixed field takes its value in that field's place. Null and absent values are left out.
export function metricFormFields(event: MetricEvent): Record<string, unknown> {
  const fields = new Map<string, unknown>();
  for (const name of FIXED_FIELDS) fields.set(name, event[name]);
  fields.set('payload', jsonText(event.payload));
  fields.set('shareMedium', jsonText(event.shareMedium));
  for (const [key, value] of Object.entries(serializeMetadata(event.metadata))) fields.set(key, value);
  const out: Record<string, unknown> = {};
  for (const [key, value] of fields) if (value != null) out[key] = value;
  return out;
}
