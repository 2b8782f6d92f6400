import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { EntityListItem } from '@components/lists';
import { reported, resetKitPlatform } from '@components/testing';
import { MessageActionBar, PostActionBar, PublicationActionBar } from './actionBars';
import { MessageItem } from './MessageItem';
import { PersonItem } from './PersonItem';
import { PostItem } from './PostItem';
import { PublicationItem } from './PublicationItem';
import { extractPublication, getAccessBadgeLabel } from './publicationModel';
import { drawnImageSources } from '@vela/testing';

beforeEach(() => resetKitPlatform());

const text = (container: HTMLElement) => container.textContent ?? '';

describe('PostItem', () => {
  it.each([
    [false, false, 0, 'Question', 'Be the first to answer'],
    [false, true, 1, 'New question', '1 Answer'],
    [true, false, 0, 'Discussion', 'Be the first to reply'],
    [true, true, 2, 'New discussion', '2 Replies'],
  ])(
    'discussion %s, recent %s, %i answers: "%s" and "%s"',
    (isDiscussion, isRecent, childCount, kind, answers) => {
      const { container } = render(
        <PostItem entity={{ id: 'PT:1', title: 'Why?', isDiscussion, isRecent, childCount }} />,
      );
      expect(screen.getByText(kind)).toBeTruthy();
      expect(screen.getByText(answers)).toBeTruthy();
      expect(text(container)).not.toMatch(/Read|Recommendation/);
    },
  );

  it('shows reads and recommendations with separators and plurals, and reports the press with the id', () => {
    const onEntityPress = vi.fn();
    const { container } = render(
      <PostItem
        entity={{ id: 'PT:2', questionViewsMetrics: { total: 1234 }, likeCount: 1 }}
        onEntityPress={onEntityPress}
      />,
    );
    expect(text(container)).toContain('1,234 Reads · 1 Recommendation');
    fireEvent.click(screen.getByText('Question'));
    expect(onEntityPress).toHaveBeenCalledWith('PT:2');
  });
});

describe('PersonItem', () => {
  it('shows the name, the institution and only the counts that are not zero', () => {
    const { container } = render(
      <PersonItem
        entity={{
          id: 'AC:1',
          fullName: 'Ada Lovelace',
          profile: { affiliation: { institution: { name: 'Analytical Society' } } },
          publicationCount: 1,
          citationCount: { lastMonth: 0 },
        }}
      />,
    );
    expect(text(container)).toContain('Ada Lovelace');
    expect(text(container)).toContain('Analytical Society');
    expect(text(container)).toContain('1 Publication');
    expect(text(container)).not.toContain('Citation');
  });
});

const publication = {
  id: 'PB:9',
  title: 'On engines',
  concreteType: { name: 'ARTICLE' },
  publicationDate: '2021-03-04',
  journal: { title: 'Journal of Engines', isJournalBranded: false },
  stats: { readMetrics: { all: { total: 2500 } } },
  incomingCitationCount: 1,
};

