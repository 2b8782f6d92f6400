// The app's file system. On a phone this is the device's storage; here it is held in memory (one
// store for the page or the test run), with the same folders and operations the app calls on.
import { isAndroid } from '@platform/os';

export type FileData = Blob | string;

export type FileStat = { path: string; size: number; type?: string };

const files = new Map<string, { data: FileData; type?: string }>();
const folders = new Set<string>();

export const dirs = {
  get DocumentDir() {
    return isAndroid
      ? '/data/user/0/quorvel/files'
      : '/var/mobile/Containers/Data/Application/quorvel/Documents';
  },
  get CacheDir() {
    return isAndroid
      ? '/data/user/0/quorvel/cache'
      : '/var/mobile/Containers/Data/Application/quorvel/Library/Caches';
  },
  /** The public Download folder on Android; the documents folder on iOS. */
  get DownloadDir() {
    return isAndroid ? '/storage/emulated/0/Download' : this.DocumentDir;
  },
};

type Operation = 'exists' | 'unlink' | 'mkdir' | 'mv' | 'writeFile' | 'readFile' | 'stat';
const failures = new Map<Operation, Error>();

function guard(operation: Operation) {
  const failure = failures.get(operation);
  if (failure) {
    failures.delete(operation);
    throw failure;
  }
}

const sizeOf = (data: FileData) => (typeof data === 'string' ? new Blob([data]).size : data.size);

/** Lexical normalisation: removes "." segments and resolves ".." (never above the root). */
export function normalizePath(path: string): string {
  const out: string[] = [];
  for (const segment of path.split('/')) {
    if (!segment || segment === '.') continue;
    if (segment === '..') out.pop();
    else out.push(segment);
  }
  return `/${out.join('/')}`;
}

/** True when `path` lies strictly inside `folder` once both are normalised. */
export function isInside(path: string, folder: string): boolean {
  const base = normalizePath(folder);
  const target = normalizePath(path);
  return target.startsWith(base === '/' ? '/' : `${base}/`) && target !== base;
}

export const fileSystem = {
  dirs,
  async exists(path: string): Promise<boolean> {
    guard('exists');
    const p = normalizePath(path);
    return files.has(p) || folders.has(p);
  },
  async unlink(path: string): Promise<void> {
    guard('unlink');
    const p = normalizePath(path);
    files.delete(p);
    for (const name of [...files.keys()]) if (name.startsWith(`${p}/`)) files.delete(name);
    folders.delete(p);
  },
  async mkdir(path: string): Promise<void> {
    guard('mkdir');
    folders.add(normalizePath(path));
  },
  async mv(from: string, to: string): Promise<void> {
    guard('mv');
    const entry = files.get(normalizePath(from));
    if (!entry) throw new Error(`No file at ${from}`);
    files.delete(normalizePath(from));
    files.set(normalizePath(to), entry);
  },
  async writeFile(path: string, data: FileData, type?: string): Promise<void> {
    guard('writeFile');
    files.set(normalizePath(path), { data, type });
  },
  async readFile(path: string): Promise<FileData | undefined> {
    guard('readFile');
    return files.get(normalizePath(path))?.data;
  },
  async stat(path: string): Promise<FileStat | undefined> {
    guard('stat');
    const p = normalizePath(path);
    const entry = files.get(p);
    return entry ? { path: p, size: sizeOf(entry.data), type: entry.type } : undefined;
  },
};

export type FileSystem = typeof fileSystem;

const displayUris = new Map<string, { data: FileData; uri: string }>();

/**
 * An address the page can draw a stored file from ("file://" addresses do not load in a
 * browser): an object URL of the file, or null when there is no such file.
 */
export function toDisplayUri(pathOrFileUri: string): string | null {
  const p = normalizePath(pathOrFileUri.replace(/^file:\/\//, ''));
  const entry = files.get(p);
  if (!entry || typeof URL === 'undefined' || typeof URL.createObjectURL !== 'function') return null;
  const held = displayUris.get(p);
  if (held?.data === entry.data) return held.uri;
  const blob = typeof entry.data === 'string' ? new Blob([entry.data], { type: entry.type }) : entry.data;
  const uri = URL.createObjectURL(blob);
  displayUris.set(p, { data: entry.data, uri });
  return uri;
}

/** A multipart file part of a stored file, named and typed as the form field needs it. */
export async function filePart(path: string, type: string, name: string): Promise<Blob> {
  const data = files.get(normalizePath(path.replace(/^file:\/\//, '')))?.data;
  if (data === undefined) throw new Error(`No file at ${path}`);
  const blob = typeof data === 'string' ? new Blob([data], { type }) : data;
  return typeof File === 'undefined' ? blob : new File([blob], name, { type });
}

/** Test controls. */
export const fileSystemTesting = {
  reset() {
    files.clear();
    folders.clear();
    failures.clear();
  },
  seed(path: string, data: FileData, type?: string) {
    files.set(normalizePath(path), { data, type });
  },
  /** The next call of `operation` fails with `error`. */
  failNext(operation: Operation, error: Error | string) {
    failures.set(operation, typeof error === 'string' ? new Error(error) : error);
  },
  paths(): string[] {
    return [...files.keys()].sort();
  },
  read(path: string): FileData | undefined {
    return files.get(normalizePath(path))?.data;
  },
};
