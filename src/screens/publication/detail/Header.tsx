// The head of the publication page: partner journal, badges, title, meta lines, authors, the file
// buttons and the action bar; and the partner-brand strip shown under a file.
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@store/types';
import { makeUrlAbsolute } from '@api/http/makeUrlAbsolute';
import { maybeOpenLink } from '@api/http/openLink';
import { PosthogFeatureFlags } from '@api/analytics/featureFlags';
import { getPosthogNow } from '@api/analytics/posthog';
import { SaveAction, RecommendAction, ShareAction, DetailActionBar } from '@components/index';
import {
  SaveAction as SaveEntityAction,
  RecommendAction as RecommendEntityAction,
  ShareAction as ShareEntityAction,
  AuthorsInline,
} from '@components/screenKit';
import { VerifiedBadge } from '@components/VerifiedBadge';
import { DEFAULT_DELAY_PRESS_IN } from '@components/constants';
import { getAccessChecks } from '@components/publication/access';
import { getFormattedPublicationDate } from '@components/publicationDate';
import { approvedExternalUrl } from '@deeplinks/openBrowser';
import { getAccessBadgeLabel } from '@components/items';
import { Logo } from '@entities/logo';
import { getDisplayablePublicationType } from '@entities/publication';
import { navigationThunks } from '@navigation/actions';
import { BadgeRow, Heading, PriorityBadge, Text, attrs, type FontSizeToken } from '@vela/index';
import type { DetailPublication, HeaderHandlers } from './types';
import { PUBLICATION_TEXTS, accessSentences } from './strings';

const { navigateToJournalPage } = navigationThunks;

/** Opens a backend address outside the app, and only a web address. */
export function openPageLink(url: string | null | undefined) {
  // The address is passed on only in the form the check returns, not as it came in. When the check
  // returns nothing, the press has no effect.
  const approved = approvedExternalUrl(url);
  // The result isn't awaited, so the press handler returns at once and learns nothing of the
  // outcome.
  if (approved) void maybeOpenLink(approved);
}

/**
 * The address is checked on press and not at draw, so the text looks like a link even when
 * openPageLink then opens nothing. Callers that want no link for a missing address must leave the
 * component out, as Header does for the DOI and the licence.
 */
export function PDPLink({
  size = 's',
  text,
  url,
}: {
  size?: FontSizeToken;
  text: string;
  url?: string | null;
}) {
  return (
    <Text size={size} color="grey700" underline onPress={() => openPageLink(url)} accessibilityRole="link">
      {text}
    </Text>
  );
}

/**
 * Taken from the publication's own field with null removed, so the two types can't drift apart.
 */
type Journal = NonNullable<DetailPublication['journal']>;

export function PartnerJournal({ journal }: { journal?: Journal | null; partnerBrand?: unknown }) {
  const dispatch = useDispatch<AppDispatch>();
  if (!journal?.title) return null;
  // The strict comparison counts a null or missing flag as not branded.
  const branded = journal.isJournalBranded === true;
  const logo = journal.cooperationPartnerBrand?.partnerLogo;
  // Branding brings the badge, and the logo if it has an address, but a press also needs the id. A
  // branded journal without an id is therefore drawn as a plain row that can't be pressed.
  const pressable = branded && !!journal.id;
  const row = (
    <View style={styles.row} testID="partnerJournal">
      {branded && logo?.assetUrl ? <Logo image={logo} isSquare /> : null}
      <Text weight="bold" numberOfLines={1} style={styles.journalTitle}>
        {journal.title}
      </Text>
      {branded ? <VerifiedBadge /> : null}
    </View>
  );
  if (!pressable) return row;
  return (
    <TouchableOpacity onPress={() => dispatch(navigateToJournalPage({ journal }))}>{row}</TouchableOpacity>
  );
}

/**
 * Chooses the sentence that tells how the partner gives access. The first match wins, so a work
 * that is both published by its author and open access gets the author's sentence, and the
 * institution is named only when none of the three checks holds.
 */
