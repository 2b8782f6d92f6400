/*
 * Checks the functions that turn raw account data into what the profile sections print, without
 * rendering anything. Many cases are tables of input and expected output, and the fixtures carry
 * just a few fields. Two modules export a getInstitution, so the one for people is imported as
 * personInstitution.
 */
import { describe, expect, it } from 'vitest';
import { getAboutData } from './aboutData';
import { activityLines, isWebLink } from './About';
import {
  extractCurrentAffiliation,
  formatDate,
  getInstitution,
  getInstitutionDate,
  getInstitutionLocation,
  shouldRenderInstitution,
  sortAffiliationByDate,
  type InstitutionSource,
} from './institutionRecords';
import { getImageUrl, getInstitution as personInstitution, getKey } from './person';
import { getCitedPeopleInfo } from './People';
import { extractLab } from './Lab';
import { parseJournalRoles } from './parseJournalRoles';
import { moreJournals } from './JournalRoles';
import { capitalise, formatAward } from './formatAward';

describe('getAboutData', () => {
  it('drops nameless entries and reads missing counts as 0', () => {
    // Three of the five skills lack a name in different ways: an empty name, a null entry and a
    // null keyword.
    const data = getAboutData({
      profile: { aboutMe: 'Hi', twitter: null },
      skills: [
        { keyword: { name: 'A' } },
        { keyword: { name: '' } },
        null,
        { keyword: null },
        { keyword: { name: 'B' } },
      ],
      languages: [{ language: { name: 'Swedish' } }],
      sciences: [null, { name: 'Ecology' }],
      researchItems: { pageInfo: { totalItems: 3 } },
      authoredQuestionPostCount: null,
    });
    // toEqual tells null from undefined, so this also shows that a null twitter is turned into
    // undefined. The null question count and the absent answer count both read 0.
    expect(data).toEqual({
      profile: { aboutMe: 'Hi', twitter: undefined, professionalEmail: undefined },
      skills: ['A', 'B'],
      languages: ['Swedish'],
      sciences: ['Ecology'],
      activities: { researchItemCount: 3, questionCount: 0, answerCount: 0 },
    });
  });

  it('takes a missing account', () => {
    expect(getAboutData(undefined).skills).toEqual([]);
  });

  it('prints only the non-zero activity lines, each ending in a line break', () => {
    // A zero count drops its whole line, not just the number.
    expect(activityLines({ researchItemCount: 1, questionCount: 0, answerCount: 2 })).toBe(
      '1 Research items\n2 Answers\n',
    );
  });

  it.each([
    ['https://twitter.example/a', true],
    ['HTTP://x.example', true],
    ['javascript:alert(1)', false],
    ['@handle', false],
    [null, false],
  ])('opens %s as a link: %s', (value, expected) => {
    // The http(s) scheme makes a link, in either letter case; a bare handle, another scheme or
    // null must give false.
    expect(isWebLink(value)).toBe(expected);
  });
});

