// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import persistedDocuments from '@generated/graphql/persistedDocuments.json';
import { queryHashes } from '@generated/graphql/queryHashes';
import { startBackend } from '../server.mjs';
import { PUBLICATIONS, READING_LIST } from './publicationViewers.mjs';

type Backend = Awaited<ReturnType<typeof startBackend>>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>;

describe("fixture backend answering the viewers' and lists' documents", () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());

  const run = async (name: string, variables: Record<string, unknown>) => {
    const text = (persistedDocuments as Record<string, string>)[queryHashes[name]];
    const result = await backend.executeGraphQL(text, variables);
    expect(result.errors?.map((e) => e.message)).toBeUndefined();
    return result.data as Data;
  };
  const readingList = async (after?: number) =>
    (await run('ReadingListQuery', { userId: 'AC:1000001', first: 20, after })).account.readingList.items;

  it('serves both copies of the PDF under the API and answers 404 for the missing one', async () => {
    const data = await run('FullTextScreenQuery', { id: PUBLICATIONS.PDF });
    const { url } = data.publication.viewerLinks.firstDownloadableOrInlineViewableLink.link;
    for (const path of [url.inlineUrl, url.downloadUrl]) {
      const answer = await fetch(backend.url + path);
      expect(answer.status).toBe(200);
      expect((await answer.text()).startsWith('%PDF-1.4')).toBe(true);
    }
    const missing = await run('FullTextScreenQuery', { id: PUBLICATIONS.MISSING_FILE });
    const gone = missing.publication.viewerLinks.firstDownloadableOrInlineViewableLink.link.url.inlineUrl;
    expect((await fetch(backend.url + gone)).status).toBe(404);
  });

  it('pages the citations 15, 15 and 3, then an empty page', async () => {
    const sizes = [];
    for (const offset of [0, 15, 30, 45]) {
      const data = await run('CitationListQuery', { publicationId: PUBLICATIONS.PDF, offset, limit: 15 });
      sizes.push(data.publication.incomingCitations.length);
    }
    expect(sizes).toEqual([15, 15, 3, 0]);
  });

  it('pages the reading list in two, and a removal flips the saved mark and leaves the list', async () => {
    const first = await readingList();
    expect(first.nodes).toHaveLength(20);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const second = await readingList(Number(first.pageInfo.endCursor));
    expect(second.nodes.map((n: Data) => n.item.id)).toEqual(READING_LIST.slice(20));
    expect(second.pageInfo.hasNextPage).toBe(false);

    const removed = await backend.executeGraphQL(
      (persistedDocuments as Record<string, string>)[queryHashes.RemoveFromReadingList],
      { itemId: PUBLICATIONS.DOCX, context: 'appSavedList' },
    );
    expect(removed.data?.removeFromReadingListForCurrentAccount).toMatchObject({
      id: `RLA:${PUBLICATIONS.DOCX}`,
      readingListItem: null,
    });
    expect((await readingList()).nodes.map((n: Data) => n.item.id)).not.toContain(PUBLICATIONS.DOCX);
  });
});
