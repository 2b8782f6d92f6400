// @vitest-environment node
// The seed as the demo account meets it: every id a record names exists, every count equals the
// list it counts, every notification opens its record, and every file route serves what it names.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from './server.mjs';
import { DELIBERATE_CASES } from './deliberateCases.mjs';
import { ATTACHMENT_FILES, FILE_TOKEN } from './data/questions.mjs';

type Backend = Awaited<ReturnType<typeof startBackend>>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = any;

const DEMO_ID = 'AC:1000001';
const RECORD_TYPES = new Set(['Account', 'Publication', 'Post', 'Message']);
const JOURNAL_TYPES: Record<string, string> = { Journal: 'journals', JournalNew: 'journalsNew' };
// Fields that name other records by id.
const ID_FIELDS = /^(creatorId|targetId|publicationId|entityId|accountId|journalId|itemId)$/;
const ID_LIST_FIELDS = /Ids$/;
const ALL = 100000;
// Asked as the signed-in demo account, as the app asks.
const SIGNED_IN = { headers: { authorization: 'Bearer fixture-demo-token' } };
const deliberate = (id: string) => DELIBERATE_CASES.some((c: { id: string }) => c.id === id);

const MAGIC: Record<string, (bytes: Buffer) => boolean> = {
  'application/pdf': (b) => b.subarray(0, 5).toString('latin1') === '%PDF-',
  'image/png': (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  'image/jpeg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[b.length - 2] === 0xff && b[b.length - 1] === 0xd9,
  'application/zip': (b) => b.subarray(0, 4).equals(Buffer.from([0x50, 0x4b, 3, 4])),
  'image/svg+xml': (b) => b.toString('utf8').trimStart().startsWith('<svg'),
};

describe('the seed of the demo account', () => {
  let backend: Backend;
  let entities: Record<string, Data>;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, quiet: true });
    entities = backend.state.data.entities;
  }, 30_000);
  afterAll(() => backend.close());

  const query = async (document: string, variables: Record<string, unknown> = {}) => {
    const result = await backend.executeGraphQL(document, variables, undefined, SIGNED_IN);
    expect(result.errors?.map((e) => e.message)).toBeUndefined();
    return result.data as Data;
  };
  const ofType = (typename: string) =>
    Object.values(entities).filter((record: Data) => record?.__typename === typename) as Data[];
  const fetchBytes = async (path: string, headers: Record<string, string> = {}) => {
    const response = await fetch(new URL(path, backend.url), { headers });
    return {
      status: response.status,
      type: response.headers.get('content-type') ?? '',
      bytes: Buffer.from(await response.arrayBuffer()),
    };
  };

  it('names only records that exist', () => {
    const missing = new Set<string>();
    const seen = new Set<unknown>();
    const visit = (value: Data, path: string, top: boolean) => {
      if (!value || typeof value !== 'object' || seen.has(value)) return;
      seen.add(value);
      if (Array.isArray(value)) return value.forEach((v, i) => visit(v, `${path}[${i}]`, false));
      if (!top && RECORD_TYPES.has(value.__typename) && typeof value.id === 'string' && !entities[value.id]) {
        if (!deliberate(value.id)) missing.add(`${value.id} (${path})`);
      }
      const journals = backend.state.data[JOURNAL_TYPES[value.__typename]];
      if (journals && typeof value.id === 'string' && !journals[value.id])
        missing.add(`${value.id} (${path})`);
      for (const [key, child] of Object.entries(value)) {
        if (
          ID_FIELDS.test(key) &&
          typeof child === 'string' &&
          /^(AC|PB|PT|MSG):/.test(child) &&
          !entities[child] &&
          !deliberate(child)
        ) {
          missing.add(`${child} (${path}.${key})`);
        }
        if (ID_LIST_FIELDS.test(key) && Array.isArray(child)) {
          for (const id of child)
            if (typeof id === 'string' && !entities[id]) missing.add(`${id} (${path}.${key})`);
        }
        visit(child, `${path}.${key}`, false);
      }
    };
    for (const [id, record] of Object.entries(entities)) visit(record, id, true);
    const { entities: _skip, ...rest } = backend.state.data;
    visit(rest, 'data', false);
    for (const id of [
      ...backend.state.data.home.suggestions,
      ...backend.state.data.publicationViewers.readingList,
    ]) {
      if (!entities[id]) missing.add(`${id} (a list of the demo account)`);
    }
    expect([...missing]).toEqual([]);
  });

  it("states every publication's counts as the lengths of the lists they open", async () => {
    const wrong: string[] = [];
    for (const { id } of ofType('Publication')) {
      const { publication: p } = await query(
        `query ($id: ID!, $all: Int) { publication(id: $id) {
          incomingCitationCount similarResearchCount outgoingStructuredCitationCount commentCount
          linkedDataCount: relatedPublicationsCount(relationType: "isSupplementedBy")
          linkedResearchCount: relatedPublicationsCount(relationType: "supplements")
          incomingCitations(offset: 0, limit: $all) { id }
          similarResearch(offset: 0, limit: $all) { id }
          outgoingStructuredCitations(offset: 0, limit: $all) { id }
          linkedData: relatedPublicationsEnum(relationType: IS_SUPPLEMENTED_BY, offset: 0, limit: $all) { id }
          linkedResearch: relatedPublicationsEnum(relationType: SUPPLEMENT_TO, offset: 0, limit: $all) { id }
          comments(offset: 0, limit: $all) { id }
        } }`,
        { id, all: ALL },
      );
      const pairs: Array<[string, number | null, Data[] | null]> = [
        ['citations', p.incomingCitationCount, p.incomingCitations],
        ['similar research', p.similarResearchCount, p.similarResearch],
        ['references', p.outgoingStructuredCitationCount, p.outgoingStructuredCitations],
        ['linked data', p.linkedDataCount, p.linkedData],
        ['linked research', p.linkedResearchCount, p.linkedResearch],
        ['comments', p.commentCount, p.comments],
      ];
      for (const [name, count, list] of pairs) {
        if ((count ?? 0) !== (list ?? []).length)
          wrong.push(`${id} ${name}: ${count} for ${(list ?? []).length}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('gives every publication that a notification, feed card or profile opens what its page draws', () => {
    const demo = entities[DEMO_ID];
    const opened = new Map<string, string>();
    const seen = new Set<unknown>();
    const collect = (value: Data, from: string) => {
      if (!value || typeof value !== 'object' || seen.has(value)) return;
      seen.add(value);
      if (Array.isArray(value)) return value.forEach((v) => collect(v, from));
      if (value.__typename === 'Publication' && typeof value.id === 'string' && !opened.has(value.id))
        opened.set(value.id, from);
      for (const child of Object.values(value)) collect(child, from);
    };
    collect(backend.state.data.notificationFeeds[DEMO_ID], 'a notification');
    collect(backend.state.data.interactionFeeds[DEMO_ID], 'a read');
    // A feed card names its publication by id, or the editor's pick or spotlight that links it.
    for (const card of backend.state.data.home.recommendations) {
      const target = entities[card.targetId];
      const linked = [
        target,
        entities[card.objectRevised?.spotlight?.publicationId],
        ...(target?.linksNew ?? []).map((link: Data) => entities[link.entityId]),
      ];
      for (const record of linked) {
        if (record?.__typename === 'Publication' && !opened.has(record.id))
          opened.set(record.id, 'a feed card');
      }
    }
    for (const account of [demo, ...demo.followedIds.map((id: string) => entities[id])]) {
      for (const id of [
        ...(account.researchIds ?? []),
        ...(account.featuredResearch ?? []).map((item: Data) => item.itemId),
      ]) {
        if (!opened.has(id)) opened.set(id, `the profile of ${account.fullName}`);
      }
    }
    const thin: string[] = [];
    for (const [id, from] of opened) {
      if (deliberate(id)) continue;
      const p = entities[id];
      const missing = [
        !p?.title && 'title',
        !p?.publicationDate && 'date',
        !(p?.authorships ?? []).some((a: Data) => a.fullName) && 'authors',
        !p?.abstract && 'abstract',
        !(p?.stats?.readMetrics?.all?.total > 0) && 'reads',
      ].filter(Boolean);
      if (missing.length) thin.push(`${id} (${from}) has no ${missing.join(', ')}`);
    }
    expect(opened.size).toBeGreaterThan(20);
    expect(thin).toEqual([]);
  });

  it("names an account's most cited research item as its top cited research", () => {
    const wrong = ofType('Account')
      .filter((account) => account.topHPublications?.nodes?.length)
      .flatMap((account) => {
        const cited = (id: string) => entities[id]?.incomingCitationCount ?? 0;
        const most = Math.max(...(account.researchIds ?? []).map(cited));
        return account.topHPublications.nodes
          .filter((node: Data) => !account.researchIds.includes(node.id) || cited(node.id) < most)
          .map((node: Data) => `${account.id} tops ${node.id} with ${cited(node.id)} of ${most} citations`);
      });
    expect(wrong).toEqual([]);
  });

  it('names the writer of every comment and reply of a publication', async () => {
    const unnamed: string[] = [];
    for (const { id } of ofType('Publication')) {
      const { publication } = await query(
        `query ($id: ID!) { publication(id: $id) { comments(offset: 0, limit: 1000) {
          id creator { fullName } replies { id creator { fullName } } } } }`,
        { id },
      );
      for (const comment of publication.comments ?? []) {
        for (const message of [comment, ...(comment.replies ?? [])]) {
          if (!message.creator?.fullName) unnamed.push(`${id} ${message.id}`);
        }
      }
    }
    expect(unnamed).toEqual([]);
  });

  it('states answers, followers and research as the lengths of their lists', async () => {
    const wrong: string[] = [];
    for (const { id } of ofType('Post')) {
      const { post } = await query(
        `query ($id: ID!, $all: Int) { post(id: $id) {
          type childCount followersCount children(offset: 0, limit: $all) { id } followers(offset: 0, limit: $all) { id }
        } }`,
        { id, all: ALL },
      );
      // Answers are posts too; only questions and discussions list children.
      if (post.type === 'comment') continue;
      if ((post.childCount ?? 0) !== (post.children ?? []).length) {
        wrong.push(`${id} answers: ${post.childCount} for ${(post.children ?? []).length}`);
      }
      if (post.followers && post.followersCount !== post.followers.length) {
        wrong.push(`${id} followers: ${post.followersCount} for ${post.followers.length}`);
      }
    }
    for (const { id } of ofType('Account')) {
      const { account } = await query(
        `query ($id: ID!, $all: Int) { account(id: $id) {
          followingAccountsCount followedAccountsCount publicationCount authoredQuestionPostCount
          followingAccounts(offset: 0, limit: $all) { id isFollowing }
          followedAccounts(offset: 0, limit: $all) { id isFollowing }
          researchItems { nodes { id } }
          publications(offset: 0, limit: $all) { id }
          latestAuthoredQuestionPosts(offset: 0, limit: $all) { id }
        } }`,
        { id, all: ALL },
      );
      if (!account) continue;
      const checks: Array<[string, number | null, Data[] | null | undefined]> = [
        ['followers', account.followingAccountsCount, account.followingAccounts],
        ['following', account.followedAccountsCount, account.followedAccounts],
        ['research items', account.publicationCount, account.researchItems?.nodes],
        ['research item list', account.publicationCount, account.publications],
        ['questions', account.authoredQuestionPostCount, account.latestAuthoredQuestionPosts],
      ];
      for (const [name, count, list] of checks) {
        if ((count ?? 0) !== (list ?? []).length)
          wrong.push(`${id} ${name}: ${count} for ${(list ?? []).length}`);
      }
      if (id === DEMO_ID) {
        const notFollowed = account.followedAccounts
          .filter((a: Data) => !a.isFollowing)
          .map((a: Data) => a.id);
        if (notFollowed.length) wrong.push(`the demo account follows ${notFollowed} drawn as not followed`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("opens every notification's record and names its people", () => {
    const wrong: string[] = [];
    // A story's copy of a record states what the record states: a copy that differs rewrites the
    // record in the app's cache when the story's page arrives, on every screen that shows it.
    const differs = (copy: Data) => {
      const record = entities[copy.id];
      if (!record) return [];
      const scalars = Object.keys(copy).filter((k) => copy[k] === null || typeof copy[k] !== 'object');
      const missing = copy.__typename === 'Publication' && !('publicationDate' in copy);
      return [
        ...scalars.filter((k) => k in record && copy[k] !== record[k]),
        ...(missing ? ['publicationDate'] : []),
      ].map((k) => `${copy.id}'s ${k} differs from its record`);
    };
    const feed = backend.state.data.notificationFeeds[DEMO_ID].batches as Data[];
    for (const batch of feed) {
      for (const activity of batch.activities) {
        for (const key of ['actor', 'object', 'target']) {
          const record = activity[key];
          if (!record || !RECORD_TYPES.has(record.__typename)) continue;
          if (!entities[record.id]) wrong.push(`${batch.activityCombination} ${key} ${record.id}`);
          wrong.push(...differs(record));
          if (/^(Researcher|Reader) \d+$/.test(record.fullName ?? ''))
            wrong.push(`${record.id} is named ${record.fullName}`);
        }
        // "X added an answer to your question": X's answer is on that question, and it is the
        // viewer's question exactly when its page says so.
        if (activity.__typename === 'AccountAddPostPost') {
          const post = entities[activity.target.id];
          const writers = (post?.childIds ?? []).map((id: string) => entities[id]?.author?.__ref);
          if (!writers.includes(activity.actor.id))
            wrong.push(`${activity.actor.id} wrote no answer on ${activity.target.id}`);
          if (activity.target.isAuthor !== (post?.isAuthor === true))
            wrong.push(`${activity.target.id} is the viewer's question in the story only`);
        }
      }
    }
    for (const read of backend.state.data.interactionFeeds[DEMO_ID].reads) {
      for (const record of [read.actor, read.object]) {
        if (RECORD_TYPES.has(record.__typename) && !entities[record.id])
          wrong.push(`a read names ${record.id}`);
        if (RECORD_TYPES.has(record.__typename)) wrong.push(...differs(record));
        if (/^(Researcher|Reader) \d+$/.test(record.fullName ?? ''))
          wrong.push(`${record.id} is named ${record.fullName}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('holds the demo account\'s own work where its notifications say "your" work', () => {
    const wrong: string[] = [];
    const demo = entities[DEMO_ID];
    const feed = backend.state.data.notificationFeeds[DEMO_ID].batches as Data[];
    for (const { activityCombination: kind, activities } of feed) {
      const [activity] = activities;
      const work =
        kind === 'AccountFollowPublication'
          ? activity.object
          : kind === 'ServiceAddCitationPublication'
            ? activity.target
            : kind === 'ServiceAddSuccessstoryAccount' && activity.object.storyType === 'milestone'
              ? activity.object.target
              : null;
      if (!work) continue;
      const record = entities[work.id];
      if (!demo.researchIds.includes(work.id)) wrong.push(`${kind}: ${work.id} is not the demo's research`);
      if (!record?.authorships?.some((a: Data) => a.fullName === demo.fullName))
        wrong.push(`${kind}: ${work.id} does not name the demo account an author`);
      if (kind === 'ServiceAddCitationPublication' && !(record?.incomingCitationCount > 0))
        wrong.push(`${work.id} has a new citation and no citations`);
      if (
        kind === 'ServiceAddSuccessstoryAccount' &&
        !(record?.stats?.readMetrics?.all?.total >= activity.object.value)
      )
        wrong.push(`${work.id} reached ${activity.object.value} reads and shows fewer`);
    }
    // "... read your publication": every read is of the account's own research.
    for (const read of backend.state.data.interactionFeeds[DEMO_ID].reads) {
      if (!demo.researchIds.includes(read.object.id))
        wrong.push(`a read of ${read.object.id}, not the demo's`);
    }
    expect([...new Set(wrong)]).toEqual([]);
  });

  it('names who provided every figure that a profile opens on the figures screen', () => {
    // A figure of a profile's featured research opens the figures screen at that figure.
    const listed = new Set(
      ofType('Account').flatMap((account) =>
        (account.featuredResearch ?? []).map((item: Data) => item.itemId),
      ),
    );
    const onProfiles = ofType('Publication').filter((publication) => listed.has(publication.id));
    const wrong = onProfiles.flatMap((publication) =>
      (publication.activeFigures ?? [])
        .filter((figure: Data) => figure.elementId && !figure.legalInformation?.type)
        .map((figure: Data) => `${publication.id} ${figure.id}`),
    );
    expect(wrong).toEqual([]);
  });

  it("features only a researcher's own research on their profile", () => {
    const wrong = ofType('Account').flatMap((account) =>
      (account.featuredResearch ?? [])
        .filter((item: Data) => !(account.researchIds ?? []).includes(item.itemId))
        .map((item: Data) => `${account.id} features ${item.itemId}`),
    );
    expect(wrong).toEqual([]);
  });

  it("names one of a publication's authors as who uploaded its files and figures", () => {
    const wrong: string[] = [];
    const accountNames = new Set(ofType('Account').map((a) => a.fullName));
    for (const publication of ofType('Publication')) {
      const authors = (publication.authorships ?? [])
        .map((a: Data) => a.fullName)
        .filter((name: string) => accountNames.has(name));
      if (!authors.length) continue;
      const links = publication.viewerLinks ?? {};
      const uploaders = [
        links.firstDownloadableOrInlineViewableLink,
        links.firstDownloadableLink,
        ...(links.downloadableOrInlineViewableLinks ?? []),
      ].map((holder: Data) => holder?.link?.legalInformationNew);
      for (const figure of publication.activeFigures ?? []) uploaders.push(figure.legalInformation?.account);
      for (const account of uploaders) {
        if (account?.__typename === 'Account' && !authors.includes(account.fullName))
          wrong.push(`${account.fullName} uploaded to ${publication.id} by ${authors.join(', ')}`);
      }
    }
    expect([...new Set(wrong)]).toEqual([]);
  });

  it('answers the whole Home feed, page by page, with targets of the kinds the schema allows', async () => {
    const targets: string[] = [];
    let after: string | null = null;
    for (let page = 0; page < 20; page++) {
      const data = await query(
        `query ($after: String) { viewer { account { ftxPaginatedRecommendations(first: 10, after: $after) {
          nodes { node { id target { __typename ... on Node { id } } } }
          pageInfo { endCursor hasNextPage }
        } } } }`,
        { after },
      );
      const feed = data.viewer.account.ftxPaginatedRecommendations;
      targets.push(...feed.nodes.map((edge: Data) => edge.node.target?.__typename));
      if (!feed.pageInfo.hasNextPage) break;
      after = feed.pageInfo.endCursor;
    }
    expect(targets.length).toBe(backend.state.data.home.recommendations.length);
    expect(targets.filter((t) => !['Publication', 'Post', 'Message'].includes(t))).toEqual([]);
  });

  it("lists every editor's pick that the feed shows in its journal's picks", async () => {
    const wrong: string[] = [];
    const picks = ofType('Message').filter((m) => m.type === 'editorPick' && m.root?.id);
    expect(picks.length).toBeGreaterThan(0);
    for (const pick of picks) {
      const { journalNew } = await query(
        `query ($id: ID!) { journalNew(id: $id) { messages { editorsPick {
          all(first: ${ALL}) { edges { node { id links { entity { ... on Publication { id } } } } } }
        } } } }`,
        { id: pick.root.id },
      );
      const node = journalNew?.messages?.editorsPick?.all.edges.find(
        (edge: Data) => edge.node.id === pick.id,
      )?.node;
      if (!node) wrong.push(`${pick.id} is not among the picks of ${pick.root.id}`);
      else if (node.links.length !== pick.linksNew.length) wrong.push(`${pick.id} lost its publications`);
    }
    expect(wrong).toEqual([]);
  });

  it("sends every journal's top authors most first, as the app draws them in the order given", () => {
    const unsorted: string[] = [];
    for (const [id, journal] of Object.entries(backend.state.data.journals as Record<string, Data>)) {
      for (const [span, lists] of Object.entries(journal.topStats ?? {})) {
        if (span === 'viewerStats') continue;
        for (const [kind, list] of Object.entries(lists as Record<string, Data>)) {
          const values = list.nodes.map((n: Data) => n.value);
          const sorted = [...values].sort((a, b) => b - a);
          if (values.join() !== sorted.join()) unsorted.push(`${id} ${span} ${kind}: ${values.join(', ')}`);
        }
      }
    }
    expect(unsorted).toEqual([]);
  });

  it('fills every journal page with cards of that journal, each opening its own publication', async () => {
    const card = `... on Publication { id journal { id title } }`;
    const wrong: string[] = [];
    const cardsOf = new Map<string, string[]>();
    for (const id of Object.keys(backend.state.data.journals)) {
      const { journal } = await query(
        `query ($id: ID) { journal(id: $id) {
          id title
          topReadPublications(first: ${ALL}) { publication { ${card} } }
          qualityPublications(first: ${ALL}) { nodes { ${card} } }
          journalNew { messages { editorsPick {
            active { links { entity { ${card} } } }
            all(first: ${ALL}) { edges { node { id links { entity { ${card} } } } } }
          } } }
        } }`,
        { id },
      );
      const picks = journal.journalNew?.messages?.editorsPick;
      const cards = [
        ...journal.topReadPublications.map((entry: Data) => entry.publication),
        ...journal.qualityPublications.nodes,
        ...(picks?.active?.links ?? []).map((link: Data) => link.entity),
        ...(picks?.all.edges ?? []).flatMap((edge: Data) => edge.node.links.map((link: Data) => link.entity)),
      ].filter((entity: Data) => entity?.id?.startsWith('PB:'));
      for (const publication of cards) {
        if (publication.journal?.id !== id)
          wrong.push(`${publication.id} on ${journal.title} names ${publication.journal?.title}`);
        if (entities[publication.id]?.journal?.id !== id)
          wrong.push(`${publication.id} opens another journal's`);
      }
      // The active pick is one of all the picks: counted once.
      const listed = [
        ...journal.topReadPublications.map((entry: Data) => entry.publication),
        ...journal.qualityPublications.nodes,
        ...(picks?.all.edges ?? []).flatMap((edge: Data) => edge.node.links.map((link: Data) => link.entity)),
      ].filter((entity: Data) => entity?.id?.startsWith('PB:'));
      cardsOf.set(
        id,
        listed.map((publication: Data) => publication.id),
      );
    }
    expect(wrong).toEqual([]);
    // A page made from the full journal shows a copy of each of its cards, none of them shared,
    // besides the cards of the picks the feed shows for it.
    const full = cardsOf.get('JO:1234-5678')!;
    const made = cardsOf.get('JO:21')!;
    expect(made.filter((id) => entities[id]?.journalCopy).length).toBe(full.length);
    expect(made.filter((id) => full.includes(id))).toEqual([]);
  });

  it('finds every suggested person by first name in the people search and the message search', async () => {
    const { viewer } = await query(
      `{ viewer { account { messageRecipientSuggestions(limit: 50) { id fullName } } } }`,
    );
    for (const person of viewer.account.messageRecipientSuggestions) {
      const keyword = person.fullName.split(' ')[0];
      const found = await query(
        `query ($keyword: String!) {
          searchRecipients(keyword: $keyword) { results(offset: 0, limit: 100) { id } }
          viewer { search { people(keyword: $keyword) { results(offset: 0, limit: 100) { ... on Account { id } } } } }
        }`,
        { keyword },
      );
      const inMessages = found.searchRecipients.results.map((a: Data) => a.id);
      const inPeople = found.viewer.search.people.results.map((a: Data) => a?.id);
      expect([keyword, inMessages.includes(person.id), inPeople.includes(person.id)]).toEqual([
        keyword,
        true,
        true,
      ]);
    }
  });

  it('serves a readable document for every publication that says it has a full text', async () => {
    const wrong: string[] = [];
    for (const { id } of ofType('Publication')) {
      const { publication } = await query(
        `query ($id: ID!) { publication(id: $id) { viewerLinks {
          hasDownloadableOrInlineViewableFulltext
          firstDownloadableOrInlineViewableLink { link { mimeType url { inlineUrl } } linkVisitorAccess { isInlineViewable } }
        } } }`,
        { id },
      );
      const links = publication.viewerLinks;
      if (!links?.hasDownloadableOrInlineViewableFulltext) continue;
      if (deliberate(id)) continue;
      const holder = links.firstDownloadableOrInlineViewableLink;
      if (!holder?.linkVisitorAccess) {
        wrong.push(`${id} has no link to open`);
        continue;
      }
      const file = await fetchBytes(holder.link.url.inlineUrl);
      const check = MAGIC[holder.link.mimeType];
      if (file.status !== 200 || !check?.(file.bytes)) wrong.push(`${id} serves ${file.status} ${file.type}`);
    }
    expect(wrong).toEqual([]);
  });

  it('serves the bytes of the type each file route names', async () => {
    const auth = { authorization: `Bearer ${FILE_TOKEN}` };
    for (const [name, file] of Object.entries(ATTACHMENT_FILES as Record<string, { type: string }>)) {
      for (const copy of ['display', 'download']) {
        const got = await fetchBytes(`/questions/files/${copy}/${encodeURIComponent(name)}`, auth);
        expect([name, got.status, got.type, MAGIC[file.type](got.bytes)]).toEqual([
          name,
          200,
          file.type,
          true,
        ]);
      }
    }
    // A message's attachment is the file of the size and type the message states.
    const { viewer } = await query(`{ viewer { account { privateConversations(offset: 0, limit: 100) {
      messages(offset: 0, limit: 100) { attachments { url mimeType fileSize } } } } } }`);
    const attachments = viewer.account.privateConversations.flatMap((c: Data) =>
      (c.messages ?? []).flatMap((m: Data) => m.attachments ?? []),
    );
    expect(attachments.length).toBeGreaterThan(0);
    for (const attachment of attachments) {
      const got = await fetchBytes(`/${attachment.url}`, SIGNED_IN.headers);
      expect([attachment.url, got.status, MAGIC[attachment.mimeType](got.bytes), got.bytes.length]).toEqual([
        attachment.url,
        200,
        true,
        attachment.fileSize,
      ]);
    }
    const pictures = new Set<string>();
    const visited = new Set<unknown>();
    const collect = (value: Data) => {
      if (!value || typeof value !== 'object' || visited.has(value)) return;
      visited.add(value);
      if (Array.isArray(value)) return value.forEach(collect);
      for (const [key, child] of Object.entries(value)) {
        if (typeof child === 'string' && /(url|Url)$/.test(key) && /^\/.*\.(svg|png|jpe?g)$/.test(child))
          pictures.add(child);
        else collect(child);
      }
    };
    collect(entities);
    for (const path of pictures) {
      const got = await fetchBytes(path);
      const type = got.type.split(';')[0];
      expect([path, got.status, MAGIC[type]?.(got.bytes) ?? type]).toEqual([path, 200, true]);
    }
  });
});
