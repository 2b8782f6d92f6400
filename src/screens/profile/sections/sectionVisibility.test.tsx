/*
 * Renders profile sections with small hand-made accounts and checks what reaches the page: when a
 * section stays empty and how many entries it shows. The last case calls featuredEntries directly
 * instead of rendering. The builders at the top keep each fixture down to the fields a case needs.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Awards } from './Award';
import { featuredEntries, FeaturedResearch } from './FeaturedResearch';
import { JournalRoles } from './JournalRoles';
import { Lab } from './Lab';

const award = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Award ${id}`,
  type: 'GRANT',
  ...fields,
});
/**
 * The total and the nodes are set separately so that a case can make them disagree, such as a
 * total of 0 beside one award.
 */
const awards = (totalItems: number | null, nodes: Array<ReturnType<typeof award> | null>) => ({
  vitae: { awards: { nodes, pageInfo: { totalItems } } },
});
const member = (n: number) => ({
  account: { __typename: 'Account', id: `AC:${n}`, fullName: `Member ${n}` },
});

describe('section visibility', () => {
  it.each([
    [
      'journal roles without a titled role',
      <JournalRoles account={{ profile: { journalRoles: [{ id: 'R', role: null }] } }} />,
      '',
    ],
    ['journal roles without an account', <JournalRoles />, ''],
    ['awards with a total of 0, nodes or not', <Awards account={awards(0, [award('1')])} />, ''],
    ['awards without a total', <Awards account={awards(null, [award('1')])} />, ''],
    ['featured research without an account', <FeaturedResearch />, ''],
    [
      'featured research holding only a success story and an empty entry',
      <FeaturedResearch
        account={
          {
            featuredResearch: [{ item: { __typename: 'SuccessStory', id: 'SS:1' } }, { item: null }],
          } as never
        }
      />,
      '',
    ],
    [
      'a lab with a name but nobody in it',
      <Lab account={{ lab: { name: 'Empty lab', members: [{ fullName: '' }] } }} />,
      '',
    ],
  ])('%s draws nothing', (_name, element, text) => {
    // Only text is compared, so a case speaks of visible words, not of wrapper elements.
    expect(render(element).container.textContent).toBe(text);
  });

  it('shows the awards the profile holds, without type badges', () => {
    const { getAllByTestId, queryByText, getByText } = render(
      <Awards
        account={awards(5, [award('1', { currency: 'EUR', value: 500 }), null, award('2'), award('3')])}
      />,
    );
    // The total says 5, yet three cards are expected: they follow the nodes, with the null one
    // skipped.
    expect(getAllByTestId('award')).toHaveLength(3);
    expect(getByText('EUR 500')).toBeTruthy();
    // Every fixture has the type GRANT, which a badge would print as "Grant". queryByText returns
    // null for no match, where getByText would throw.
    expect(queryByText('Grant')).toBeNull();
  });

  it('shows a titled role with three journals and the rest as a count', () => {
    const journals = Array.from({ length: 3 }, (_, i) => ({ title: `J${i}` }));
    const { getByText } = render(
      <JournalRoles
        account={{
          profile: {
            journalRoles: [{ id: 'R', role: { id: 'EDITOR' }, journalsCount: 10, someJournals: journals }],
          },
        }}
      />,
    );
    // The role has no title, so its text comes from the id EDITOR.
    expect(getByText('Editor')).toBeTruthy();
    // A count of 10 less the 3 titles shown leaves 7.
    expect(getByText('7+ more journals')).toBeTruthy();
  });

  it.each([
    [
      'a lead and five members: the lead and two',
      { labLead: member(0), members: [1, 2, 3, 4, 5].map(member) },
      3,
      'Lab members (5)',
    ],
    ['no lead: three members', { members: [1, 2, 3, 4].map(member) }, 3, 'Lab members (4)'],
  ])('the lab with %s', (_name, lab, cards, title) => {
    // The number in the title leaves out the lead: a lead and five members read (5), while the
    // cards are the lead plus two.
    const { getAllByTestId, getByText } = render(<Lab account={{ lab }} />);
    expect(getAllByTestId('personCard')).toHaveLength(cards);
    expect(getByText(title)).toBeTruthy();
  });

  it('features publications only, cutting after the filter', () => {
    const entry = (id: string, __typename = 'Publication') => ({ type: 'x', item: { __typename, id } });
    const account = {
      featuredResearch: [
        entry('SS', 'SuccessStory'),
        null,
        entry('A'),
        { item: null },
        entry('B'),
        entry('C'),
        entry('D'),
      ],
    };
    // D is the fourth publication and falls to the limit of three. Cutting before the filter would
    // keep SS, null and A, and so leave only A.
    expect(featuredEntries(account as never).map((e) => e.item && 'id' in e.item && e.item.id)).toEqual([
      'A',
      'B',
      'C',
    ]);
  });
});
