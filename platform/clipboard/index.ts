import { testSeed } from '@platform/controls';

// The system clipboard. The browser build keeps it in memory (the page's own clipboard needs a
// user gesture and permissions a test cannot give); a test seeds it before load with
// `__QV_TEST__.clipboard` or through the controls.

let text: string | undefined;
const writes: string[] = [];

function current(): string {
  text ??= testSeed().clipboard ?? '';
  return text;
}

export const Clipboard = {
  /** The clipboard's text ("" when empty). */
  async getString(): Promise<string> {
    return current();
  },
  setString(value: string): void {
    text = String(value);
    writes.push(text);
  },
  async hasString(): Promise<boolean> {
    return current() !== '';
  },
};

/** Test controls. */
export const clipboardTesting = {
  seed(value: string) {
    text = value;
  },
  read(): string {
    return current();
  },
  /** Every text the app put on the clipboard, oldest first. */
  writes(): readonly string[] {
    return writes;
  },
  reset() {
    text = undefined;
    writes.length = 0;
  },
};
