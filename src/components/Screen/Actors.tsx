import type { ReactNode } from 'react';
import { Avatar, Pack } from '@vela/index';

type AvatarSize = 'xxs' | 'xs' | 's' | 'sm' | 'm' | 'l' | 'xl';

/** A row of small avatars, one per non-empty address, followed by free content. */
export function Actors({
  imageUrls,
  size = 'm',
  onPress,
  children,
}: {
  imageUrls: readonly string[];
  size?: AvatarSize;
  onPress?: () => void;
  children?: ReactNode;
}) {
  return (
    <Pack gutter="xxs" verticalAlign="middle" onPress={onPress}>
      {imageUrls.map((uri, index) =>
        uri ? (
          <Pack.Item key={index}>
            <Avatar size={size} source={{ uri }} testID="actorAvatar" />
          </Pack.Item>
        ) : null,
      )}
      <Pack.Item>{children ?? null}</Pack.Item>
    </Pack>
  );
}
