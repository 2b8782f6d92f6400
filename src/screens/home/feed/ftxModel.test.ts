/*
 * Checks how server nodes become the entries of the feed: which nodes survive parsing, what
 * actors, texts and qualifiers are derived from them, where ads are placed and which items keep
 * their identity between builds. The functions are called directly on records from exampleData,
 * without rendering or a store. The groups for ads and identity build on each other, since the
 * latter feeds the output of insertAds into keepSameItems.
 */
import { describe, expect, it } from 'vitest';
import {
  extractActors,
  getActionDescription,
  getActionDescriptionPlural,
  getQualifier,
  insertAds,
  keepSameItems,
  parseRecommendations,
} from './ftxModel';
import type { FtxFeedItem } from './ftxTypes';
import { followAccount, followJournal, node, person, publication, recommendationItems } from './exampleData';

describe('parseRecommendations', () => {
  // Only the first and last edges pass. FTX:2 fails on its event, FTX:3 on the kind of its target
  // and FTX:4 on having none; the other two edges hold no node at all. FTX:5 shows that a Post is
  // as good a target as a Publication.
  it('keeps valid nodes in order and drops unknown events, other targets, missing nodes', () => {
    const edges = [
      { cursor: 'a', node: node({ id: 'FTX:1' }) },
      { cursor: 'b', node: node({ id: 'FTX:2', event: 'AccountInventsNewEvent' }) },
      { cursor: 'c', node: node({ id: 'FTX:3', target: { __typename: 'PublicationLink', id: 'LNK:1' } }) },
      { cursor: 'd', node: node({ id: 'FTX:4', target: null }) },
      { cursor: 'e', node: null },
      null,
      {
        cursor: 'f',
        node: node({
          id: 'FTX:5',
          event: 'AccountPostsQuestion',
          target: { __typename: 'Post', id: 'PT:1' },
        }),
      },
    ];
    expect(parseRecommendations(edges).map((r) => r.id)).toEqual(['FTX:1', 'FTX:5']);
    // A response that has not arrived and an empty page both give an empty list, so callers need
    // no check of their own.
    expect(parseRecommendations(undefined)).toEqual([]);
    expect(parseRecommendations([])).toEqual([]);
  });

  // The undefined overrides replace the builder's defaults, which imitates fields the server left
  // out. The one remaining connection follows an account, hence the network qualifier.
  it('drops empty connections and nulls absent model fields', () => {
    const a = person('AC:1');
    const [record] = parseRecommendations([
      {
        node: node({
          connections: [null, followAccount(a), null],
          modelName: undefined,
          metadata: undefined,
        }),
      },
    ]);
    expect(record.connections).toEqual([followAccount(a)]);
    expect(record.modelName).toBeNull();
    expect(record.metadata).toBeNull();
    expect(record.actionDescription).toBe('added research');
    expect(record.qualifierText).toBe('Suggested research from your network');
  });

  // The actor does have a small logo with a url, but no assetUrl, and that is the condition for
  // taking the target's logo. The avatar address has to change along with the logo. The id comes
  // from the nested journal, not from JON:1.
  it('puts the target journal logo on a journal actor that has none of its own', () => {
    const logo = { assetUrl: 'https://logo.test/j.svg', url: null, width: 10, height: 10 };
    const [record] = parseRecommendations([
      {
        node: node({
          actorNew: {
            __typename: 'JournalNew',
            id: 'JON:1',
            title: 'J',
            journal: { id: 'JO:1' },
            cooperationPartnerBrand: { logoImage: { url: 'https://logo.test/small.png' } },
          },
          target: publication('PB:1', { journal: { cooperationPartnerBrand: { partnerLogo: logo } } }),
        }),
      },
    ]);
    expect(record.actors[0]).toMatchObject({
      id: 'JO:1',
      name: 'J',
      isJournal: true,
      logoImage: logo,
      avatarUrl: logo.assetUrl,
    });
  });
});