export function getAccessByLabel({
  publication,
  institution,
}: {
  publication: DetailPublication;
  institution?: { name?: string | null } | null;
}): string | null {
  const brand = publication.cooperationPartnerBrand?.brandName;
  // Each sentence needs a name to fill in, so without one the answer is null and PartnerBrand has
  // to cope with that.
  if (!brand) return null;
  const checks = getAccessChecks(publication);
  if (checks.publishedByAuthor) return accessSentences.publishedByAuthor(brand);
  if (checks.isOpenAccess) return accessSentences.openAccess(brand);
  if (checks.isPublisherPreviewOnly) return accessSentences.preview(brand);
  // An empty institution name falls back to the brand too, because `||` is used and not `??`. With
  // brand "A" and institution "B" the sentence names "B"; with an empty institution name it names
  // "A".
  return accessSentences.provided(institution?.name || brand);
}

export function PartnerBrand({
  publication,
  institution,
}: {
  publication: DetailPublication;
  institution?: { name?: string | null } | null;
}) {
  // This tests the brand object, while the sentence needs the brand's name. A brand without a name
  // still gets its strip, with an empty sentence beside whatever logo and help link it has.
  const brand = publication.cooperationPartnerBrand;
  if (!brand) return null;
  const sentence = getAccessByLabel({ publication, institution });
  return (
    <View style={styles.strip} testID="partnerBrand">
      {brand.logoImage ? <Logo image={brand.logoImage} /> : null}
      <Text size="xs" color="grey700">
        {sentence ?? ''}{' '}
        {brand.helpCenterUrl ? (
          <PDPLink size="xs" text={PUBLICATION_TEXTS.learnMore} url={brand.helpCenterUrl.url ?? ''} />
        ) : null}
      </Text>
    </View>
  );
}

/**
 * The wrappers from screenKit get the entity and the handlers, and draw themselves with the plain
 * buttons passed as Component. Header spreads its whole handler set in here, so onAuthorsPress
 * arrives too, but it isn't picked out and reaches no button.
 */
export function PublicationDetailActionBar({
  entity,
  onRecommendPress,
  onUnrecommendPress,
  onSavePress,
  onUnsavePress,
  onSharePress,
}: { entity: DetailPublication } & Partial<HeaderHandlers>) {
  return (
    <DetailActionBar color="grey900" horizontalAlign="centerSpace">
      <SaveEntityAction
        entity={entity}
        Component={SaveAction}
        onSavePress={onSavePress}
        onUnsavePress={onUnsavePress}
      />
      <RecommendEntityAction
        entity={entity}
        Component={RecommendAction}
        onRecommendPress={onRecommendPress}
        onUnrecommendPress={onUnrecommendPress}
      />
      <ShareEntityAction entity={entity} Component={ShareAction} onSharePress={onSharePress} />
    </DetailActionBar>
  );
}

// Read at each draw; no analytics client yet counts as the flag being off.
function isJournalPageEnabled(): boolean {
  // The client can also answer undefined while its flags aren't loaded, and the strict comparison
  // turns that into false as well.
  return getPosthogNow()?.isFeatureEnabled(PosthogFeatureFlags.MOBILE_ENABLE_JOURNAL_PAGE) === true;
}

/**
 * Gives the date and then the journal title, without those that are missing or empty. Header puts
 * a separator before each entry but the first, so a publication with only a journal title shows it
 * with no stray separator. The texts also serve as React keys there.
 */
export function metaItems(publication: DetailPublication): string[] {
  const date = publication.publicationDate ? getFormattedPublicationDate(publication.publicationDate) : null;
  return [date, publication.journal?.title].filter((item): item is string => !!item);
}

/**
 * Draws the head from the publication, with each optional line guarded by its own data. The file
 * buttons come in as a finished element, so the header needs to know nothing of status or
 * downloads; DetailPage builds them.
 */
