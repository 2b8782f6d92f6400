/*
 * Draws sample rows for the list items that stand for activity, messages, research outputs and
 * people. The section components take no props and keep no state: each returns a fixed tree built
 * from an item and its named slots, such as `Story` or `Badges`. Pictures come from `portrait` and
 * `photo` in the fixtures, while names, counts and times are literal text. The samples vary which
 * slots and props are present, so dropping one that looks redundant removes a case from the
 * gallery.
 */
import { StyleSheet, View as RNView } from 'react-native';
import { Icon } from '@vela/elements/Icon';
import { Text } from '@vela/elements/Text';
import {
  ActivityItem,
  ActivityListItem,
  MessageItem,
  PersonItem,
  PersonListItem,
  ProjectItem,
  PublicationItem,
  QuestionItem,
} from '@vela/items';
import { Role } from '@vela/utils/roles';
import { Panel } from './basics';
import { photo, portrait } from './fixtures';

/**
 * `list` pads its sides only, so a section that needs room above and below adds `paddingVertical`
 * in a style array, where a later entry wins over an earlier one for the same key. The colours are
 * literals and do not follow a theme.
 */
const s = StyleSheet.create({
  list: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 16 },
  rule: { height: 1, backgroundColor: '#E8E8E8' },
});

/**
 * The line sets a height but no width: a React Native column stretches its children across by
 * default, so it spans the list's content between the 16-unit side paddings.
 */
const Rule = () => <RNView style={s.rule} />;

/**
 * Covers the range of an activity row. The first has a picture, an icon and the unread mark; the
 * second drops the picture and the mark; the third also has no `type` on its story and gives its
 * icon a tertiary priority. The fourth uses `ActivityItem`, whose time sits inside the story and
 * which lists the entity the story is about. Times such as "2h ago" are plain strings and do not
 * age.
 */
export function ActivityItemsSection() {
  // The list has no gap or vertical padding of its own here, so the rules touch the rows on both
  // sides. The last item gets its 12 units above and below from a wrapper.
  return (
    <RNView style={s.list}>
      <ActivityListItem>
        <ActivityListItem.Story type="AccountFollowAccount">
          <ActivityListItem.StoryImage source={portrait('HS', 0)} />
          <ActivityListItem.StoryIcon icon="follow" />
          <ActivityListItem.StorySubject>Hana Sato</ActivityListItem.StorySubject>
          <ActivityListItem.StoryBody>started following you.</ActivityListItem.StoryBody>
        </ActivityListItem.Story>
        <ActivityListItem.Time size="s" color="grey700">
          2h ago
        </ActivityListItem.Time>
        <ActivityListItem.Unread />
      </ActivityListItem>
      <Rule />
      <ActivityListItem>
        <ActivityListItem.Story type="AccountAddPostPost">
          <ActivityListItem.StoryIcon icon="feedback" />
          <ActivityListItem.StorySubject>Omar Haddad</ActivityListItem.StorySubject>
          <ActivityListItem.StoryBody>
            commented on your question “How do you calibrate a field spectrometer after transport?”
          </ActivityListItem.StoryBody>
        </ActivityListItem.Story>
        <ActivityListItem.Time size="s" color="grey700">
          1d ago
        </ActivityListItem.Time>
      </ActivityListItem>
      <Rule />
      <ActivityListItem>
        <ActivityListItem.Story>
          <ActivityListItem.StoryIcon icon="citation" priority="tertiary" />
          <ActivityListItem.StorySubject>Your article</ActivityListItem.StorySubject>
          <ActivityListItem.StoryBody>was cited 3 times this week.</ActivityListItem.StoryBody>
        </ActivityListItem.Story>
        <ActivityListItem.Time size="s" color="grey700">
          Mar 4
        </ActivityListItem.Time>
      </ActivityListItem>
      <Rule />
      <RNView style={{ paddingVertical: 12 }}>
        <ActivityItem>
          <ActivityItem.Story separatorColor="grey500">
            <ActivityItem.StoryImage source={portrait('LB', 3)} />
            <ActivityItem.StorySubject>Lena Berg</ActivityItem.StorySubject>
            <ActivityItem.StoryBody>added a new publication</ActivityItem.StoryBody>
            <ActivityItem.StoryTime>3h</ActivityItem.StoryTime>
          </ActivityItem.Story>
          <ActivityItem.EntityList>
            <ActivityItem.EntityListItem>
              <Text weight="bold">Soil microbiomes under drought stress</Text>
            </ActivityItem.EntityListItem>
          </ActivityItem.EntityList>
        </ActivityItem>
      </RNView>
    </RNView>
  );
}