describe('PublicationItem', () => {
  it('shows the type, "MMM YYYY · journal" and the counts', () => {
    const { container } = render(<PublicationItem entity={publication} />);
    expect(screen.getByText('Article')).toBeTruthy();
    expect(screen.getByText('Mar 2021 · Journal of Engines')).toBeTruthy();
    expect(text(container)).toContain('2,500 Reads · 1 Citation');
  });

  it('hides the counts when stats are off and keeps only the date of a branded journal', () => {
    const branded = { ...publication, journal: { title: 'Journal of Engines', isJournalBranded: true } };
    const { container } = render(<PublicationItem entity={branded} showStats={false} />);
    expect(screen.getByText('Mar 2021')).toBeTruthy();
    // The journal's own row carries the title.
    expect(screen.getByText('Journal of Engines')).toBeTruthy();
    expect(text(container)).not.toMatch(/Reads|Citation/);
  });

  it('shows no meta item for a branded journal without a date, and the single part that exists otherwise', () => {
    const branded = {
      ...publication,
      publicationDate: null,
      journal: { title: 'J', isJournalBranded: true },
    };
    const { container } = render(<PublicationItem entity={branded} showStats={false} />);
    expect(text(container)).not.toContain('·');
    render(<PublicationItem entity={{ ...publication, journal: null }} />);
    expect(screen.getByText('Mar 2021')).toBeTruthy();
  });

  it('marks a spotlight and an editor pick, and shows no figure grid for empty figures', () => {
    render(
      <PublicationItem
        entity={{
          ...publication,
          activeFigures: [null],
          messages: { editorPicks: { active: [null, { id: 'EP:1' }] } },
        }}
        isSpotlight
      />,
    );
    expect(screen.getByText('Spotlight')).toBeTruthy();
    expect(screen.getByText('Editor Pick')).toBeTruthy();
    expect(screen.queryByTestId('figures')).toBeNull();
    expect(screen.getByText('On engines').getAttribute('style') ?? '').not.toContain('margin-top: 16px');
  });

  it('gives authors to renderAuthors when given', () => {
    const authorships = [{ fullName: 'A', imageUrl: 'a' }];
    const renderAuthors = vi.fn(() => <span>custom authors</span>);
    render(<PublicationItem entity={{ ...publication, authorships }} renderAuthors={renderAuthors} />);
    expect(renderAuthors).toHaveBeenCalledWith(authorships);
    expect(screen.getByText('custom authors')).toBeTruthy();
  });
});

describe('extractPublication and getAccessBadgeLabel', () => {
  it('gives the empty journal title without a journal', () => {
    expect(extractPublication({ id: 'PB:1' })).toMatchObject({ journalTitle: '', reads: 0, citations: 0 });
  });

  const links = {
    hasDownloadableOrInlineViewableFulltext: true,
    hasPubliclyDownloadableOrInlineViewableLink: true,
  };
  it.each([
    [
      'publisher preview wins over a full text',
      {
        hasPublisherPreviewPermissionsOnly: true,
        viewerLinks: links,
        publicationCategory: 'researchSummary',
      },
      'Publisher preview available',
    ],
    [
      'a research summary with a full text',
      { viewerLinks: links, publicationCategory: 'researchSummary' },
      'Full-text available',
    ],
    ['a data record with a file', { viewerLinks: links, publicationCategory: 'data' }, 'File available'],
    ['no full text', { publicationCategory: 'data' }, undefined],
  ])('%s', (_case, record, label) => {
    expect(getAccessBadgeLabel(record)).toBe(label);
  });

  it('reports an unknown category even when no badge results', () => {
    expect(getAccessBadgeLabel({ publicationCategory: 'poster' })).toBeUndefined();
    expect(reported().map((r) => r.message)).toContain(
      'Received a file with unknown publicationCategory, defaulted to "file" label',
    );
  });
});

const file = (n: number, fileName: string | null = `file${n}.pdf`) => ({
  id: `L${n}`,
  isImage: false,
  assetMetadata: { fileName, fileSize: 2048 },
});

