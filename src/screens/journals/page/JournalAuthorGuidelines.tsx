import { graphql, useFragment, useMutation } from 'react-relay';
import { notify } from '@app/errors';
import { isWebUrl } from '@components/links';
import { QvKey, QvType } from '@entities/identity';
import { useTranslation } from '@localization/index';
import { collapse } from '@components/collapse';
import { attrs } from '@vela/index';
import { Button } from '@vela/primitives';
import type { JournalAuthorGuidelinesFragment$key } from '@generated/relay/JournalAuthorGuidelinesFragment.graphql';
import type { JournalAuthorGuidelinesExternalLinkPressedMutation } from '@generated/relay/JournalAuthorGuidelinesExternalLinkPressedMutation.graphql';
import { openWebAddress } from '../externalLinks';

export const JournalAuthorGuidelinesFragment = graphql`
  fragment JournalAuthorGuidelinesFragment on Journal {
    id
    extendedJournal {
      submissionGuidelinesUrl
    }
  }
`;

const linkPressedMutation = graphql`
  mutation JournalAuthorGuidelinesExternalLinkPressedMutation(
    $componentQvKey: String
    $id: ID
    $link: String
    $linkType: String
  ) {
    journalBrandingExternalLinkClicked(
      componentQvKey: $componentQvKey
      link: $link
      linkType: $linkType
      qvKey: $id
    ) {
      id
    }
  }
`;

/** Which component the click came from, as the service knows it. */
export const componentQvKey = new QvKey(
  'modules/publicliterature/components/PublicJournalDetailExternalLink',
  QvType.TYPE_JSCOMPONENT,
).toString();

/** Logs a click on the journal's submission guidelines, then opens them. */
export function JournalAuthorGuidelines({ journal }: { journal: JournalAuthorGuidelinesFragment$key }) {
  const data = useFragment(JournalAuthorGuidelinesFragment, journal);
  const [logClick] = useMutation<JournalAuthorGuidelinesExternalLinkPressedMutation>(linkPressedMutation);
  const { t } = useTranslation();
  const url = data?.extendedJournal?.submissionGuidelinesUrl;
  // An address that would not open (not a web address) is not offered at all.
  if (!url || !isWebUrl(url)) return collapse();
  const onPressAuthorGuidelines = () => {
    try {
      logClick({
        variables: { id: data.id, componentQvKey, link: url, linkType: 'submissionGuidelinesUrl' },
      });
      openWebAddress(url);
    } catch (error) {
      void notify(`[JournalCard] Error opening author guidelines: ${(error as Error)?.message}`);
    }
  };
  return (
    <Button
      size="full"
      variety="outline"
      style={{ borderColor: attrs.color('blue100') }}
      text={t('app.journalProfile.pageHeader.button.authorGuidelines')}
      onPress={onPressAuthorGuidelines}
      testID="journalAuthorGuidelines"
    />
  );
}
