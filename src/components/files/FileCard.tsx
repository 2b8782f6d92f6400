// A publication's first file: preview, name, access badge and size; opens the full-text viewer.
import { useState } from 'react';
import { View } from 'react-native';
import { getStore } from '@app/context';
import { navigationThunks } from '@navigation/actions';
import { getFileSize } from '../fileSize';
import {
  getAccessChecks,
  getAvailableLabel,
  type FileLink,
  type PublicationRecord,
} from '../publication/access';
import { splitFileName } from '../publication/fileTypes';
import { Badge, Card, Heading, Icon, Image, Pack, Stack, Text, attrs } from '../vela';

/**
 * Spread into the style of both the placeholder and the image, so swapping one for the other after
 * a failed load leaves the card's layout unchanged.
 */
const PREVIEW = { width: 70, height: 90, margin: attrs.spacing('xxs') };

/**
 * Null, undefined and an empty address start on the placeholder, so no load is attempted. A load
 * that errors switches to the placeholder too, and nothing sets the flag back, so a broken image
 * is not retried while the component stays mounted.
 */
export function PreviewImage({ previewImageUrl }: { previewImageUrl?: string | null }) {
  const [showImage, setShowImage] = useState(!!previewImageUrl);
  if (!showImage) {
    return (
      <View
        testID="filePreviewPlaceholder"
        style={[
          PREVIEW,
          { backgroundColor: attrs.color('grey100'), alignItems: 'center', justifyContent: 'center' },
        ]}
      >
        <Icon identifier="sequences" color="grey600" />
      </View>
    );
  }
  return (
    <Image
      testID="filePreview"
      source={{ uri: previewImageUrl ?? '' }}
      resizeMode="contain"
      onError={() => setShowImage(false)}
      style={[PREVIEW, { backgroundColor: attrs.color('white'), borderRadius: 0 }]}
    />
  );
}

/**
 * The press opens the viewer by publication id; the link supplies only the preview, the name and
 * the size. A size of 0 or a missing size leaves the size text out.
 */
export function FileCard({
  publication,
  link,
}: {
  publication: PublicationRecord & { id: string };
  link?: FileLink | null;
}) {
  // Nothing is drawn without a link, so a caller can render the card without checking for one
  // first.
  if (!link) return null;
  // Only the stem is shown: "results.final.pdf" gives "results.final". A link without a name
  // passes an empty string on.
  const [title] = splitFileName(link.extendedLink?.fileName ?? '');
  // Decided before the availability label: when it holds, the yellow badge replaces that label
  // whatever the publication's category.
  const previewOnly = getAccessChecks(publication).isPublisherPreviewOnly;
  return (
    <Card
      elevation="none"
      spacing="s"
      showBorder={false}
      testID="fileCard"
      onPress={() => getStore().dispatch(navigationThunks.navigateToFullText({ id: publication.id }))}
    >
      <Card.Body>
        <Pack gutter="s" width="full">
          <PreviewImage previewImageUrl={link.previewImageUrl} />
          <Pack.Item width="full">
            <Stack gutter="xs" gutterOutside="xxs" width="full">
              <Heading size="s" spacing="xxs" numberOfLines={2}>
                {title}
              </Heading>
              <Pack gutter="xs" verticalAlign="middle">
                {previewOnly ? (
                  <Badge radius="none" theme="solid" size="m" color="yellow" luminosity="medium">
                    Preview content only
                  </Badge>
                ) : (
                  <Badge radius="none" theme="solid" size="m" color="green" luminosity="high">
                    {getAvailableLabel(publication)}
                  </Badge>
                )}
                {link.size ? (
                  <Text size="s" color="grey400">
                    {getFileSize(link.size)}
                  </Text>
                ) : null}
              </Pack>
              <Text size="s" color="blue500">
                View
              </Text>
            </Stack>
          </Pack.Item>
        </Pack>
      </Card.Body>
    </Card>
  );
}
