/*
 * Checks how an editor pick's event and poster decide the actors, texts and follow button of its
 * card, and where the journal's id is taken from. The cases share one message, whose root is a
 * journal with a title, and two followed people. Tests override single fields of these to reach
 * the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { recommendation, followJournal, person } from '../exampleData';
import { decideEditorPickDisplay, extractJournalNewId } from './editorPick';

const logo = { assetUrl: 'https://l.test/j.svg', url: null, width: 20, height: 20 };
/**
 * The root has its own id and that of the journal inside it. Expecting 'JO:1' in the cases below
 * shows that the inner id wins over 'JON:1'.
 */
const root = {
  __typename: 'JournalNew',
  id: 'JON:1',
  title: 'Reef Letters',
  journal: { id: 'JO:1' },
  cooperationPartnerBrand: { logoImage: logo },
};
const message = (poster: string, fields = {}) => ({
  __typename: 'Message',
  id: 'MSG:1',
  metadata: { __typename: 'EditorPickMetadata', poster },
  root,
  creator: { id: 'AC:9', fullName: 'Ed Itor', image: { url: 'https://img.test/ed.png' }, isFollowing: false },
  links: [],
  ...fields,
});
/**
 * The first person has no picture on purpose: the qualifier must skip AC:1 and take AC:2, though
 * AC:1 comes first.
 */
const connections = [
  { type: 'FollowAccount', target: person('AC:1', 'No Picture', { image: null }) },
  { type: 'FollowAccount', target: person('AC:2', 'Pictured') },
];

describe('decideEditorPickDisplay', () => {
  it.each([
    ['JournalFeaturedMessage', 'JOURNAL', ['JO:1'], 'New Editor Pick', false, null, null],
    ['JournalFeaturedMessage', 'EDITOR', ['AC:9'], 'created an Editor Pick', true, 'Reef Letters', null],
    ['AccountPublicationFeaturedInMessage', 'JOURNAL', ['JO:1'], 'New Editor Pick', false, null, 'AC:2'],
    ['AccountPublicationFeaturedInMessage', 'EDITOR', ['AC:9'], 'created an Editor Pick', true, null, 'AC:2'],
    ['EditorFeaturesMessage', 'EDITOR', ['AC:1', 'AC:2'], 'created an Editor Pick', false, null, null],
  ])('%s posted by %s', (event, poster, actorIds, text, follow, header, qualifierId) => {
    const decision = decideEditorPickDisplay(recommendation({ event, target: message(poster), connections }));
    expect(decision.displayRecommendation.actors.map((a) => a.id)).toEqual(actorIds);
    expect(decision.displayRecommendation.actionDescription).toBe(text);
    // The event is emptied in all five rows, including the last, because the message root names a
    // journal there.
    expect(decision.displayRecommendation.event).toBe('');
    expect(decision.showFollowButton).toBe(follow);
    expect(decision.journalHeader?.name ?? null).toBe(header);
    expect(decision.qualifierActor?.id ?? null).toBe(qualifierId);
  });

  it('keeps its own actors and texts when no journal is found, and its event for the suggested label', () => {
    // With the root gone and no journal among the connections, the default case finds no header
    // and passes the recommendation's own actors, text and event through. toBe then checks for the
    // very same array, not an equal one.
    const target = message('JOURNAL', { root: null });
    const own = recommendation({ event: 'ServiceRecommendEditorPickPublication', target, connections });
    const decision = decideEditorPickDisplay(own);
    expect(decision.displayRecommendation.event).toBe('ServiceRecommendEditorPickPublication');
    expect(decision.displayRecommendation.actors).toBe(own.actors);
    // A journal post without a usable root still gets the fixed text; just the actors fall back to
    // the recommendation's own, here both followed people.
    const journalPosted = decideEditorPickDisplay(
      recommendation({ event: 'JournalFeaturedMessage', target, connections }),
    );
    expect(journalPosted.displayRecommendation.actors.map((a) => a.id)).toEqual(['AC:1', 'AC:2']);
    expect(journalPosted.displayRecommendation.actionDescription).toBe('New Editor Pick');
  });
});

describe('extractJournalNewId', () => {
  // The rows follow the order in which the sources are tried. In the second, the actor's own id
  // 'JO:5' is passed over for 'JON:6', the id of its newer record.
  it.each([
    ['a JournalNew actor', { actorNew: { __typename: 'JournalNew', id: 'JON:5' } }, [], 'JON:5'],
    [
      'a Journal actor with its newer record',
      { actorNew: { __typename: 'Journal', id: 'JO:5', journalNew: { id: 'JON:6' } } },
      [],
      'JON:6',
    ],
    ['a followed journal', { connections: [followJournal('T', 'JON:7')] }, [], 'JON:7'],
    ['the publication journal', {}, [{ journal: { journalNew: { id: 'JON:8' } } }], 'JON:8'],
    ['nothing', {}, [], null],
  ])('from %s', (_name, fields, publications, id) => {
    expect(extractJournalNewId(recommendation({ target: message('EDITOR'), ...fields }), publications)).toBe(
      id,
    );
  });
});
