// Document texts parsed when the app was built (web/tarn-texts-plugin.ts): each text's definitions
// as JSON, which the engine reads several times faster than the GraphQL parser reads the text, and
// for an operation the plan the build made of it, with the fragments it resolved.
import type { DefinitionNode } from 'graphql';
import type { BuiltPlan } from './builtPlans';

type Built = {
  definitions: string;
  fragmentsOnly: readonly string[] | null;
  id: string | null;
  plan: string | null;
};

const built = new Map<string, Built>();

/**
 * Records a text's definitions, parsed at build time, and gives the text back unchanged.
 * `fragmentsOnly` names its fragments when the text holds fragments and nothing else; `id` names
 * a text that defines fragments, so that a plan the build made can tell it is the one registered.
 */
export function builtText(
  text: string,
  definitions: string,
  fragmentsOnly?: readonly string[] | null,
  id?: string | null,
  plan?: string,
): string {
  built.set(text, { definitions, fragmentsOnly: fragmentsOnly ?? null, id: id ?? null, plan: plan ?? null });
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

/** The build's id of a text that defines fragments, or null. */
export function builtTextId(text: string): string | null {
  return built.get(text)?.id ?? null;
}

/** The plan the build made of a text's operation, or null. */
export function builtPlan(text: string): BuiltPlan | null {
  const plan = built.get(text)?.plan;
  return plan == null ? null : (JSON.parse(plan) as BuiltPlan);
}