export function Header({
  publication,
  handlers,
  fileButtons,
}: {
  publication: DetailPublication;
  handlers: HeaderHandlers;
  fileButtons?: ReactElement | null;
}) {
  const accessLabel = getAccessBadgeLabel(publication);
  // Only the first licence is considered, and its line needs both a short name and an address. If
  // the first lacks one of them, no later licence takes its place.
  const licence = publication.licenses?.[0];
  // The object alone brings the red badge; the notice line also needs its address and the title of
  // its publication. That address is made absolute before PDPLink gets it, so the check on press
  // sees a full one.
  const retraction = publication.retraction;
  const meta = metaItems(publication);
  // The list may hold null entries. The type guard drops them and tells TypeScript so, which a
  // plain filter on truth may not do, and a missing list becomes an empty one.
  const authors = (publication.authorships ?? []).filter((a): a is NonNullable<typeof a> => !!a);
  return (
    <View>
      {isJournalPageEnabled() && publication.journal?.isJournalBranded === true ? (
        <View style={styles.band}>
          <PartnerJournal journal={publication.journal} />
        </View>
      ) : null}
      <View style={styles.head} testID="publicationHeader">
        <BadgeRow>
          <PriorityBadge textSize="s">
            {getDisplayablePublicationType(publication.concreteType?.name ?? '')}
          </PriorityBadge>
          {accessLabel ? (
            <PriorityBadge priority="tertiary" color="darkGreen" textSize="s">
              {accessLabel}
            </PriorityBadge>
          ) : null}
          {retraction ? (
            <PriorityBadge priority="tertiary" color="red" textSize="s">
              {PUBLICATION_TEXTS.retracted}
            </PriorityBadge>
          ) : null}
        </BadgeRow>
        <Heading size="m" selectable clamp={20} testID="publicationTitle">
          {publication.title || PUBLICATION_TEXTS.loadingTitle}
        </Heading>
        <Text size="s" color="grey700" testID="publicationMeta">
          {meta.map((item, index) => (
            <Text key={item} size="s" color="grey700">
              {index > 0 ? (
                <Text size="s" color="grey700" weight="bold">
                  {PUBLICATION_TEXTS.metaSeparator}
                </Text>
              ) : null}
              {item}
            </Text>
          ))}
        </Text>
        {publication.doi && publication.doiUrl ? (
          <Text size="s" color="grey700">
            {PUBLICATION_TEXTS.doi}
            <PDPLink size="s" text={publication.doi} url={publication.doiUrl} />
          </Text>
        ) : null}
        {licence?.shortName && licence.url ? (
          <Text size="s" color="grey700">
            {PUBLICATION_TEXTS.license}
            <PDPLink size="s" text={licence.shortName} url={licence.url} />
          </Text>
        ) : null}
        {retraction?.url && retraction.publication?.title ? (
          <Text size="s" color="grey700">
            {PUBLICATION_TEXTS.retractionNotice}
            {PUBLICATION_TEXTS.retractionSeparator}
            <PDPLink size="s" text={retraction.publication.title} url={makeUrlAbsolute(retraction.url)} />
          </Text>
        ) : null}
        <TouchableOpacity
          delayPressIn={DEFAULT_DELAY_PRESS_IN}
          onPress={() => handlers.onAuthorsPress?.()}
          testID="publicationAuthors"
        >
          <AuthorsInline authors={authors} />
        </TouchableOpacity>
        {fileButtons ?? null}
        <PublicationDetailActionBar entity={publication} {...handlers} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: attrs.color('white'), padding: attrs.spacing('s') },
  head: {
    backgroundColor: attrs.color('white'),
    borderBottomWidth: 1,
    borderBottomColor: attrs.color('grey100'),
    paddingHorizontal: attrs.spacing('m'),
    paddingVertical: attrs.spacing('s'),
    gap: attrs.spacing('s'),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: attrs.spacing('xs') },
  journalTitle: { maxWidth: '80%' },
  strip: {
    backgroundColor: attrs.color('grey50'),
    padding: attrs.spacing('s'),
    gap: attrs.spacing('xs'),
  },
});
