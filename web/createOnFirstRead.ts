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

/** The rules a style writes, grouped with their place in the sheet, in the order it writes them. */
export type OrderedRules = [string[], number][];
/** A sheet's styles compiled when the app was built (web/static-styles-plugin.ts): for each, its
 * class names as react-native-web keeps them and its rules. */
export type CompiledSheet = Record<string, [object, OrderedRules]>;
export type Adopt = (style: object, compiled: object, rules: OrderedRules) => void;

/**
 * `compile`, for a sheet some of whose styles the build compiled already: those are handed with
 * their compiled form to `adopt`, which only registers it and writes its rules.
 */
export function withCompiledSheet<T extends object>(
  compile: (one: Partial<T>) => unknown,
  compiledSheet: (() => CompiledSheet) | undefined,
  adopt: Adopt | undefined,
): (one: Partial<T>) => unknown {
  if (!compiledSheet || !adopt) return compile;
  let table: CompiledSheet | undefined;
  return (one) => {
    const key = Object.keys(one)[0];
    const built = (table ??= compiledSheet())[key];
    if (built) adopt(one[key as keyof T] as object, built[0], built[1]);
    else compile(one);
  };
}