describe('institution rules', () => {
  // The fixtures hold only the fields each rule reads.
  const source = (fields: object) => fields as InstitutionSource;
  // The module does not export its account type by name, so the type is borrowed from a function's
  // signature.
  const account = (fields: object) => fields as Parameters<typeof shouldRenderInstitution>[0];
  // A start without an end reads as ongoing. An end without a start gives no text at all, and an
  // empty start counts as missing.
  it.each([
    ['2015-09-01', undefined, 'September 2015 - Present'],
    ['2015-09-01', '2019-01-01', 'September 2015 - January 2019'],
    // Month-only and the first of a month stay in their month in any time zone.
    ['2020-01', '2020-12-01', 'January 2020 - December 2020'],
    [undefined, '2019-01-01', undefined],
    ['', undefined, undefined],
  ])('start %s end %s → %s', (startDate, endDate, expected) => {
    // This kind holds startDate and endDate on the source itself; a Profile keeps its dates inside
    // affiliation.
    expect(getInstitutionDate(source({ __typename: 'AdditionalAffiliation', startDate, endDate }))).toBe(
      expected,
    );
  });

  it('formats no date as the empty text', () => {
    // Without its early return, formatDate would hand an unparsable value back as it came, here
    // null.
    expect(formatDate(null)).toBe('');
  });

  // The country is required and the city is not: a city alone gives nothing, while a country
  // beside an empty city stands without a comma.
  it.each([
    [{ city: { name: 'Lisbon' }, country: { name: 'Portugal' } }, 'Lisbon, Portugal'],
    [{ city: { name: 'Lisbon' } }, undefined],
    [{ city: { name: '' }, country: { name: 'Portugal' } }, 'Portugal'],
  ])('location of %j → %s', (location, expected) => {
    expect(getInstitutionLocation(source({ __typename: 'AdditionalAffiliation', location }))).toBe(expected);
  });

  it('builds the three kinds', () => {
    const profile = {
      __typename: 'Profile',
      professionalCountry: { name: 'Sweden' },
      affiliation: {
        professionalInstitutionStartDate: '2019-09-01',
        institution: { name: 'Uppsala University', imageUrl: null },
        department: { name: 'Ecology' },
        position: { profilePosition: 'Professor' },
      },
    };
    // The absent end date gives "Present", the absent city leaves the country alone, and the null
    // imageUrl becomes the empty text. toMatchObject lets the result carry further fields, such as
    // endDate.
    expect(getInstitution(source(profile))).toMatchObject({
      name: 'Uppsala University',
      date: 'September 2019 - Present',
      location: 'Sweden',
      department: 'Ecology',
      position: 'Professor',
      image: '',
    });
    // An Education entry has its name on itself, but its image on the nested institution.
    expect(
      getInstitution(
        source({ __typename: 'Education', name: 'KTH', degree: 'MSc', institution: { imageUrl: 'x.png' } }),
      ),
    ).toMatchObject({ name: 'KTH', degree: 'MSc', image: 'x.png' });
    const own = { name: 'Custom' };
    // A record without a __typename is handed back as the same object, which toBe checks and
    // toEqual would not.
    expect(getInstitution(own)).toBe(own);
    expect(getInstitution(null)).toBeUndefined();
  });

  it('hides a primary affiliation whose only data is its dates', () => {
    const datesOnly = {
      profile: { __typename: 'Profile', affiliation: { professionalInstitutionStartDate: '2019-01-01' } },
    };
    // getInstitution does build a date text here, but the visibility rule does not look at it.
    expect(shouldRenderInstitution(account(datesOnly))).toBe(false);
    // A country alone is enough, because it yields a location.
    expect(
      shouldRenderInstitution(
        account({ profile: { __typename: 'Profile', professionalCountry: { name: 'X' } } }),
      ),
    ).toBe(true);
    expect(shouldRenderInstitution({})).toBe(false);
  });

  it('keeps ongoing affiliations first in service order, then latest end first', () => {
    // The ended entries stand oldest first and the ongoing ones apart, so the result must show
    // both regrouping and sorting. A missing endDate and a null one both mean ongoing.
    const list = [
      { id: 'old', endDate: '2010-01-01' },
      { id: 'a' },
      { id: 'new', endDate: '2020-01-01' },
      { id: 'b', endDate: null },
    ].map((entry) => source(entry) as Extract<InstitutionSource, { id: string }>);
    expect(sortAffiliationByDate(list)?.map((e) => e.id)).toEqual(['a', 'b', 'new', 'old']);
    expect(sortAffiliationByDate(undefined)).toBeUndefined();
    // This function filters without sorting, so a and b come out in list order.
    expect(
      extractCurrentAffiliation(account({ profile: { additionalAffiliations: { nodes: list } } }))?.map(
        (e) => e.id,
      ),
    ).toEqual(['a', 'b']);
  });
});

describe('person functions', () => {
  it.each([
    [
      {
        __typename: 'Account',
        id: 'AC:1',
        image: { url: 'a.png' },
        profile: { affiliation: { institution: { name: 'KTH' } } },
      },
      'AC:1',
      'a.png',
      'KTH',
    ],
    [{ __typename: 'Author', id: 'AU:1', imageUrl: 'b.png' }, 'AU:1', 'b.png', undefined],
    [{ __typename: 'PersonFullName', fullName: 'Gustav Ek' }, 'Gustav Ek-4', undefined, undefined],
    [{ __typename: 'PersonFullName', fullName: '' }, '4', undefined, undefined],
  ])('%j', (person, key, image, institution) => {
    // The index 4 enters the key only for a bare name: "Gustav Ek-4", or "4" when the name is
    // empty. Keys built from an id do not change with the position.
    expect(getKey(person, 4)).toBe(key);
    expect(getImageUrl(person)).toBe(image);
    // Only an Account yields an institution; the other kinds give undefined.
    expect(personInstitution(person)).toBe(institution);
  });
});

describe('getCitedPeopleInfo', () => {
  // A null recommendations field must read as no people. In the last row the null node is dropped
  // and the missing isSelf becomes false.
  it.each([
    [undefined, { isSelf: false, cited: [] }],
    [
      { isSelf: true, accountNetworkRecommendations: null },
      { isSelf: true, cited: [] },
    ],
    [
      { accountNetworkRecommendations: { citingMe: { nodes: [null, { id: 'AC:1' }] } } },
      { isSelf: false, cited: [{ id: 'AC:1' }] },
    ],
  ])('%j', (account, expected) => {
    expect(getCitedPeopleInfo(account)).toEqual(expected);
  });
});

