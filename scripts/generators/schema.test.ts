// @vitest-environment node
import { parse, print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { foldRepeatedFields } from './schema.mjs';

describe('merging the schema files', () => {
  it('keeps a field that two files declare alike once, descriptions aside', () => {
    // The description "one" is left out of the compared shape, so both `account` fields count as
    // equal and the later one is dropped.
    const merged = foldRepeatedFields(
      parse(`type Query { a: Int }
extend type Query { "one" account(id: ID!): Account }
extend type Query { account(id: ID!): Account b: Int }
type Account { id: ID }`),
    );
    expect(print(merged).match(/account\(/g)).toHaveLength(1);
    // Only the repeated field goes; `b` in the same extension stays.
    expect(print(merged)).toContain('b: Int');
  });

  // The field's type is the same in both; `ID!` against `ID` in the argument is enough to
  // conflict.
  it('refuses a field that two files declare differently', () => {
    expect(() =>
      foldRepeatedFields(
        parse(
          'type Query { account(id: ID!): Account } extend type Query { account(id: ID): Account } type Account { id: ID }',
        ),
      ),
    ).toThrow('Query.account is declared twice, differently');
  });
});