/**
 * Fills a message with more than its short form needs: six images, a body clamped to three lines,
 * and two files, one with a long name and a size, the other with a short name and no size. The "2
 * more attachments" and "4 comments" texts are children written by hand; neither is counted from
 * the files or images beside it, so changing those does not update them.
 */
export function MessageItemSection() {
  // `photo(1)` is used for the second time in the sixth place. The images are fixed JSX children,
  // which React tells apart by position, so the repeat needs no key.
  return (
    <Panel>
      <MessageItem>
        <MessageItem.Images>
          <MessageItem.Image source={photo(1)} />
          <MessageItem.Image source={photo(2)} />
          <MessageItem.Image source={photo(3)} />
          <MessageItem.Image source={photo(4)} />
          <MessageItem.Image source={photo(0)} />
          <MessageItem.Image source={photo(1)} />
        </MessageItem.Images>
        <MessageItem.Body clamp={3}>
          Here are the field photos from Tuesday and the calibration sheets. The third site still shows drift,
          so I re-ran the reference measurements twice; both runs are in the spreadsheet.
        </MessageItem.Body>
        <MessageItem.Files>
          <MessageItem.File
            filename="calibration-sheet-site-3-final-version-reviewed.xlsx"
            filesize="48.2 kB"
          />
          <MessageItem.File filename="notes.txt" />
          <MessageItem.FileTruncation>2 more attachments</MessageItem.FileTruncation>
        </MessageItem.Files>
        <MessageItem.CommentCount>4 comments</MessageItem.CommentCount>
      </MessageItem>
    </Panel>
  );
}

/**
 * Shows three outputs that share title, badge and meta slots and differ below them: a publication
 * adds authors and metrics, a question only metrics, a project only collaborators. The publication
 * also holds the edge cases: an author whose `source` is null, a truncation mark between the third
 * and fourth authors, and a metric without children between two filled ones. Its badges cover
 * primary, default and tertiary priority.
 */
