// One page of the weekly research digest: why it was recommended, type and date, title, DOI and
// licence, authors, abstract, figures and where its full text comes from; and its skeleton.
import { Fragment, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appImages } from '@assets/appImages';
import { Figures } from '@components/index';
import { SCREEN_WIDTH } from '@components/screenSize';
import { useTranslation } from '@localization/index';
import { Badge, Divider, Heading, Image, Placeholder, Text, color, spacing } from '@vela/primitives';
import { BUTTON_HEIGHT } from '@vela/primitives/PressableButton';
import {
  firstLink,
  getAuthorNames,
  getBadgeTexts,
  getSuggestionSourceText,
  type DigestItemRecord,
  type DigestPublication,
} from './digestHelpers';
import { DIGEST_KEYS, DIGEST_TEXTS } from './strings';

type Figure = NonNullable<NonNullable<DigestPublication['activeFigures']>[number]>;

export function Section({ children, style }: { children?: ReactNode; style?: object }) {
  return <View style={[styles.section, style]}>{children}</View>;
}

const strong = (text: string) => (
  <Text key="filler" weight="bold" size="s" color="grey700">
    {text}
  </Text>
);

export function FullTextAttribution({ publication }: { publication: DigestPublication }) {
  const { t, tfs } = useTranslation();
  const legal = firstLink(publication)?.legalInformation;
  if (!legal?.__typename) return null;
  const line = (content: ReactNode) => (
    <Text size="s" color="grey700">
      {content}
    </Text>
  );
  let lines: ReactNode[];
  if (legal.__typename === 'Account') {
    if (!legal.fullName) return null;
    lines = [
      tfs(DIGEST_KEYS.uploadedBy, { uploaderName: strong(legal.fullName) }),
      t(DIGEST_KEYS.mayBeSubject),
    ];
  } else if (legal.__typename === 'Journal') {
    const terms = (
      <Fragment key="filler">
        {'\n'}
        {strong(t(DIGEST_KEYS.termsAndConditions))}
      </Fragment>
    );
    lines = [
      legal.title ? <>{tfs(DIGEST_KEYS.fromJournal, { journalName: strong(legal.title) })} </> : null,
      tfs(DIGEST_KEYS.isSubjectWithTerms, { termsAndConditions: terms }),
    ];
  } else if (legal.__typename === 'PublicationLicence') {
    lines = [
      legal.shortName ? tfs(DIGEST_KEYS.viaLicence, { ccLicense: strong(legal.shortName) }) : null,
      t(DIGEST_KEYS.mayBeSubject),
    ];
  } else {
    return null;
  }
  return (
    <View testID="digestAttribution">
      {lines.filter(Boolean).map((content, index) => (
        <Fragment key={index}>{line(content)}</Fragment>
      ))}
    </View>
  );
}

function ExpandableText({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Text size="l" numberOfLines={expanded ? undefined : 5}>
        {text}
      </Text>
      <Text
        size="m"
        style={styles.toggle}
        onPress={() => setExpanded((shown) => !shown)}
        testID="digestAbstractToggle"
      >
        {expanded ? DIGEST_TEXTS.viewLess : DIGEST_TEXTS.viewMore}
      </Text>
    </View>
  );
}

function Abstract({ abstract }: { abstract?: string | null }) {
  const { t } = useTranslation();
  if (abstract) {
    return (
      <Section>
        <Heading size="s">{t(DIGEST_KEYS.abstract)}</Heading>
        <ExpandableText text={abstract} />
      </Section>
    );
  }
  return (
    <Section style={styles.noAbstract}>
      <Image source={appImages.researchDigest.emptyAbstract} />
      <Text size="l" weight="bold" align="center">
        {DIGEST_TEXTS.noAbstract}
      </Text>
      <Text size="m" align="center">
        {DIGEST_TEXTS.noAbstractBody.join('\n')}
      </Text>
    </Section>
  );
}

export function DigestItem({ item }: { item?: DigestItemRecord }) {
  const translator = useTranslation();
  const publication = item?.publication;
  if (!publication) return null;
  const qualifier = getSuggestionSourceText(item.source, translator);
  const badges = getBadgeTexts(publication);
  const licence = publication.licenses?.[0]?.shortName;
  const figures = (publication.activeFigures ?? []).filter((figure): figure is Figure => !!figure);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page} testID="digestItem">
      {qualifier ? (
        <Text size="m" color="teal700" testID="digestQualifier">
          {qualifier}
        </Text>
      ) : null}
      <Section>
        {badges.length ? (
          <View style={styles.badges}>
            {badges.map((badge, index) => (
              <Fragment key={index}>
                {index > 0 ? <Badge>{DIGEST_TEXTS.badgeSeparator}</Badge> : null}
                <Badge>{badge}</Badge>
              </Fragment>
            ))}
          </View>
        ) : null}
        <Heading size="l">{publication.title ?? ''}</Heading>
        {publication.doi || licence ? (
          <View>
            {publication.doi ? (
              <Text size="s" color="grey700">{`${DIGEST_TEXTS.doi}${publication.doi}`}</Text>
            ) : null}
            {licence ? <Text size="s" color="grey700">{`${DIGEST_TEXTS.licence}${licence}`}</Text> : null}
          </View>
        ) : null}
        <Text size="m" color="grey700" testID="digestAuthors">
          {getAuthorNames(publication.authorships).join(DIGEST_TEXTS.authorSeparator)}
        </Text>
      </Section>
      <Divider />
      <Abstract abstract={publication.abstract} />
      {figures.length ? (
        <>
          <Divider />
          <Section>
            <Heading size="s">{translator.t(DIGEST_KEYS.figures)}</Heading>
            <Figures publicationId={publication.id} figures={figures} />
          </Section>
        </>
      ) : null}
      <Section>
        <FullTextAttribution publication={publication} />
      </Section>
      <View style={styles.barSpace} />
    </ScrollView>
  );
}

// Measured once: the skeleton does not follow a rotation.
const W = SCREEN_WIDTH - 2 * spacing.m;
const M = spacing.m;

const block = (width: number, height: number, key?: number) => (
  <Placeholder key={key} width={width} height={height} style={styles.rounded} />
);
const times = (count: number, width: number, height: number) =>
  Array.from({ length: count }, (_, i) => block(width, height, i));

export function DigestItemSkeleton() {
  return (
    <View style={styles.page} testID="digestItemSkeleton">
      <Section>
        {block(W, 20)}
        {block(W / 2, 24)}
        {times(4, W, 24)}
        {times(2, W / 1.5, 24)}
        <View style={styles.row}>
          {block(W / 4 - M, 24)}
          {block(W / 2 - M, 24)}
        </View>
        <View style={styles.row}>{times(2, W / 2 - M, 24)}</View>
      </Section>
      <Divider />
      <Section>
        {block(W / 3, 24)}
        {times(5, W, 20)}
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: spacing.m, gap: spacing.m },
  section: { gap: spacing.s },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing['2xs'] },
  toggle: { textDecorationLine: 'underline', marginVertical: spacing.m, color: color.grey900 },
  noAbstract: { alignItems: 'center', gap: spacing.m, paddingVertical: spacing.m },
  row: { flexDirection: 'row', gap: spacing.m },
  rounded: { borderRadius: 4 },
  barSpace: { marginBottom: BUTTON_HEIGHT + 2 * spacing.m },
});
