// @vitest-environment node
// Tarn with the app's real shared fragments: the registry, lazy resolution and the printed text.
import { describe, expect, it } from 'vitest';
import { Kind } from 'graphql';
import { SHARED_FRAGMENT_TEXTS } from '@entities/fragments/sharedFragmentTexts';
import { TarnContext } from './context';
import { flattenSelections } from './flattenSelections';
import { loadTarnSchema, validateTarnDocument } from './testing/validate';

describe('the shared fragments in Tarn', () => {
  it('registers each once, resolves a Medium publication to its 21 fragments, and validates', () => {
    const ctx = new TarnContext().use(flattenSelections);
    // The query is built before any fragment it spreads is registered, so the name can only be
    // resolved later, when the fragments are asked for.
    const query = ctx.gql`query PublicationQuery($id: ID!) { node(id: $id) { __typename ...MediumPublicationFragment } }`;
    for (const text of SHARED_FRAGMENT_TEXTS) ctx.gql(text);
    // The second pass registers the same texts again; the name count below must not grow.
    for (const text of SHARED_FRAGMENT_TEXTS) ctx.gql(text);
    expect(ctx.fragmentNames).toHaveLength(SHARED_FRAGMENT_TEXTS.length);

    const reached = query.reachedFragments().map((f) => f.name.value);
    expect(reached[0]).toBe('MediumPublicationFragment');
    expect(new Set(reached).size).toBe(reached.length);
    // The publication fragment itself comes first in the list, so 22 reached fragments give 21
    // after subtracting it.
    expect(reached.length - 1).toBe(21);

    expect(validateTarnDocument(loadTarnSchema(), query)).toEqual([]);
    // The query document must carry a definition for each reached fragment, without extras.
    expect(query.definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)).toHaveLength(reached.length);
    expect(() => ctx.planOf(query)).not.toThrow();
  });
});
