// The PDF view: draws a PDF file of the device's storage from a start page, and says when the file
// cannot be drawn. In the browser the file is read from the in-memory file system and each page is
// painted on a canvas by a PDF renderer that loads with the view; tests swap the renderer or fail it.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fileSystem } from '@platform/files';

export type PdfViewProps = {
  /** Local path of the file. */
  source: string;
  /** The page shown first, counting from 1. */
  page?: number;
  style?: StyleProp<ViewStyle>;
  onError?: (error: Error) => void;
  testID?: string;
};

/** What draws a PDF: resolves with the number of pages it drew, rejects when the file is unreadable. */
export type PdfRenderer = (
  data: Uint8Array,
  host: HTMLElement,
  startPage: number,
  width: number,
) => Promise<number>;

async function pdfjsRenderer(data: Uint8Array, host: HTMLElement, startPage: number, width: number) {
  const pdfjs = await import('pdfjs-dist');
  const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs?url');
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  const document = await pdfjs.getDocument({ data }).promise;
  const first = Math.min(Math.max(1, startPage), document.numPages);
  for (let number = first; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const unscaled = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: width / unscaled.width });
    const ratio = globalThis.devicePixelRatio || 1;
    const canvas = globalThis.document.createElement('canvas');
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = `${Math.floor(viewport.width)}px`;
    canvas.style.height = `${Math.floor(viewport.height)}px`;
    canvas.style.display = 'block';
    canvas.style.marginBottom = '8px';
    canvas.dataset.page = String(number);
    host.appendChild(canvas);
    await page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] })
      .promise;
  }
  return document.numPages - first + 1;
}

let renderer: PdfRenderer = pdfjsRenderer;
let failures = 0;
const shown: { source: string; page: number }[] = [];

async function toBytes(path: string): Promise<Uint8Array> {
  const data = await fileSystem.readFile(path);
  if (data === undefined) throw new Error(`No file at ${path}`);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(await data.arrayBuffer());
}

export function PdfView({ source, page = 1, style, onError, testID }: PdfViewProps) {
  const host = useRef<View>(null);
  // The window's width until the view is laid out (a phone's width where the window has none).
  const [width, setWidth] = useState(() => Math.floor(Dimensions.get('window').width) || 360);
  const reported = useRef(onError);
  reported.current = onError;

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!width || !element) return;
    let live = true;
    shown.push({ source, page });
    element.replaceChildren();
    (async () => {
      if (failures > 0) {
        failures -= 1;
        throw new Error('The PDF view failed');
      }
      return renderer(await toBytes(source), element, page, width);
    })().catch((error: unknown) => {
      if (live) reported.current?.(error instanceof Error ? error : new Error(String(error)));
    });
    return () => {
      live = false;
    };
  }, [source, page, width]);

  return (
    <ScrollView style={[styles.fill, style]} testID={testID}>
      <View
        ref={host}
        style={styles.pages}
        onLayout={(event) => {
          const laidOut = Math.floor(event.nativeEvent.layout.width);
          if (laidOut > 0) setWidth(laidOut);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, pages: { width: '100%', alignItems: 'center' } });

/** Test controls. */
export const pdfViewTesting = {
  /** The next `count` files the view opens fail, as a damaged file would. */
  failNext(count = 1) {
    failures += count;
  },
  /** Draws with `next` instead of the PDF renderer (undefined puts the renderer back). */
  useRenderer(next: PdfRenderer | undefined) {
    renderer = next ?? pdfjsRenderer;
  },
  /** Every file the view opened, with its start page. */
  shown(): readonly { source: string; page: number }[] {
    return shown;
  },
  reset() {
    failures = 0;
    renderer = pdfjsRenderer;
    shown.length = 0;
  },
};
