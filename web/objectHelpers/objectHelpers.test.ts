import librarySpread from '@babel/runtime/helpers/esm/objectSpread2';
import libraryWithout from '@babel/runtime/helpers/esm/objectWithoutPropertiesLoose';
import { describe, expect, it } from 'vitest';
import objectSpread2 from './objectSpread2';
import objectWithoutPropertiesLoose from './objectWithoutPropertiesLoose';

const tag = Symbol('tag');
const hidden = Symbol('hidden');

// Sources the compiled code spreads: plain props, styles, symbols, inherited and hidden keys.
function sources(): unknown[] {
  const withHidden = { shown: 1 };
  Object.defineProperty(withHidden, 'hidden', { value: 2, enumerable: false });
  Object.defineProperty(withHidden, hidden, { value: 3, enumerable: false });
  const inherited = Object.create({ fromProto: 1 }) as Record<string, unknown>;
  inherited.own = 2;
  const withGetter = {
    get computed() {
      return 'read';
    },
  };
  // Parsing gives '__proto__' as an own key, which an object literal would take as the prototype.
  // Spread from the first place, the getter becomes the plain value 'read'; from the second it
  // stays a getter.
  return [
    { a: 1, 2: 'two', b: undefined },
    { a: 2, c: 3, [tag]: 'tagged' },
    withHidden,
    inherited,
    withGetter,
    null,
    undefined,
    'ab',
    JSON.parse('{"__proto__": {"x": 1}, "toString": 5}'),
  ];
}

// Every own key of a result, with its descriptor, in order, and the result's prototype.
const shape = (value: object) => ({
  keys: Reflect.ownKeys(value).map((key) => [key, Object.getOwnPropertyDescriptor(value, key)]),
  proto: Object.getPrototypeOf(value) as unknown,
});
// What a helper gives, or the kind of error it throws (redefining a fixed property throws in both).
const outcome = (run: () => object) => {
  try {
    return shape(run());
  } catch (error) {
    // For example, 'ab' in second place defines '0' as non-configurable; 'ab' again in third place
    // tries to redefine it, and both helpers give 'TypeError'.
    return (error as Error).constructor.name;
  }
};

describe('the object helpers react-native-web calls', () => {
  it('spread every pair of sources into the same properties as the library helper', () => {
    const all = sources();
    for (const first of all)
      for (const second of all) {
        // Position matters: the second source is copied by descriptor, the first and third by
        // value. Repeating `second` here sends the same source through both ways.
        for (const third of [undefined, { d: 4 }, second]) {
          // Each call gets a new target, since the helper writes into it and returns it.
          const ours = outcome(() => objectSpread2({ a: 0 }, first, second, third));
          const theirs = outcome(() => librarySpread({ a: 0 }, first, second, third) as object);
          expect(ours).toEqual(theirs);
        }
      }
  });

  it('define over a key the target inherits a setter for, as the library helper does', () => {
    let set = 0;
    const proto = {
      set value(_: unknown) {
        set += 1;
      },
    };
    const ours = objectSpread2(Object.create(proto) as object, { value: 1 });
    const theirs = librarySpread(Object.create(proto), { value: 1 }) as object;
    // A plain assignment would have run the inherited setter and left no own `value`.
    expect(set).toBe(0);
    expect(shape(ours)).toEqual(shape(theirs));
  });

  // Excluded keys are compared as strings, so '3' drops the numeric key 3, and 'ab' without '0'
  // leaves { 1: 'b' }. Null and undefined give an empty object.
  it.each([
    [{ style: 1, testID: 'x', children: 2, 3: 'c' }, ['style', '3']],
    [{}, ['style']],
    [null, ['style']],
    [undefined, []],
    ['ab', ['0']],
  ])('leave out the excluded keys of %j as the library helper does', (source, excluded) => {
    const value = source as Record<string, unknown> | null | undefined;
    expect(shape(objectWithoutPropertiesLoose(value, excluded))).toEqual(
      shape(libraryWithout(value, excluded) as object),
    );
  });
});
