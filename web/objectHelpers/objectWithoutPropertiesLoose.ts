// The rest-props helper react-native-web's compiled components call at every render: the source's
// own enumerable properties but the excluded ones, in their order.

/** A copy of `source` without the `excluded` keys. */
export default function objectWithoutPropertiesLoose(
  source: Record<string, unknown> | null | undefined,
  excluded: readonly string[],
): Record<string, unknown> {
  const target: Record<string, unknown> = {};
  if (source === null || source === undefined) return target;
  const keys = Object.keys(source);
  for (let k = 0; k < keys.length; k++) {
    const key = keys[k];
    if (excluded.indexOf(key) === -1) target[key] = source[key];
  }
  return target;
}
