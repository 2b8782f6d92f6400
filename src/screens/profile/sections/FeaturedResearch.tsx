import { FeatureItem } from '@components/badges';
import { DetailCardBorderless } from '@components/cards/DetailCardBorderless';
import { collapse } from '@components/collapse';
import { Publication, type EntityDefinition } from '@components/definitions';
import { Stack } from '@vela/index';
import { LIST_PREVIEW_LIMIT } from '../constants';
import { useOpenFigures } from './openProfile';
import { SECTION_TEXTS as T } from './strings';
import type { ProfileAccount } from '../profileTypes';

type FeaturedAccount = Pick<ProfileAccount, 'featuredResearch'> | null;
type FeaturedEntry = NonNullable<ProfileAccount['featuredResearch']>[number];

// Drawn by the kind's own item, as every featured entry is (any kind but a success story, as the
// profile's document answers it, hence the definitions' loose item type).
const Item: EntityDefinition['components']['Item'] = Publication.components.Item;

// Success stories have a card of their own elsewhere; an entry without an item has nothing to draw.
const SUCCESS_STORY: string = 'SuccessStory';
export const isPublication = (entry: FeaturedEntry): entry is NonNullable<FeaturedEntry> =>
  Boolean(entry?.item) && entry?.item?.__typename !== SUCCESS_STORY;

/** The entries the section shows: success stories and empty entries skipped before the cut. */
export function featuredEntries(account: FeaturedAccount | undefined) {
  return (account?.featuredResearch ?? []).filter(isPublication).slice(0, LIST_PREVIEW_LIMIT);
}

export function FeaturedResearch({
  account,
  handlers,
}: {
  account?: FeaturedAccount;
  handlers?: { onEntityPress?: (id: string) => void; onViewAllResearchItemsPress?: () => void };
}) {
  const openFigures = useOpenFigures();
  if (!account) return null;
  const entries = featuredEntries(account);
  if (entries.length === 0) return collapse();
  return (
    <DetailCardBorderless
      header={T.featuredResearch}
      bodySpacing="s"
      onHeaderPress={handlers?.onViewAllResearchItemsPress}
    >
      <Stack gutter="xl" showDivider>
        {entries.map((entry, i) => (
          <Stack.Item key={entry.item && 'id' in entry.item ? entry.item.id : i}>
            <FeatureItem type={entry.type ?? ''}>
              <Item
                entity={entry.item}
                showFigures
                onEntityPress={handlers?.onEntityPress}
                onImagePress={openFigures}
              />
            </FeatureItem>
          </Stack.Item>
        ))}
      </Stack>
    </DetailCardBorderless>
  );
}

export default FeaturedResearch;
