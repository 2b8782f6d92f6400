import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { graphql, useMutation } from 'react-relay';
import { ActivityIndicator } from '@components/ActivityIndicator';
import { isAndroid } from '@platform/os';
import { useTranslation } from '@localization/index';
import { attrs, Text } from '@vela/index';
import type { CongratulateButtonLikeMutation } from '@generated/relay/CongratulateButtonLikeMutation.graphql';
import type { CongratulateButtonUnlikeMutation } from '@generated/relay/CongratulateButtonUnlikeMutation.graphql';

const LikeMutation = graphql`
  mutation CongratulateButtonLikeMutation($id: ID!, $context: String) {
    likeMessage(context: $context, messageKey: $id) {
      id
      hasLiked
      likes(first: 0) {
        pageInfo {
          totalItems
        }
      }
    }
  }
`;

const UnlikeMutation = graphql`
  mutation CongratulateButtonUnlikeMutation($id: ID!, $context: String) {
    unlikeMessage(context: $context, messageKey: $id) {
      id
      hasLiked
      likes(first: 0) {
        pageInfo {
          totalItems
        }
      }
    }
  }
`;

const CONTEXT = '_void';

/** Congratulates a pick's authors, or takes it back; the label changes once the backend agrees. */
export function CongratulateButton({ messageId, hasLiked }: { messageId: string; hasLiked?: boolean }) {
  const { t } = useTranslation();
  const [liked, setLiked] = useState(!!hasLiked);
  const [commitLike, liking] = useMutation<CongratulateButtonLikeMutation>(LikeMutation);
  const [commitUnlike, unliking] = useMutation<CongratulateButtonUnlikeMutation>(UnlikeMutation);
  const busy = liking || unliking;
  const onPress = () => {
    const variables = { id: messageId, context: CONTEXT };
    if (liked) {
      commitUnlike({
        variables,
        optimisticResponse: {
          unlikeMessage: { id: messageId, hasLiked: false, likes: { pageInfo: { totalItems: 0 } } },
        },
        onCompleted: () => setLiked(false),
      });
    } else {
      commitLike({
        variables,
        optimisticResponse: {
          likeMessage: { id: messageId, hasLiked: true, likes: { pageInfo: { totalItems: 1 } } },
        },
        onCompleted: () => setLiked(true),
      });
    }
  };
  return (
    <Pressable
      disabled={busy}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      testID="congratulateButton"
    >
      {busy ? (
        <ActivityIndicator
          size="small"
          color={attrs.color(liked ? 'blue500' : 'grey700')}
          testID="congratulateBusy"
        />
      ) : (
        <Text size="s" weight="normal" color="blue500">
          {t(liked ? 'editorPick.button.unlike' : 'editorPick.button.like')}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: attrs.color('blue500'),
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: isAndroid ? 5 : 7,
    backgroundColor: 'transparent',
    alignSelf: 'flex-start',
  },
  pressed: { opacity: 0.7 },
});
