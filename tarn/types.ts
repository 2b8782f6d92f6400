import type { DocumentNode } from 'graphql';
import type { KeyInput } from './keys';

/** A reference from one cached value to a record. */
export type Ref = { __ref__: string };

export type StoredValue =
  | null
  | string
  | number
  | boolean
  | Ref
  | StoredValue[]
  | StoredObject
  // Custom scalars may hold any JSON.
  | Record<string, unknown>;

/** A record, or an object without identity embedded in its parent: fields by storage key. */
export type StoredObject = { [storageKey: string]: StoredValue };

export type RecordMap = { readonly [key: string]: StoredObject };

export type Patch = Record<string, unknown>;

export type KeyFunctions = {
  key: (record: KeyInput) => string;
  fieldKey: (name: string, args?: Record<string, unknown> | null) => string;
};

export type GraphQLErrorRecord = { message: string; [k: string]: unknown };

export type GraphQLResponse<D = Record<string, unknown>> = {
  data?: D | null;
  errors?: GraphQLErrorRecord[] | null;
};

export type Fetcher = (params: {
  document: DocumentNode;
  variables: Record<string, unknown>;
}) => Promise<GraphQLResponse>;

/** Concrete object type to the sorted names of the interfaces and unions it belongs to. */
export type TypeMap = { readonly [concreteType: string]: readonly string[] };

export type Variables = Record<string, unknown>;

export type MutationMetadata = { type: string; object: string };

/** A mutation descriptor, as the app's builders make them and Tarn's `mutate` runs them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- builders type their own answers
export type MutationConf<D = any> = {
  mutation: DocumentNode;
  variables: Variables;
  metadata?: MutationMetadata;
  optimisticResponse?: Record<string, unknown>;
  update?: (data: D, keys: KeyFunctions) => Patch | null | undefined | void;
};

export const CACHE_STATUSES = { COMPLETE: 'complete', INCOMPLETE: 'incomplete' } as const;
export type CacheStatus = (typeof CACHE_STATUSES)[keyof typeof CACHE_STATUSES];

export type ReadResult<D = Record<string, unknown>> = { data: D | null; status: CacheStatus };
