import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  FollowAction as FollowButton,
  RecommendAction as RecommendButton,
  SaveAction as SaveButton,
  ShareAction as ShareButton,
} from '@components/actions/ActionButtons';
import { FollowAction, RecommendAction, SaveAction, ShareAction } from '@components/listItems/entityActions';
import { ListActionBar } from '@components/lists/rows';
import { collapsible } from '@components/collapse';

// A button that is not offered removes only itself, never the bar or the row around it.
const Slot = collapsible(function Slot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
});

type Handler = (id: string) => void;
export type ActionBarProps = {
  // The bars read the permission and state flags of the record; the entity actions check them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  entity: any;
  onFollowPress?: Handler;
  onUnfollowPress?: Handler;
  onRecommendPress?: Handler;
  onUnrecommendPress?: Handler;
  onSharePress?: Handler;
  onSavePress?: Handler;
  onUnsavePress?: Handler;
};

export function PostActionBar({ entity, ...handlers }: ActionBarProps) {
  return (
    <ListActionBar horizontalAlign="centerSpace">
      <Slot>
        <FollowAction
          entity={entity}
          Component={FollowButton}
          onFollowPress={handlers.onFollowPress}
          onUnfollowPress={handlers.onUnfollowPress}
        />
      </Slot>
      <Slot>
        <RecommendAction
          entity={entity}
          Component={RecommendButton}
          onRecommendPress={handlers.onRecommendPress}
          onUnrecommendPress={handlers.onUnrecommendPress}
        />
      </Slot>
      <Slot>
        <ShareAction entity={entity} Component={ShareButton} onSharePress={handlers.onSharePress} />
      </Slot>
    </ListActionBar>
  );
}

export function PublicationActionBar({ entity, ...handlers }: ActionBarProps) {
  return (
    <ListActionBar horizontalAlign="centerSpace" style={styles.spread}>
      <Slot>
        <RecommendAction
          entity={entity}
          Component={RecommendButton}
          onRecommendPress={handlers.onRecommendPress}
          onUnrecommendPress={handlers.onUnrecommendPress}
        />
      </Slot>
      <Slot>
        <ShareAction entity={entity} Component={ShareButton} onSharePress={handlers.onSharePress} />
      </Slot>
      <Slot>
        <SaveAction
          entity={entity}
          Component={SaveButton}
          onSavePress={handlers.onSavePress}
          onUnsavePress={handlers.onUnsavePress}
        />
      </Slot>
    </ListActionBar>
  );
}

export function MessageActionBar({ entity, ...handlers }: ActionBarProps) {
  return (
    <ListActionBar>
      <Slot>
        <RecommendAction
          entity={entity}
          Component={RecommendButton}
          onRecommendPress={handlers.onRecommendPress}
          onUnrecommendPress={handlers.onUnrecommendPress}
        />
      </Slot>
      <Slot>
        <ShareAction entity={entity} Component={ShareButton} onSharePress={handlers.onSharePress} />
      </Slot>
    </ListActionBar>
  );
}

const styles = StyleSheet.create({ spread: { justifyContent: 'space-between' } });