describe('extractActors', () => {
  const a = person('AC:1', 'Ada', { isFollowing: false });
  const j = {
    __typename: 'JournalNew',
    id: 'JON:1',
    title: 'Reef Letters',
    journal: { id: 'JO:7' },
    cooperationPartnerBrand: { logoImage: { url: 'https://l.test/x.png' } },
  };

  // The accounts here come from follow connections alone: an Account in actorNew adds nothing. Ids
  // are unique over the whole list, so the journal, which is added first, wins over an account
  // that carries JO:7 as well.
  it.each([
    ['an account as actorNew and no follow connection', [], a, []],
    ['a journal and an account repeating the journal id', [followAccount({ ...a, id: 'JO:7' })], j, ['JO:7']],
    ['an account repeated', [followAccount(a), followAccount(a)], null, ['AC:1']],
    ['other connection kinds', [{ type: 'FollowPublication', target: a }], null, []],
  ])('%s', (_name, connections, actorNew, ids) => {
    expect(extractActors(connections, actorNew).map((x) => x.id)).toEqual(ids);
  });

  // The journal comes first whatever the order of the connections. A known isFollowing of false is
  // kept, while an account without that field gets an actor without it.
  it('builds journal and account actors from their records', () => {
    const [journal, account] = extractActors(
      [followAccount(a), followAccount(person('AC:2', undefined, { image: null, fullName: null }))],
      j,
    );
    expect(journal).toEqual({
      id: 'JO:7',
      name: 'Reef Letters',
      logoImage: { url: 'https://l.test/x.png' },
      avatarUrl: 'https://l.test/x.png',
      isJournal: true,
    });
    expect(account).toEqual({
      id: 'AC:1',
      name: 'Ada',
      avatarUrl: 'https://img.test/AC:1.png',
      isFollowing: false,
    });
    // Null name and image in the record still give an actor, so a sparse account is drawn rather
    // than dropped.
    expect(
      extractActors([followAccount(person('AC:2', undefined, { image: null, fullName: null }))], null)[0],
    ).toEqual({ id: 'AC:2', name: '', avatarUrl: null });
  });
});

describe('action texts', () => {
  // PRESENTATION is outside the full-text types and so reads as a file; BOOK is inside. A
  // publication without a concrete type, like any target that is not a publication, falls back to
  // full-text.
  const presentation = publication('PB:1', { concreteType: { name: 'PRESENTATION' } });
  const book = publication('PB:2', { concreteType: { name: 'BOOK' } });
  const untyped = publication('PB:3', { concreteType: null });
  const post = { __typename: 'Post', id: 'PT:1' };
  it.each([
    ['AccountAddsFulltextPublication', presentation, false, 'added a file'],
    ['AccountAddsFulltextPublication', presentation, true, 'added a file'],
    ['AccountAddsFulltextPublication', untyped, false, 'added a full-text'],
    ['AccountAddsFulltextPublication', post, false, 'added a full-text'],
    ['AccountReceivesFulltextPublication', book, true, 'have a new full-text'],
    ['AccountReceivesFulltextPublication', book, false, 'has a new full-text'],
    ['AccountPublicationFeaturedInMessage', post, false, 'has research featured in an Editor Pick'],
    ['AccountPublicationFeaturedInMessage', post, true, 'have research featured in an Editor Pick'],
    ['ServiceRecommendPublication', book, true, null],
    ['AccountPostsQuestion', post, true, 'asked a question'],
    ['NotAnEvent', book, false, null],
  ])('%s on %o with several=%s', (event, target, several, text) => {
    expect(getActionDescriptionPlural(event, several, target)).toBe(text);
    // With a single actor both functions must give the same text, so each such row checks the two
    // together.
    if (!several) expect(getActionDescription(event, target)).toBe(text);
  });
});

