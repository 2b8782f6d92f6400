import { transformAsync, types as t, type PluginObj } from '@babel/core';
import { Kind, parse, type DefinitionNode } from 'graphql';
import type { Plugin } from 'vite';

// Parses the app's GraphQL texts at build time, so that start-up and the first requests do not
// run the GraphQL parser: each text (a `gql` template or a plain one that holds only operations
// and fragments) becomes `builtText(text, json)`, which keeps the text for hashing and printing
// and hands Tarn its definitions as JSON. A text that does not parse is left as it was, for the
// parser to report at run time.

const DEFINITION_START = /^\s*(query|mutation|subscription|fragment)\s/;
const CANDIDATE = /`\s*(query|mutation|subscription|fragment)\s/;

type Parsed = { json: string; fragmentsOnly: string[] | null };

// Lists the AST may leave out when empty (every reader, graphql-js's printer and visitor among them,
// takes a missing one as empty): about a fifth of the JSON, and an array per field to allocate.
const OPTIONAL_LISTS = new Set(['directives', 'arguments', 'variableDefinitions']);

function withoutEmptyLists(key: string, value: unknown): unknown {
  return Array.isArray(value) && value.length === 0 && OPTIONAL_LISTS.has(key) ? undefined : value;
}

/** A GraphQL text's definitions, or null when the text is not one to parse here. */
function parsedText(text: string): Parsed | null {
  if (!DEFINITION_START.test(text)) return null;
  let definitions: readonly DefinitionNode[];
  try {
    definitions = parse(text, { noLocation: true }).definitions;
  } catch {
    return null;
  }
  if (
    !definitions.every((d) => d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION)
  ) {
    return null;
  }
  const fragments = definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));
  return {
    json: JSON.stringify(definitions, withoutEmptyLists),
    fragmentsOnly: fragments.length === definitions.length ? fragments : null,
  };
}

function isGqlTag(tag: t.Expression): boolean {
  if (t.isIdentifier(tag)) return tag.name === 'gql';
  return t.isMemberExpression(tag) && t.isIdentifier(tag.property) && tag.property.name === 'gql';
}

function babelPlugin(registry: string, found: { count: number }): PluginObj {
  return {
    visitor: {
      Program: {
        exit(path) {
          if (found.count === 0) return;
          path.unshiftContainer(
            'body',
            t.importDeclaration(
              [t.importSpecifier(t.identifier('__tarnBuiltText'), t.identifier('builtText'))],
              t.stringLiteral(registry),
            ),
          );
        },
      },
      TemplateLiteral(path) {
        const node = path.node;
        if (node.expressions.length > 0) return;
        const text = node.quasis[0].value.cooked;
        if (text == null) return;
        const parent = path.parentPath;
        const tagged = parent.isTaggedTemplateExpression();
        if (tagged && !isGqlTag(parent.node.tag)) return;
        const parsed = parsedText(text);
        if (parsed === null) return;
        const args: t.Expression[] = [node, t.stringLiteral(parsed.json)];
        if (parsed.fragmentsOnly)
          args.push(t.arrayExpression(parsed.fragmentsOnly.map((n) => t.stringLiteral(n))));
        const built = t.callExpression(t.identifier('__tarnBuiltText'), args);
        found.count++;
        if (tagged) parent.replaceWith(t.callExpression(parent.node.tag, [built]));
        else path.replaceWith(built);
        path.skip();
      },
    },
  };
}

export function tarnTexts(registry: string): Plugin {
  return {
    name: 'tarn-texts',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (file.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(file) || !CANDIDATE.test(code)) {
        return null;
      }
      const found = { count: 0 };
      const out = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        plugins: [babelPlugin(registry, found)],
      });
      return found.count > 0 && out?.code ? { code: out.code, map: out.map } : null;
    },
  };
}