describe('MessageItem', () => {
  it.each([
    [5, '2 more attachments'],
    [4, '1 more attachment'],
    [3, null],
  ])('with %i files shows three rows and the truncation %s', (count, truncation) => {
    const links = Array.from({ length: count }, (_, i) => file(i + 1));
    const { container } = render(<MessageItem entity={{ id: 'MSG:1', links }} />);
    expect(screen.getAllByText(/file\d\.pdf/)).toHaveLength(3);
    if (truncation) expect(text(container)).toContain(truncation);
    else expect(text(container)).not.toContain('more');
  });

  it('lets a nameless file keep its place without a row', () => {
    const links = [file(1, null), file(2), file(3), file(4)];
    render(<MessageItem entity={{ id: 'MSG:1', links }} />);
    expect(screen.getAllByText(/file\d\.pdf/)).toHaveLength(2);
  });

  it('falls back to the plain body when the rich text does not parse, and reports it', () => {
    render(
      <MessageItem
        entity={{ id: 'MSG:1', title: 'Hello', body: 'plain words', struct: { data: '{oops' } }}
      />,
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('plain words')).toBeTruthy();
    expect(reported().map((r) => r.message)).toContain('Failed while parsing JSON');
  });

  it('draws the rich text of a struct and only image tiles for a message of images', () => {
    const data = JSON.stringify({
      blocks: [{ key: 'a', text: 'rich words', type: 'unstyled' }],
      entityMap: {},
    });
    render(<MessageItem entity={{ id: 'MSG:1', body: 'plain', struct: { type: 'other', data } }} />);
    expect(screen.getByText('rich words')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
    const { container } = render(
      <MessageItem
        entity={{ id: 'MSG:2', links: [{ id: 'I1', isImage: true, imageUrl: 'https://x/1.png' }] }}
      />,
    );
    expect(text(container)).toBe('');
    expect(drawnImageSources(container).length).toBeGreaterThan(0);
  });
});

describe('action bars', () => {
  const handlers = () => ({
    onFollowPress: vi.fn(),
    onUnfollowPress: vi.fn(),
    onRecommendPress: vi.fn(),
    onUnrecommendPress: vi.fn(),
    onSharePress: vi.fn(),
    onSavePress: vi.fn(),
    onUnsavePress: vi.fn(),
  });

  it('post bar: follow and recommend only with permission, share always; presses carry the id', () => {
    const h = handlers();
    const { rerender } = render(<PostActionBar entity={{ id: 'PT:1' }} {...h} />);
    expect(screen.queryByText('Follow')).toBeNull();
    expect(screen.queryByText('Recommend')).toBeNull();
    rerender(
      <PostActionBar
        entity={{
          id: 'PT:1',
          hasPermissionToFollow: true,
          isFollowing: true,
          hasPermissionToLike: true,
          likeCount: 3,
        }}
        {...h}
      />,
    );
    fireEvent.click(screen.getByText('Following'));
    fireEvent.click(screen.getByText('Recommend'));
    fireEvent.click(screen.getByText('Share'));
    expect(h.onUnfollowPress).toHaveBeenCalledWith('PT:1');
    expect(h.onRecommendPress).toHaveBeenCalledWith('PT:1');
    expect(h.onSharePress).toHaveBeenCalledWith('PT:1');
  });

  it('publication bar: save with its test id, left out for authors or without both handlers', () => {
    const h = handlers();
    const saved = { id: 'PB:1', readingListItemForCurrentAccount: { readingListItem: { id: 'R1' } } };
    const { rerender } = render(<PublicationActionBar entity={saved} {...h} />);
    fireEvent.click(screen.getByTestId('save-PB:1'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(h.onUnsavePress).toHaveBeenCalledWith('PB:1');
    rerender(<PublicationActionBar entity={{ ...saved, isAuthor: true }} {...h} />);
    expect(screen.queryByTestId('save-PB:1')).toBeNull();
    rerender(<PublicationActionBar entity={saved} {...h} onUnsavePress={undefined} />);
    expect(screen.queryByTestId('save-PB:1')).toBeNull();
  });

  it('a button left out removes only itself, not the row around the bar', () => {
    const h = handlers();
    const { container } = render(
      <EntityListItem
        item={<Text>Reef paper</Text>}
        actions={<PublicationActionBar entity={{ id: 'PB:1' }} {...h} onSavePress={undefined} />}
      />,
    );
    expect(text(container)).toContain('Reef paper');
    expect(text(container)).toContain('Share');
    expect(screen.queryByTestId('save-PB:1')).toBeNull();
  });

  it('message bar: recommend and share, without a count', () => {
    const h = handlers();
    const { container } = render(
      <MessageActionBar
        entity={{ id: 'MSG:1', hasPermissionToLike: true, hasLiked: true, likeCount: 5 }}
        {...h}
      />,
    );
    expect(text(container)).toContain('Recommended');
    expect(text(container)).not.toContain('(5)');
    expect(text(container)).not.toContain('Follow');
    fireEvent.click(screen.getByText('Recommended'));
    expect(h.onUnrecommendPress).toHaveBeenCalledWith('MSG:1');
  });
});
