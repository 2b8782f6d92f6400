// Compiling a style writes its CSS rules into the page. A sheet made here compiles each style when
// it is first read, as the screen that uses it draws, so loading a module compiles nothing. Used by
// the app's sheets (web/react-native.ts) and by react-native-web's own (web/lazy-styles-plugin.ts).

/** `styles` with each style handed to `compile`, alone under its key, at its first read. */
export function createOnFirstRead<T extends object>(styles: T, compile: (one: Partial<T>) => unknown): T {
  const created = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(created, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = styles[key];
        compile({ [key]: style } as Partial<T>);
        Object.defineProperty(created, key, { value: style, enumerable: true, writable: true });
        return style;
      },
    });
  }
  return created;
}