describe('getQualifier', () => {
  const account = followAccount(person('AC:1'));
  // The rows follow the order of precedence: a named journal beats an account listed before it,
  // then comes a followed publication, then an account. The event changes the wording within a
  // step, and it decides alone only when there are no connections.
  it.each([
    [
      'AccountCreatesPublication',
      [account, followJournal('Reef Letters')],
      'qualifierUserFollowJournal',
      'Because you follow Reef Letters',
    ],
    [
      'ServiceRecommendEditorPickPublication',
      [followJournal('Reef Letters')],
      'qualifierUserFollowAuthorEditorPick',
      "Editor's pick from Reef Letters",
    ],
    [
      'AccountCreatesPublication',
      [followJournal(''), account],
      'qualifierInNetworkNewCopy',
      'Suggested research from your network',
    ],
    [
      'AccountCreatesPublication',
      [{ type: 'FollowPublication' }, account],
      'qualifierUserFollowPublication',
      'From research you follow',
    ],
    [
      'similar_user_publications_by_recent_publication_interactions',
      [account],
      'qualifierInExtendedNetworkNewCopy',
      'Suggested research from your extended network',
    ],
    [
      'ServiceRecommendPublication',
      [],
      'qualifierSuggestedPublicationNewCopy',
      'Suggested research based on your interests',
    ],
    ['AccountRecommendsPublication', [], null, null],
  ])('%s with %j', (event, connections, type, text) => {
    expect(getQualifier(event, connections)).toEqual({ type, text });
  });
});

describe('insertAds', () => {
  const targeting = { k: 'v' };
  // The sizes sit on both sides of each threshold. Four recommendations get no ad and five get
  // one; with 14 the second ad is the very last entry, at index 15, and a 15th recommendation goes
  // after it.
  it.each([
    [4, 4, []],
    [5, 6, [4]],
    [14, 16, [4, 15]],
    [15, 17, [4, 15]],
    [24, 27, [4, 15, 26]],
  ])('with %i recommendations gives %i entries, ads at %j', (n, length, adIndexes) => {
    const items = recommendationItems(n);
    const result = insertAds(items, targeting, 'P');
    expect(result).toHaveLength(length);
    const ads = result.flatMap((item, i) => (item.kind === 'AD' ? [i] : []));
    expect(ads).toEqual(adIndexes);
    // The input list must keep its length, as insertAds works on a copy.
    expect(items).toHaveLength(n);
  });

  // The second slot is named 14 although it stands at index 15, because one ad precedes it. The
  // recommendation at index 16 is therefore FTX:14, two places later than its own number.
  it('names each slot by its nominal position and carries the targeting', () => {
    const result = insertAds(recommendationItems(15), targeting, 'P');
    expect(result[15]).toEqual({
      id: '__FTX_AD_14',
      kind: 'AD',
      position: 14,
      datum: { feedAdTargetingInformation: targeting, publisherProvidedId: 'P' },
    });
    expect(result[16].id).toBe('FTX:14');
  });
});

describe('keepSameItems', () => {
  const targeting = { k: 'v' };
  // The items of a feed of `records`, built afresh as each render builds them.
  const build = (records: FtxFeedItem[]) =>
    insertAds(
      records.map((item) => ({ ...item })),
      targeting,
      'P',
    );

  // Ten records give 11 items and twenty give 22. Every item object is built anew the second time,
  // so the toBe checks pass only if the earlier objects were put back, the ad at index 4 among
  // them.
  it("keeps the earlier pages' items, ads included, when a page arrives", () => {
    const records = recommendationItems(20);
    const first = keepSameItems([], build(records.slice(0, 10)));
    const next = keepSameItems(first, build(records));
    expect(next).toHaveLength(22);
    first.forEach((item, i) => expect(next[i]).toBe(item));
    expect(next[15].kind).toBe('AD');
  });

  it('gives a new item where its datum or place changed', () => {
    const records = recommendationItems(3);
    const first = keepSameItems([], build(records));
    // The item keeps its id and only its datum differs, which shows that a matching id is not
    // enough to reuse the earlier item.
    const changed = { ...records[1], datum: { ...records[1].datum, id: 'FTX:1b' } } as FtxFeedItem;
    const next = keepSameItems(first, build([records[0], changed, records[2]]));
    expect(next.map((item, i) => item === first[i])).toEqual([true, false, true]);
    // Here the datum is the same and the position goes from 2 to 1, as when the record before it
    // disappears.
    const moved = keepSameItems(first, build([records[0], { ...records[2], position: 1 }]));
    expect(moved[1]).not.toBe(first[2]);
    expect(moved[1]).toEqual({ ...first[2], position: 1 });
  });
});
