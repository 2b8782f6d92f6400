// Document texts parsed when the app was built (web/tarn-texts-plugin.ts): each text's definitions
// as JSON, which the engine reads several times faster than the GraphQL parser reads the text.
import type { DefinitionNode } from 'graphql';

type Built = { definitions: string; fragmentsOnly: readonly string[] | null };

const built = new Map<string, Built>();

/**
 * Records a text's definitions, parsed at build time, and gives the text back unchanged.
 * `fragmentsOnly` names its fragments when the text holds fragments and nothing else.
 */
export function builtText(text: string, definitions: string, fragmentsOnly?: readonly string[]): string {
  built.set(text, { definitions, fragmentsOnly: fragmentsOnly ?? null });
  return text;
}

/** The fragments of a built text of fragments alone; null for any other built text. */
export function builtFragmentNames(text: string): readonly string[] | null | undefined {
  return built.get(text)?.fragmentsOnly;
}

/** The definitions of a text parsed at build time, or null when it was not. */
export function builtDefinitions(text: string): DefinitionNode[] | null {
  const entry = built.get(text);
  return entry === undefined ? null : (JSON.parse(entry.definitions) as DefinitionNode[]);
}
