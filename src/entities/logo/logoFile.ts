import { useEffect, useState } from 'react';
import { parse, type JsxAST } from 'react-native-svg';
import { notify } from '@app/errors';
import { approvedWebUrl } from '@platform/hyperlink';
import { sanitizeSvgTree } from './svgMarkup';

/**
 * What a logo's file holds: its content type ('' when the answer gave none or failed) and, for an
 * SVG file from an approved address, its shapes.
 */
export type LogoFile = { contentType: string; ast: JsxAST | null };

// One request per address, shared: a journal's logo is drawn in many cards and pages.
const files = new Map<string, LogoFile>();
const pending = new Map<string, Promise<LogoFile>>();
const MAX_FILES = 64;

function parseSvg(text: string): JsxAST | null {
  try {
    return parse(text, sanitizeSvgTree);
  } catch {
    return null;
  }
}

async function fetchLogoFile(path: string): Promise<LogoFile> {
  let response: Response;
  try {
    response = await fetch(path);
  } catch (error) {
    void notify(`Error fetching image contentType: ${String(error)}`, { metadata: { path } });
    // Not kept: the next logo of this address asks again.
    return { contentType: '', ast: null };
  }
  const type = response.headers.get('content-type');
  const contentType = response.ok && type ? type : '';
  let ast: JsxAST | null = null;
  if (contentType.includes('svg') && approvedWebUrl(path) !== null) {
    const text = await response.text().catch(() => null);
    ast = text ? parseSvg(text) : null;
  }
  const file = { contentType, ast };
  if (files.size >= MAX_FILES) files.delete(files.keys().next().value as string);
  files.set(path, file);
  return file;
}

function loadLogoFile(path: string): Promise<LogoFile> {
  let request = pending.get(path);
  if (!request) {
    request = fetchLogoFile(path).finally(() => pending.delete(path));
    pending.set(path, request);
  }
  return request;
}

/** The file at `path` once fetched (at once when another logo fetched it before), else null. */
export function useLogoFile(path: string): LogoFile | null {
  const [loaded, setLoaded] = useState<{ path: string; file: LogoFile } | null>(null);
  const known = files.get(path) ?? (loaded?.path === path ? loaded.file : null);
  useEffect(() => {
    if (!path || known) return;
    let live = true;
    void loadLogoFile(path).then((file) => live && setLoaded({ path, file }));
    return () => {
      live = false;
    };
  }, [path, known]);
  return known;
}

/** Forgets every fetched file (for tests). */
export function forgetLogoFiles(): void {
  files.clear();
  pending.clear();
}