export function OutputItemsSection() {
  // The gap applies on both sides of a rule, so neighbouring items stand 16 + 1 + 16 = 33 units
  // apart.
  return (
    <RNView style={[s.list, { paddingVertical: 16, gap: 16 }]}>
      <PublicationItem>
        <PublicationItem.Title>
          Nitrogen cycling in restored peatlands: a ten-year field study
        </PublicationItem.Title>
        <PublicationItem.Badges>
          <PublicationItem.Badge priority="primary" color="teal" textSize="s">
            New
          </PublicationItem.Badge>
          <PublicationItem.Badge textSize="s">Article</PublicationItem.Badge>
          <PublicationItem.Badge priority="tertiary" textSize="s">
            Full-text available
          </PublicationItem.Badge>
        </PublicationItem.Badges>
        <PublicationItem.MetaItems>
          <PublicationItem.MetaItem>Mar 2024 · Journal of Wetland Ecology</PublicationItem.MetaItem>
        </PublicationItem.MetaItems>
        <PublicationItem.Authors>
          <PublicationItem.Author source={portrait('AL', 0)}>Ada Lindqvist</PublicationItem.Author>
          <PublicationItem.Author source={portrait('TM', 1)}>Tomás Medina</PublicationItem.Author>
          <PublicationItem.Author source={null}>Priya Raman</PublicationItem.Author>
          <PublicationItem.AuthorTruncation />
          <PublicationItem.Author source={portrait('JO', 4)}>Jonas Olsen</PublicationItem.Author>
        </PublicationItem.Authors>
        <PublicationItem.Metrics>
          <PublicationItem.Metric>1,204 Reads</PublicationItem.Metric>
          <PublicationItem.Metric />
          <PublicationItem.Metric>12 Citations</PublicationItem.Metric>
        </PublicationItem.Metrics>
      </PublicationItem>
      <RNView style={s.rule} />
      <QuestionItem>
        <QuestionItem.Title>
          Which buffer works best for long-term storage of extracted RNA?
        </QuestionItem.Title>
        <QuestionItem.Badges>
          <QuestionItem.Badge priority="primary" color="darkGreen" textSize="s">
            Question
          </QuestionItem.Badge>
        </QuestionItem.Badges>
        <QuestionItem.MetaItems>
          <QuestionItem.MetaItem>Asked 3 days ago</QuestionItem.MetaItem>
        </QuestionItem.MetaItems>
        <QuestionItem.Metrics>
          <QuestionItem.Metric>8 Answers</QuestionItem.Metric>
          <QuestionItem.Metric>230 Views</QuestionItem.Metric>
        </QuestionItem.Metrics>
      </QuestionItem>
      <RNView style={s.rule} />
      <ProjectItem>
        <ProjectItem.Title>Coastal erosion monitoring network</ProjectItem.Title>
        <ProjectItem.Badges>
          <ProjectItem.Badge
            color="blue"
            icon={<Icon identifier="chartLineUp" color="blue700" />}
            textSize="s"
          >
            Project
          </ProjectItem.Badge>
        </ProjectItem.Badges>
        <ProjectItem.MetaItems>
          <ProjectItem.MetaItem>Updated last week</ProjectItem.MetaItem>
        </ProjectItem.MetaItems>
        <ProjectItem.Collaborators>
          <ProjectItem.Collaborator source={portrait('EK', 2)}>Eva Kovač</ProjectItem.Collaborator>
          <ProjectItem.Collaborator source={portrait('SB', 5)}>Sam Boateng</ProjectItem.Collaborator>
        </ProjectItem.Collaborators>
      </ProjectItem>
    </RNView>
  );
}

/**
 * Sets two kinds of person row side by side. The first list row has a portrait and an action whose
 * `onPress` does nothing; the second has a null picture, a normal-weight name and a `Role` for the
 * actions slot with no content. The name slot is spelled `FullName` on `PersonListItem` but
 * `Fullname` on `PersonItem`, so the two cannot be swapped by changing the prefix alone.
 * `PersonItem` also has two metric groups of one metric each, and its image comes last among its
 * children.
 */
export function PersonItemsSection() {
  // No rule parts the first two people, so they stand 16 units apart; the rule before the third
  // makes that distance 33.
  return (
    <RNView style={[s.list, { paddingVertical: 12, gap: 16 }]}>
      <PersonListItem>
        <PersonListItem.Image source={portrait('MC', 1)} size="m" />
        <PersonListItem.FullName>Marta Castillo</PersonListItem.FullName>
        <PersonListItem.MetaItems>
          <PersonListItem.MetaItem width="full" textSize="xs" textColor="grey600">
            University of Valparaíso
          </PersonListItem.MetaItem>
        </PersonListItem.MetaItems>
        <PersonListItem.Actions>
          <PersonListItem.Action onPress={() => {}}>Follow</PersonListItem.Action>
        </PersonListItem.Actions>
      </PersonListItem>
      <PersonListItem>
        <PersonListItem.Image source={null} size="m" />
        <PersonListItem.FullName weight="normal">An author without an account</PersonListItem.FullName>
        <Role of={PersonListItem.Actions} />
      </PersonListItem>
      <RNView style={s.rule} />
      <PersonItem>
        <PersonItem.Fullname>Kwame Mensah</PersonItem.Fullname>
        <PersonItem.MetaItems>
          <PersonItem.MetaItem width="full">Institute of Tropical Agriculture</PersonItem.MetaItem>
        </PersonItem.MetaItems>
        <PersonItem.Metrics>
          <PersonItem.Metric>42 Publications</PersonItem.Metric>
        </PersonItem.Metrics>
        <PersonItem.Metrics>
          <PersonItem.Metric>1,380 Citations</PersonItem.Metric>
        </PersonItem.Metrics>
        <PersonItem.Image source={portrait('KM', 0)} />
      </PersonItem>
    </RNView>
  );
}
