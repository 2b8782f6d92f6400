import { describe, expect, it } from 'vitest';
import { QV_TYPE_ROWS } from './qvTypeRows';
import { QvType, getClassType, getPrefix, getType, prefixes, prefixMap, qvTypes, typeMap } from './QvType';

describe('entity type registry', () => {
  it('holds the listed rows with well-formed, unique names and prefixes', () => {
    for (const [type, prefix, classType] of QV_TYPE_ROWS) {
      expect(type).toMatch(/^[a-z]+$/);
      expect(prefix).toMatch(/^[A-Z]{1,8}$/);
      expect(['Long', 'ObjectId', 'CharSequence']).toContain(classType);
    }
    expect(typeMap.size).toBe(QV_TYPE_ROWS.length);
    expect(prefixMap.size).toBe(QV_TYPE_ROWS.length);
  });

  it('reads every row back through both lookups', () => {
    for (const [type, prefix, classType] of QV_TYPE_ROWS) {
      expect(getPrefix(getType(prefix))).toBe(prefix);
      expect(getType(getPrefix(type))).toBe(type);
      expect(getClassType(type)).toBe(classType);
      expect(qvTypes[`TYPE_${type.toUpperCase()}` as keyof typeof qvTypes]).toBe(type);
      expect(prefixes[prefix]).toBe(prefix);
    }
  });

  it.each([
    ['PB', 'publication'],
    ['PBF', 'publicationfigure'],
    ['PBR', 'publisher'],
    ['PBRQ', 'pbrequest'],
    ['J', 'job'],
    ['JO', 'journal'],
    ['JON', 'journalnew'],
  ])('keeps prefixes that begin alike apart: %s', (prefix, type) => {
    expect(getType(prefix)).toBe(type);
  });

  it('answers id classes and names types by constant', () => {
    expect(getClassType('post')).toBe('ObjectId');
    expect(getClassType('account')).toBe('Long');
    expect(getClassType('keyword')).toBe('CharSequence');
    expect(QvType.TYPE_POST).toBe('post');
    expect(QvType.TYPE_JSCOMPONENT).toBe('jscomponent');
    expect(QvType.getPrefix(QvType.TYPE_JSCOMPONENT)).toBe('JSCO');
    expect(QvType.getClassType(QvType.TYPE_JSCOMPONENT)).toBe('CharSequence');
  });

  it.each([
    [() => getType('pb'), 'Invalid prefix [pb], no resembling type'],
    [() => getType(''), 'Invalid prefix [], no resembling type'],
    [() => getType(' PB'), 'Invalid prefix [ PB], no resembling type'],
    [() => getType('constructor'), 'Invalid prefix [constructor], no resembling type'],
    [() => getPrefix('PUBLICATION'), 'Invalid QvType [PUBLICATION], no prefix defined'],
    [() => getPrefix('Publication'), 'Invalid QvType [Publication], no prefix defined'],
    [() => getClassType('toString'), 'Invalid QvType [toString], no classType defined'],
  ])('fails whole-text, case-sensitive lookups with a type error (%#)', (lookup, message) => {
    expect(lookup).toThrow(new TypeError(message));
  });
});
