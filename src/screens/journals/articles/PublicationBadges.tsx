/*
 * Draws one row of badges from facts the caller has already derived. The type badge is
 * unconditional, while the other three each depend on their own prop, so a publication with no
 * pick, new or access value ends up with the type badge alone.
 */
import { EditorPickIcon } from '@components/items/badgeIcons';
import { BadgeRow, PriorityBadge } from '@vela/index';
import { useTranslation } from '@localization/index';

type Props = {
  editorPick?: boolean;
  /** The editor's-pick badge's text. */
  editorPickLabel?: string;
  isNew?: boolean;
  typeLabel: string;
  /**
   * Null or undefined leaves the badge out, which is how cardFacts reports that there is no access
   * label.
   */
  accessLabel?: string | null;
};

/** A journal publication card's badges, in their fixed order: pick, new, type, access. */
export function PublicationBadges({ editorPick, editorPickLabel, isNew, typeLabel, accessLabel }: Props) {
  const { t } = useTranslation();
  return (
    <BadgeRow>
      {editorPick ? (
        <PriorityBadge priority="secondary" textSize="s" color="yellow" icon={<EditorPickIcon />}>
          {editorPickLabel ?? t('common.badge.editorPick')}
        </PriorityBadge>
      ) : null}
      {isNew ? (
        <PriorityBadge priority="primary" textSize="s" color="teal">
          {t('journalPages.new')}
        </PriorityBadge>
      ) : null}
      <PriorityBadge priority="secondary" textSize="s">
        {typeLabel}
      </PriorityBadge>
      {accessLabel ? (
        <PriorityBadge priority="tertiary" textSize="s">
          {accessLabel}
        </PriorityBadge>
      ) : null}
    </BadgeRow>
  );
}
