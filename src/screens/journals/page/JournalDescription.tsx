import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Markdown, MarkdownErrorBoundary } from '@components/index';
import { useTranslation } from '@localization/index';
import { attrs, Stack, Text } from '@vela/index';
import type { JournalDescriptionFragment$key } from '@generated/relay/JournalDescriptionFragment.graphql';
import { JournalTitle } from '../journalParts';

export const JournalDescriptionFragment = graphql`
  fragment JournalDescriptionFragment on Journal {
    id
    description
    supportRichTextFormattingInAimsAndScopes: isFeatureFlagActive(
      featureName: "supportRichTextFormattingInAimsAndScopes"
    )
  }
`;

const markdownStyle = StyleSheet.create({
  body: { color: attrs.color('black'), fontSize: attrs.fontSize('s'), lineHeight: 20 },
});

/** The journal's aims and scope: Markdown where the service enables it, else plain text. */
export function JournalDescription({ journal }: { journal: JournalDescriptionFragment$key }) {
  const data = useFragment(JournalDescriptionFragment, journal);
  const { t } = useTranslation();
  if (data.description === null || data.description === undefined) return null;
  return (
    <MarkdownErrorBoundary journalId={data.id} fallback={null}>
      <Stack spacing="s" gutter="xs" gutterOutside="l" testID="journalDescription">
        <JournalTitle>{t('app.journalProfile.aimsScope.card.title.aimsAndScope')}</JournalTitle>
        {data.supportRichTextFormattingInAimsAndScopes ? (
          <Markdown style={markdownStyle}>{data.description}</Markdown>
        ) : (
          <Text size="m">{data.description}</Text>
        )}
      </Stack>
    </MarkdownErrorBoundary>
  );
}