describe('extractLab', () => {
  it('turns members into accounts or bare names, drops empty ones and counts the lead', () => {
    const lab = extractLab({
      lab: {
        name: 'Reef',
        labLead: { account: { __typename: 'Account', id: 'AC:1' } },
        members: [
          { fullName: 'No Account' },
          { fullName: '' },
          null,
          { account: { __typename: 'Account', id: 'AC:2' } },
        ],
      },
    });
    // The head count of 3 is the lead plus the two members kept; the empty name and the null entry
    // are not counted.
    expect(lab).toEqual({
      name: 'Reef',
      lead: { __typename: 'Account', id: 'AC:1' },
      members: [
        { __typename: 'PersonFullName', fullName: 'No Account' },
        { __typename: 'Account', id: 'AC:2' },
      ],
      headCount: 3,
    });
    expect(extractLab({}).headCount).toBe(0);
  });
});

describe('parseJournalRoles', () => {
  // The fields are spread last, so a case can override the id or the count.
  const role = (fields: Record<string, unknown>) => ({ id: 'R1', journalsCount: 2, ...fields });
  it.each([
    ['keeps a role title', { role: { id: 'X', title: 'Guest Editor' } }, 'Guest Editor'],
    ['names an untitled role by its id', { role: { id: 'ASSOCIATE_EDITOR', title: '' } }, 'Associate Editor'],
    ['splits letters from digits', { role: { id: 'reviewer2_board' } }, 'Reviewer 2 Board'],
    ['drops a role with neither', { role: { id: '', title: '' } }, undefined],
    ['drops a record without a role', { role: null }, undefined],
  ])('%s', (_name, fields, title) => {
    // The null ahead of the role must be skipped, which puts the role under test at index 0. When
    // that role is dropped too, the optional access gives undefined.
    expect(parseJournalRoles({ profile: { journalRoles: [null, role(fields)] } })[0]?.title).toBe(title);
  });

  it('reads all journals when the field is there at all, else the first few, dropping untitled ones', () => {
    const journals = [{ title: 'A' }, null, { title: '' }, { title: 'B' }];
    // The helper sets no allJournals, so someJournals is read, and two of its four entries have no
    // title to keep.
    expect(
      parseJournalRoles({
        profile: { journalRoles: [role({ role: { title: 'T' }, someJournals: journals })] },
      }),
    ).toEqual([{ id: 'R1', title: 'T', journals: ['A', 'B'], journalsCount: 2 }]);
    // Written out without the helper, because journalsCount must be absent to read as 0.
    // allJournals is present though null, so someJournals is not used.
    const listed = parseJournalRoles({
      profile: {
        journalRoles: [{ id: 'R2', role: { title: 'T' }, allJournals: null, someJournals: journals }],
      },
    });
    expect(listed).toEqual([{ id: 'R2', title: 'T', journals: [], journalsCount: 0 }]);
    expect(parseJournalRoles(undefined)).toEqual([]);
  });

  // The remainder never falls below zero: 2 journals with 3 titles shown give 0. NaN gives 0 too,
  // a count parseJournalRoles can produce from text that is no number.
  it.each([
    [10, 3, 7],
    [3, 3, 0],
    [2, 3, 0],
    [Number.NaN, 3, 0],
  ])('%i journals with %i titles shown leave %i more', (journalsCount, shown, more) => {
    expect(moreJournals({ title: 'T', journals: [], journalsCount }, shown)).toBe(more);
  });
});

describe('formatAward', () => {
  // The funding text needs both a currency and a value other than 0; lacking either gives null,
  // not a partial text.
  it.each([
    [{ currency: 'EUR', value: 500 }, 'EUR 500'],
    [{ currency: 'EUR', value: 0 }, null],
    [{ currency: 'EUR' }, null],
    [{ currency: '', value: 500 }, null],
  ])('funding of %j → %s', (fields, totalFunding) => {
    expect(formatAward(fields).totalFunding).toBe(totalFunding);
  });

  it('joins people and organisations, skipping missing ones, and prints the month of the date', () => {
    const record = formatAward({
      id: 'VA:1',
      date: '2019-03-01',
      principalInvestigators: [{ fullName: 'Ada' }, null, { fullName: 'Lena' }],
      coInvestigators: null,
      otherResearchOrganizations: [{ name: 'KTH' }, { name: null }],
    });
    // The null between Ada and Lena leaves no extra comma, and a null list joins to the empty
    // text. The date is read as a local calendar day, so it prints March in any time zone.
    expect(record).toMatchObject({
      id: 'VA:1',
      principalInvestigatorsStr: 'Ada, Lena',
      coInvestigatorsStr: '',
      secondaryInstitutionsStr: 'KTH',
      formattedDate: 'March 2019',
    });
    // Every field of an award is optional, so an empty object is valid input.
    expect(formatAward({}).formattedDate).toBe('');
    expect(capitalise('GRANT')).toBe('Grant');
  });
});
