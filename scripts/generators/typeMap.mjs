import { buildASTSchema, parse } from 'graphql';
import { typeMapFromSchema } from '../../tarn/typeMap.js';
import { foldRepeatedFields, readSchemaSources } from './schema.mjs';

/** The GraphQL type map Tarn is configured with at start-up, from the backend schema. */
export function graphqlTypeMap(repo) {
  const schema = buildASTSchema(foldRepeatedFields(parse(readSchemaSources(repo).join('\n'))));
  const map = typeMapFromSchema(schema);
  const body = Object.entries(map)
    .map(([type, list]) => `  ${JSON.stringify(type)}: [${list.map((n) => JSON.stringify(n)).join(', ')}],`)
    .join('\n');
  const content = `// Generated from schema/*.graphql by npm run generate; do not edit.
// Each concrete object type to the interfaces and unions it belongs to.
export const graphqlTypeMap: Readonly<Record<string, readonly string[]>> = ${body ? `{\n${body}\n}` : '{}'};

export default graphqlTypeMap;
`;
  return [{ path: 'generated/graphql/graphqlTypeMap.ts', content }];
}
