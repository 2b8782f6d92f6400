// Generated from schema/*.graphql by npm run generate; do not edit.
// Each concrete object type to the interfaces and unions it belongs to.
export const graphqlTypeMap: Readonly<Record<string, readonly string[]>> = {};

export default graphqlTypeMap;
