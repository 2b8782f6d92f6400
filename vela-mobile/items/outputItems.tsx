import { Children, Component, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { isFlowBox } from '../layouts/flow';
import { Pack } from '../layouts/Pack';
import { Stack, type StackProps } from '../layouts/Stack';
import { findChildrenByRole, wrapEach } from '../utils/roles';
import {
  Authors,
  Badges,
  Collaborator,
  Collaborators,
  Figure,
  Figures,
  InlinePersonListItem,
  ItemBadge,
  JournalInfo,
  MetaItem,
  MetaItems,
  Metric,
  Metrics,
  PersonListItemTruncation,
  Title,
} from './parts';

type ItemProps = StackProps & { style?: StyleProp<ViewStyle> };

/** The parts that the three items share, as static members. */
class SharedParts extends Component<ItemProps> {
  static Title = Title;
  static Badges = Badges;
  static Badge = ItemBadge;
  static MetaItems = MetaItems;
  static MetaItem = MetaItem;
  static Metrics = Metrics;
  static Metric = Metric;
}

const pick = (children: ReactNode, part: Parameters<typeof findChildrenByRole>[1]) =>
  findChildrenByRole(children, part, 1);

// A part that draws one box is a cell of the stack as it is; other content (a role's) gets an item.
function stackCells(cells: ReactNode): ReactNode[] {
  return Children.toArray(cells).map((cell, index) =>
    isFlowBox(cell) ? cell : <Stack.Item key={index}>{cell}</Stack.Item>,
  );
}

function PublicationLayout({ children, ...rest }: ItemProps) {
  const cells = [Figures, Title, Badges, MetaItems, JournalInfo, Authors, Metrics].map((part) =>
    pick(children, part),
  );
  return (
    <Stack gutter="xs" {...rest}>
      {stackCells(cells)}
    </Stack>
  );
}

/** A publication in a list: figures, title, badges, meta text, journal, authors, metrics. */
export class PublicationItem extends SharedParts {
  static Figures = Figures;
  static Figure = Figure;
  static JournalInfo = JournalInfo;
  static Authors = Authors;
  static Author = InlinePersonListItem;
  static AuthorTruncation = PersonListItemTruncation;
  render() {
    return <PublicationLayout {...this.props} />;
  }
}

function QuestionLayout({ children, style }: ItemProps) {
  const badges = pick(children, Badges);
  const meta = pick(children, MetaItems);
  return (
    <Stack gutter="xs" style={style}>
      {wrapEach(pick(children, Title), Stack.Item)}
      <Stack.Item>
        <Pack gutter="xs" verticalAlign="middle">
          {wrapEach([badges, meta], Pack.Item)}
        </Pack>
      </Stack.Item>
      {wrapEach(pick(children, Metrics), Stack.Item)}
    </Stack>
  );
}

/** A question in a list: title, a row of badges and meta text (always there), metrics. */
export class QuestionItem extends SharedParts {
  render() {
    return <QuestionLayout {...this.props} />;
  }
}

function ProjectLayout({ children, ...rest }: ItemProps) {
  return (
    <Stack gutter="xs" {...rest}>
      {wrapEach(pick(children, Title), Stack.Item)}
      <Stack.Item>
        <Pack gutter="xs" verticalAlign="middle">
          <Pack.Item>{pick(children, Badges)}</Pack.Item>
          <Pack.Item width="full">{pick(children, MetaItems)}</Pack.Item>
        </Pack>
      </Stack.Item>
      {wrapEach([pick(children, Collaborators), pick(children, Metrics)], Stack.Item)}
    </Stack>
  );
}

/** A project in a list: title, badges beside meta text, collaborators, metrics. */
export class ProjectItem extends SharedParts {
  static Collaborators = Collaborators;
  static Collaborator = Collaborator;
  static CollaboratorTruncation = PersonListItemTruncation;
  render() {
    return <ProjectLayout {...this.props} />;
  }
}
