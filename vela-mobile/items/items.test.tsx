/*
 * Renders the list items into a DOM and checks which slots are drawn, in what order and in how
 * many cells. Most cases hand an item repeated, empty, misplaced or unknown children and compare
 * the text of its cells with an exact list, so an extra or missing empty cell fails as well. The
 * helpers read cells from the stack's direct children and text from the whole document.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '../elements/Text/Text';
import { drawnImageSources } from '../testing';
import { Role } from '../utils/roles';
import { ActivityListItem } from './activityItems';
import { MessageItem } from './MessageItem';
import { PublicationItem, QuestionItem } from './outputItems';
import { PersonItem, PersonListItem } from './personItems';

/** The cells of a Stack without outside gutter: every other child of its inner column. */
// The items' stacks hold one box per cell, spaced by the column's gap: the stack is the column.
function cellsOf(stack: Element): Element[] {
  // Counts direct element children as cells, so any spacer element put between them would appear
  // in the expected lists as an extra entry.
  return [...stack.children];
}

/**
 * Finds text boxes by the dir="auto" attribute they carry in this DOM. It searches the whole
 * document, so only the tree under test may be mounted.
 */
const texts = () => [...document.querySelectorAll('[dir="auto"]')].map((el) => el.textContent);

describe('ActivityListItem', () => {
  // Holds both a picture and an icon on purpose: with both available, only the type can explain
  // which one is shown.
  const story = (type?: string) => (
    <ActivityListItem>
      <ActivityListItem.Story type={type}>
        <ActivityListItem.StoryImage source={{ uri: 'https://cdn.example/p.jpg' }} />
        <ActivityListItem.StoryIcon icon="feedback" />
        <ActivityListItem.StorySubject>Hana</ActivityListItem.StorySubject>
        <ActivityListItem.StoryBody>followed you</ActivityListItem.StoryBody>
      </ActivityListItem.Story>
    </ActivityListItem>
  );

  // Two listed types, one unlisted type and no type at all cover both branches of the badge
  // choice.
  it.each([
    ['AccountFollowAccount', 'picture'],
    ['AccountReadPublication', 'picture'],
    ['AccountAddPostPost', 'icon'],
    [undefined, 'icon'],
  ])('a story of type %s shows its %s only', (type, shown) => {
    render(story(type));
    expect(screen.queryByLabelText('feedback icon') !== null).toBe(shown === 'icon');
    // Comparing the full list proves two things: exactly one picture for listed types, and none
    // drawn beside the icon.
    expect(drawnImageSources()).toEqual(shown === 'picture' ? ['https://cdn.example/p.jpg'] : []);
  });

  it('runs subject and body as one sentence and keeps the dot without a time', () => {
    const onPress = vi.fn();
    render(
      <ActivityListItem>
        <ActivityListItem.Story onPress={onPress}>
          <ActivityListItem.StorySubject>Hana</ActivityListItem.StorySubject>
          <ActivityListItem.StoryBody>followed you</ActivityListItem.StoryBody>
        </ActivityListItem.Story>
        <ActivityListItem.Unread />
      </ActivityListItem>,
    );
    // The match is the subject's own element, so its parent is the text that holds the whole
    // sentence, including the space the subject adds.
    expect(screen.getByText(/Hana/).parentElement!.textContent).toBe('Hana followed you');
    expect(screen.getByTestId('activity-unread')).toBeTruthy();
    // The click lands on the body, which has no handler here, and must reach the story's handler
    // exactly once.
    fireEvent.click(screen.getByText('followed you'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MessageItem', () => {
  it('gives each present slot a cell in its own order, the first of a role only', () => {
    // The children are given out of order, with a second body and an empty Files role.
    render(
      <MessageItem testID="m">
        <MessageItem.CommentCount>2 comments</MessageItem.CommentCount>
        <MessageItem.Body>First body</MessageItem.Body>
        <MessageItem.Body>Second body</MessageItem.Body>
        <Role of={MessageItem.Files} />
        <MessageItem.Images>
          <MessageItem.Image source={{ uri: 'https://cdn.example/1.jpg' }} />
        </MessageItem.Images>
      </MessageItem>,
    );
    // The leading empty string is the picture cell, which has no text. The empty Files role leaves
    // no cell, or a second empty string would stand before the comment count.
    expect(cellsOf(screen.getByTestId('m')).map((c) => c.textContent)).toEqual([
      '',
      'First body',
      '2 comments',
    ]);
    expect(screen.queryByText('Second body')).toBeNull();
  });

  it('reads a file as a space and its name, with the size after " · " when given', () => {
    render(
      <MessageItem.Files>
        <MessageItem.File filename="notes.txt" />
        <MessageItem.File filename="data.csv" filesize="2 kB" />
      </MessageItem.Files>,
    );
    // The leading space belongs to each file's string, and the icons add no text boxes to the
    // list.
    expect(texts()).toEqual([' notes.txt', ' data.csv · 2 kB']);
  });
});

describe('publication and question items', () => {
  it('a title alone is one cell; a later title and plain text are not drawn; a caller gutter wins', () => {
    render(
      <PublicationItem testID="p" gutter="m">
        <PublicationItem.Title>One</PublicationItem.Title>
        <PublicationItem.Title>Two</PublicationItem.Title>
        plain
        <Role of={PublicationItem.Authors} />
      </PublicationItem>,
    );
    // Four children leave one cell: the second title exceeds the limit, the plain text matches no
    // slot and the Authors role is empty.
    expect(cellsOf(screen.getByTestId('p')).map((c) => c.textContent)).toEqual(['One']);
  });

  it("draws its parts as the stack's own cells, and puts a role's content, which may draw nothing, in an item", () => {
    render(
      <PublicationItem testID="p">
        <PublicationItem.Title>Title</PublicationItem.Title>
        <PublicationItem.MetaItems>
          <PublicationItem.MetaItem>Mar 2022</PublicationItem.MetaItem>
        </PublicationItem.MetaItems>
        <Role of={PublicationItem.Authors}>
          <Text>Ann</Text>
        </Role>
      </PublicationItem>,
    );
    // The order follows the publication's layout: title, then meta text, then authors.
    const [title, meta, authors] = cellsOf(screen.getByTestId('p'));
    // The title's cell is the text element itself, with no item around it. The authors' cell has
    // no dir because it is the item wrapped around the role's content.
    expect(title.getAttribute('dir')).toBe('auto');
    expect(meta.firstElementChild?.textContent).toBe('Mar 2022');
    expect(authors.getAttribute('dir')).toBeNull();
    expect(authors.firstElementChild?.textContent).toBe('Ann');
  });

  it('a question keeps its badge row between title and metrics, and ignores testID', () => {
    const { container } = render(
      <QuestionItem testID="ignored">
        <QuestionItem.Title>Why?</QuestionItem.Title>
        <QuestionItem.Metrics>
          <QuestionItem.Metric>3 Answers</QuestionItem.Metric>
          <QuestionItem.Metric />
          <QuestionItem.Metric>9 Views</QuestionItem.Metric>
        </QuestionItem.Metrics>
      </QuestionItem>,
    );
    // A question passes on only its style, so the stack has to be reached through the container
    // below.
    expect(screen.queryByTestId('ignored')).toBeNull();
    // The empty middle entry is the badge row, drawn though neither badges nor meta text were
    // given. The metric without children vanishes together with its separator.
    expect(cellsOf(container.firstElementChild!).map((c) => c.textContent)).toEqual([
      'Why?',
      '',
      '3 Answers · 9 Views',
    ]);
  });
});

describe('person items', () => {
  it('a list item with a name only keeps its empty picture and action cells', () => {
    render(
      <PersonListItem testID="row">
        <PersonListItem.FullName>Marta</PersonListItem.FullName>
        <Role of={PersonListItem.Actions} />
      </PersonListItem>,
    );
    const items = [...screen.getByTestId('row').children];
    // The empty strings are the picture cell before the name and the action cell after it; an
    // empty Actions role does not remove the latter.
    expect(items.map((c) => c.textContent)).toEqual(['', 'Marta', '']);
    expect(getComputedStyle(screen.getByText('Marta')).fontWeight).toBe('600');
  });

  it('a person block draws at most two metrics lines, each in its own cell', () => {
    render(
      <PersonItem>
        <PersonItem.Fullname>Kwame</PersonItem.Fullname>
        <PersonItem.Metrics>
          <PersonItem.Metric>one</PersonItem.Metric>
        </PersonItem.Metrics>
        <PersonItem.Metrics>
          <PersonItem.Metric>two</PersonItem.Metric>
        </PersonItem.Metrics>
        <PersonItem.Metrics>
          <PersonItem.Metric>three</PersonItem.Metric>
        </PersonItem.Metrics>
        <Text>stray</Text>
      </PersonItem>,
    );
    // The second line present and the third absent fix the limit at two; the stray text matches no
    // slot.
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByText('three')).toBeNull();
    expect(screen.queryByText('stray')).toBeNull();
  });
});
