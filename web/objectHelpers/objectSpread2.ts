// The object-spread helper that react-native-web's compiled code calls for its props and styles at
// every render. The library's own builds a key list, a closure and a property key per entry; this
// gives the same properties in the same order with a plain loop.

const define = (target: object, key: PropertyKey, value: unknown) => {
  // A key the target has or inherits is defined over, so no inherited setter runs.
  if (key in target)
    Object.defineProperty(target, key, { value, enumerable: true, configurable: true, writable: true });
  else (target as Record<PropertyKey, unknown>)[key] = value;
};

/** `target` with each source's own enumerable properties laid over it, left to right. */
export default function objectSpread2(target: object, ...sources: unknown[]): object {
  for (let i = 0; i < sources.length; i++) {
    const source = sources[i];
    if (source === null || source === undefined) continue;
    // As in the library's helper, every second source (the second, the fourth...) is copied with its
    // properties' descriptors as they stand.
    if (i % 2) {
      Object.defineProperties(target, Object.getOwnPropertyDescriptors(source));
      continue;
    }
    const from = source as Record<PropertyKey, unknown>;
    const keys = Object.keys(from);
    for (let k = 0; k < keys.length; k++) define(target, keys[k], from[keys[k]]);
    const symbols = Object.getOwnPropertySymbols(from);
    for (let k = 0; k < symbols.length; k++) {
      if (Object.prototype.propertyIsEnumerable.call(from, symbols[k]))
        define(target, symbols[k], from[symbols[k]]);
    }
  }
  return target;
}
