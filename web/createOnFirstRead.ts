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
/**
 * A style's rules as the build writes them: a rule that opens with one of the style's own classes
 * names it by its place among them (`"2{width:1px;}"` for `".<third class>{width:1px;}"`), since the
 * class names already stand in the compiled form; a group in the sheet's usual place is its rules
 * alone.
 */
export type PackedRules = (string[] | [string[], number])[];
/** A sheet's styles compiled when the app was built (web/static-styles-plugin.ts): for each, its
 * class names as react-native-web keeps them and its rules. */
export type CompiledSheet = Record<string, [object, PackedRules]>;
export type Adopt = (style: object, compiled: object, rules: OrderedRules) => void;

/** The place in the sheet of react-native-web's single-property rules, most of a style's. */
export const ATOMIC_ORDER = 3;

/** A compiled style's class names in the order its packed rules number them. */
export function classesOf(compiled: object): string[] {
  const classes: string[] = [];
  for (const value of Object.values(compiled)) {
    for (const name of Array.isArray(value) ? value : [value]) {
      if (typeof name === 'string' && !classes.includes(name)) classes.push(name);
    }
  }
  return classes;
}

/** The rules `packed` stands for, as react-native-web writes them. */
export function unpackRules(compiled: object, packed: PackedRules): OrderedRules {
  let classes: string[] | undefined;
  const out: OrderedRules = [];
  for (const group of packed) {
    const ordered = Array.isArray(group[0]);
    const rules = (ordered ? group[0] : group) as string[];
    const whole: string[] = [];
    for (const rule of rules) {
      let digits = 0;
      while (digits < rule.length && rule.charCodeAt(digits) >= 48 && rule.charCodeAt(digits) <= 57) digits++;
      if (digits === 0) whole.push(rule);
      else
        whole.push(
          `.${(classes ??= classesOf(compiled))[Number(rule.slice(0, digits))]}${rule.slice(digits)}`,
        );
    }
    out.push([whole, ordered ? (group[1] as number) : ATOMIC_ORDER]);
  }
  return out;
}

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
    if (built) adopt(one[key as keyof T] as object, built[0], unpackRules(built[0], built[1]));
    else compile(one);
  };
}
