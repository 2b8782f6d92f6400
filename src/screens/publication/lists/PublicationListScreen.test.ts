/*
 * Pins down the table of list screens that share one component: each route's identifiers, title
 * and query name, and the rule that decides whether more data can be loaded. The cases call the
 * config and its helpers directly, so nothing is rendered or fetched.
 */
import { describe, expect, it } from 'vitest';
import { LIST_SCREENS, PAGE_SIZE, hasMoreData, listOf, type ListConfig } from './PublicationListScreen';

describe('publication list screens', () => {
  it.each([
    ['CitationList', 'citationList', 'Citations', 'appCitationList', 'CitationListQuery'],
    [
      'SimilarResearchList',
      'similarResearchList',
      'Similar Research',
      'appSimilarResearchList',
      'SimilarResearchListQuery',
    ],
    ['ReferenceList', 'referenceList', 'References', 'appReferenceList', 'ReferenceListScreenQuery'],
    ['LinkedDataList', 'linkedDataList', 'Linked Data', 'appLinkedDataList', 'LinkedDataListScreenQuery'],
    [
      'LinkedResearchList',
      'linkedResearchList',
      'Linked Research',
      'appLinkedResearchList',
      'LinkedResearchListScreenQuery',
    ],
    [
      'ResearchItemList',
      'researchItemList',
      'Research Items',
      'appResearchItemList',
      'ResearchItemListScreenQuery',
    ],
  ] as const)(
    '%s: test id %s, title %s, context %s, query %s',
    (route, testID, title, context, operation) => {
      const config = LIST_SCREENS[route];
      expect(config).toMatchObject({ route, testID, context });
      // Null means no researcher name is known, which gives the plain title.
      expect(config.title(null)).toBe(title);
      // A document may also hold fragment definitions, so the operation is picked by kind before
      // its name is read.
      const definition = config.query.definitions.find((d) => d.kind === 'OperationDefinition');
      expect(definition && 'name' in definition ? definition.name?.value : undefined).toBe(operation);
    },
  );

  it("names the researcher in the research items' title", () => {
    expect(LIST_SCREENS.ResearchItemList.title('Maren Solberg')).toBe("Maren Solberg's research");
    expect(PAGE_SIZE).toBe(15);
  });

  // One entry is enough for true, although a page holds 15: the rule looks at whether the list is
  // empty, not whether the page is full. A null or absent parent counts as empty.
  it.each([
    ['CitationList', { publication: { incomingCitations: [{ id: 'PB:1' }] } }, true],
    ['CitationList', { publication: { incomingCitations: [] } }, false],
    ['CitationList', { publication: null }, false],
    ['LinkedDataList', { publication: { relatedPublications: [{ id: 'PB:1' }] } }, true],
    ['ResearchItemList', { account: { publications: [{ id: 'PB:1' }] } }, true],
    ['ResearchItemList', {}, false],
  ] as const)('%s with %j has more data: %s', (route, data, expected) => {
    // The configs differ in their data type, so the type is widened for one call to serve all
    // routes.
    const config: ListConfig<never> = LIST_SCREENS[route];
    expect(hasMoreData(config)(data as never)).toBe(expected);
    if (!expected) expect(listOf(config, data as never)?.length ?? 0).toBe(0);
  });
});
