/*
 * Pins the profile's pure rules with tables of inputs and expected results, without rendering a
 * screen. The cases cluster at the edges where a rule flips: empty ids, half-filled records, the
 * last minute of a waiting period, a header exactly half scrolled. Most tables call one function
 * per row; a few run two on the same input because the results must agree. Component functions are
 * imported as values to compare against, not to be rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  generateDataArray,
  isWebsiteVisible,
  unreadBadgeText,
  websiteHref,
  websiteLabel,
} from './header/headerData';
import { calculateNotificationRequest } from './notificationRequest';
import { applyProfileImageOverride } from './photo/profilePhoto';
import { computeProps, isOwnProfile, tabChangeMetric, webProfileAddress } from './profileProps';
import {
  draggedOffset,
  headerTranslation,
  isHeaderCompact,
  sceneContentStyle,
  syncedOffset,
} from './profileTabs';
import {
  researchSceneList,
  EmptySectionPlaceholder,
  ResearchItems,
  QuestionsAndDiscussions,
} from './ResearchTab';
import { canSendReport, REPORT_ENTITIES } from './report/reportEntities';
import { blockName } from './ProfileView';

const ME = 'AC:1';

// An empty string counts as no id, just like null and undefined, because both functions test for a
// falsy value: '' gives the own profile and the reader's id.
describe('isOwnProfile and the shown id', () => {
  it.each([
    [undefined, true, ME],
    [null, true, ME],
    ['', true, ME],
    [ME, true, ME],
    ['AC:2', false, 'AC:2'],
  ])('profileId %s', (profileId, own, id) => {
    expect(isOwnProfile({ profileId, userId: ME })).toBe(own);
    expect(computeProps({ profileId, userId: ME })).toEqual({ isOwnProfile: own, id });
  });
});

// Columns are the owner's parts, the visitor's parts, then the location for each. Owners get
// placeholders for what is blank and visitors get nothing. Position and institution join into one
// part, so the owner's three entries become two; a position alone leaves the Institution
// placeholder standing.
describe('generateDataArray', () => {
  const text = (parts: { text: string }[]) => parts.map((p) => p.text);
  it.each([
    ['nothing at all', {}, ['Degree', 'Position', 'Institution'], [], 'Location', null],
    [
      'position at institution',
      { affiliation: { position: { profilePosition: 'Fellow' }, institution: { name: 'Uppsala' } } },
      ['Degree', 'Fellow at Uppsala'],
      ['Fellow at Uppsala'],
      'Location',
      null,
    ],
    [
      'a position alone, a city alone',
      { affiliation: { position: { profilePosition: 'Fellow' } }, professionalCity: { name: 'Lund' } },
      ['Degree', 'Fellow', 'Institution'],
      ['Fellow'],
      'Lund',
      'Lund',
    ],
    [
      'degree, city and country',
      { degree: 'PhD', professionalCity: { name: 'Lund' }, professionalCountry: { name: 'Sweden' } },
      ['PhD', 'Position', 'Institution'],
      ['PhD'],
      'Lund, Sweden',
      'Lund, Sweden',
    ],
  ])('%s', (_name, profile, owner, visitor, ownLocation, visitorLocation) => {
    // The own-profile call is read from slot 0 and the visitor call from slot 1; both take the
    // location from slot 3.
    const [ownParts, , , ownPlace] = generateDataArray(profile, true);
    const [, visitorParts, , visitorPlace] = generateDataArray(profile, false);
    expect(text(ownParts)).toEqual(owner);
    expect(text(visitorParts)).toEqual(visitor);
    expect(ownPlace?.text).toBe(ownLocation);
    // A visitor may get no location entry at all, which the fallback turns into the null used in
    // the table.
    expect(visitorPlace?.text ?? null).toBe(visitorLocation);
  });
});

describe('website', () => {
  // The label drops scheme, leading www, port and path. An upper-case address gives an empty
  // label.
  it.each([
    ['https://www.lab.org/people/ada', 'lab.org'],
    ['http://lab.org:8080/x', 'lab.org'],
    ['lab.co.uk', 'lab.co.uk'],
    ['LAB.ORG', ''],
  ])('label of %s', (address, label) => expect(websiteLabel(address)).toBe(label));

  // An address without a scheme gets https and comes back normalised, hence the trailing slash.
  // Schemes other than web ones give null, so there is nothing to open.
  it.each([
    ['https://lab.org/x', 'https://lab.org/x'],
    ['www.lab.org', 'https://www.lab.org/'],
    ['javascript:alert(1)', null],
    ['quorvel://profile/1', null],
    ['tel:123', null],
  ])('opens %s as %s', (address, href) => expect(websiteHref(address)).toBe(href));

  const account = (isFollowing: boolean, followed: string[]) => ({
    id: 'AC:2',
    isFollowing,
    followedAccounts: followed.map((id) => ({ id })),
    profile: { professionalWebsite: 'lab.org' },
  });
  // A visitor sees the website when following runs both ways: isFollowing is true and the
  // visitor's id is in followedAccounts. Either half alone hides it, while the owner sees it with
  // neither.
  it.each([
    ['own', account(false, []), true, true],
    ['mutual', account(true, [ME]), false, true],
    ['followed but not followed back', account(true, ['AC:9']), false, false],
    ['followed back but not following', account(false, [ME]), false, false],
  ])('visible for %s', (_name, record, own, visible) => {
    expect(isWebsiteVisible(record, own, ME)).toBe(visible);
  });
});

it.each([
  [0, null],
  [19, '19'],
  [20, '20+'],
  [130, '20+'],
])('unread badge for %s', (count, text) => expect(unreadBadgeText(count)).toBe(text));

describe('six calendar months between notification prompts', () => {
  // Months are written 1 to 12 in the table and shifted here, since Date counts them from zero.
  const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h);
  // The time of day counts: on 31 July nine o'clock is too early and ten o'clock, exactly six
  // months on, is allowed. 31 August plus six months has no matching day, so it ends on 28
  // February; letting Date roll over into March would refuse that row.
  it.each([
    ['31 Jan, 31 Jul 09:59', at(2026, 1, 31), at(2026, 7, 31, 9), false],
    ['31 Jan, 31 Jul 10:00', at(2026, 1, 31), at(2026, 7, 31), true],
    ['31 Aug, 27 Feb', at(2026, 8, 31), at(2027, 2, 27), false],
    ['31 Aug, 28 Feb 10:00', at(2026, 8, 31), at(2027, 2, 28), true],
    ['15 Mar, 14 Sep', at(2026, 3, 15), at(2026, 9, 14), false],
  ])('%s', (_name, last, now, allowed) => expect(calculateNotificationRequest(last, now)).toBe(allowed));
});

describe('collapsing header maths', () => {
  // Half of 300 is 150, and the comparison is strict, so 150 is still expanded and 151 is compact.
  // Translation stops at the header's height: 900 gives -300. The first row needs -0 because
  // negating zero yields it and toBe tells the two apart.
  it.each([
    [0, 300, false, -0],
    [150, 300, false, -150],
    [151, 300, true, -151],
    [900, 300, true, -300],
  ])('offset %s of a %s header', (offset, height, compact, translateY) => {
    expect(isHeaderCompact(offset, height)).toBe(compact);
    expect(headerTranslation(offset, height)).toBe(translateY);
  });

  // A downward drag has a positive translation and is subtracted: 100 - 40 = 60. At offset 0 the
  // same drag returns null, while an upward one gives 0 + 40 = 40.
  it('ignores a pull down at the top and follows any other drag', () => {
    expect(draggedOffset(0, 0, 40)).toBeNull();
    expect(draggedOffset(100, 100, 40)).toBe(60);
    expect(draggedOffset(0, 0, -40)).toBe(40);
  });

  // An inactive tab keeps its own place when both tabs are past the header, as 500 does against
  // 400. Otherwise it takes the active offset capped at the height: 400 becomes 300, and 50 pulls
  // a tab at 500 back to 50.
  it.each([
    [0, 120, 300, 120],
    [500, 400, 300, 500],
    [100, 400, 300, 300],
    [500, 50, 300, 50],
  ])('an inactive tab at %s follows an active one at %s', (inactive, active, height, next) => {
    expect(syncedOffset(inactive, active, height)).toBe(next);
  });

  it('pads a scene below a 300-point header', () => {
    // 300 + 56 + 1 = 357 above, 56 below, and 844 + 300 + 56 = 1200 as the least height.
    expect(sceneContentStyle(300, 844)).toEqual({ paddingTop: 357, paddingBottom: 56, minHeight: 1200 });
  });
});

// The placeholder needs both lists present and empty. With a list absent, both sections stay, so
// missing data isn't shown as an empty profile.
describe('research tab scene list', () => {
  it.each([
    [
      'both empty',
      { researchItems: { nodes: [] }, latestAuthoredQuestionPosts: [] },
      [EmptySectionPlaceholder],
    ],
    [
      'posts only',
      { researchItems: { nodes: [] }, latestAuthoredQuestionPosts: [{ id: 'PT:1' }] },
      [ResearchItems, QuestionsAndDiscussions],
    ],
    ['a list missing', { latestAuthoredQuestionPosts: [] }, [ResearchItems, QuestionsAndDiscussions]],
  ])('%s', (_name, account, list) => expect(researchSceneList(account as never)).toEqual(list));
});

// Length is counted in UTF-16 units and blanks aren't trimmed. The emoji takes two units, so 'abc'
// plus one reaches the minimum of five and 'ab' plus one stops at four.
describe('report lengths', () => {
  it.each([
    ['four units', 'abcd', false],
    ['five units', 'abcde', true],
    ['five blanks', '     ', true],
    ['an astral character counts two', 'abc😀', true],
    ['three and one astral is five', 'ab😀', false],
  ])('%s', (_name, text, sendable) => expect(canSendReport(text, false)).toBe(sendable));

  it('never while sending', () => expect(canSendReport('long enough', true)).toBe(false));

  // The report form preselects the first option, so the order of the options is behaviour. The
  // empty objects in the pattern also fix the number of answer reasons at five.
  it('opens each kind on its first reason', () => {
    expect(REPORT_ENTITIES.profile.options[0].value).toBe('incorrect');
    expect(REPORT_ENTITIES.answer).toMatchObject({
      name: 'content',
      options: [{ value: 'spam' }, {}, {}, {}, {}],
    });
  });
});

describe('small rules of the profile view', () => {
  // The fallback applies to a null or absent first name, not to an empty one, which is kept. It
  // takes the first seven characters of the full name: 'Maximilian Weber' becomes 'Maximil'.
  it.each([
    [{ firstName: 'Ada', fullName: 'Ada Lindqvist' }, 'Ada'],
    [{ firstName: '', fullName: 'Ada Lindqvist' }, ''],
    [{ firstName: null, fullName: 'Maximilian Weber' }, 'Maximil'],
    [{}, ''],
  ])('block name of %j', (account, name) => expect(blockName(account)).toBe(name));

  // Paths resolve against the web host, so a leading @ stays part of the path. A full address or
  // one starting with // replaces the host, fails the host comparison and gives null.
  it.each([
    ['profile/Ada', 'web.test', 'https://web.test/profile/Ada'],
    ['@other.host/x', 'web.test', 'https://web.test/@other.host/x'],
    ['https://other.host/x', 'web.test', null],
    ['//other.host/x', 'web.test', null],
    [null, 'web.test', null],
  ])('web profile of %s', (path, host, address) => expect(webProfileAddress(path, host)).toBe(address));

  it('sends a tab metric with the referrer only after another screen', () => {
    expect(tabChangeMetric(1, true, null, ME)).toBeNull();
    expect(tabChangeMetric(1, false, { name: 'Home' }, ME)).toMatchObject({
      payload: {
        type: 'otherProfile',
        referrer: 'discoveryFeed',
        metadata: { context: 'otherProfile_Research' },
      },
    });
  });
});

// A null hasImage means no change is pending, false a deletion and true a new picture. A deletion
// has to clear both the url and hasImage, and another researcher's account passes through
// untouched.
describe('photo override', () => {
  const account = { id: ME, image: { url: '/old.svg' }, profile: { hasImage: true } };
  const state = (hasImage: boolean | null, imageSource: string | null) => ({
    profile: { profileImageOverride: { hasImage, imageSource } },
  });
  it.each([
    ['no override', state(null, null), true, account],
    [
      'a deletion on the own profile',
      state(false, null),
      true,
      { ...account, image: { url: null }, profile: { hasImage: false } },
    ],
    [
      'a new picture on the own profile',
      state(true, 'file:///c.jpg'),
      true,
      { ...account, image: { url: 'file:///c.jpg' }, profile: { hasImage: true } },
    ],
    ['another researcher during a change', state(true, 'file:///c.jpg'), false, account],
  ])('%s', (_name, store, own, shown) =>
    expect(applyProfileImageOverride(store, account, own)).toEqual(shown),
  );
});
