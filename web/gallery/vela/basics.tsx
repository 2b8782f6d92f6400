/*
 * Draws the gallery's sections for the design system's basic pieces, from colour tokens and icons
 * to buttons, layouts, cards, avatars and badges. Where the library exports a table, such as
 * colors, ICONS, SIZES or THEME_STYLES, the section walks its keys while rendering, so a new entry
 * shows up without a change here; the other samples are written out by hand. Data flows one way,
 * from those tables and the local fixtures into elements. The only state sits inside the button
 * and badge sections, so the sections share nothing that changes and can be mounted in any order.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, View as RNView } from 'react-native';
import appImages, {
  CheckIcon,
  DownloadIcon,
  PaperIcon,
  QVLogo,
  authorClusterPlaceHolder,
  userProfileDefault,
} from '@assets/appImages';
import { attrs } from '@vela/attrs';
import { colors, spacings, type ColorToken } from '@vela/attrs';
import { Icon } from '@vela/elements/Icon';
import { ICONS, type IconIdentifier } from '@vela/elements/Icon/registry';
import { Avatar, SIZES, type AvatarSize } from '@vela/elements/Avatar/Avatar';
import {
  Badge,
  THEME_STYLES,
  type BadgeColor,
  type BadgeLuminosity,
  type BadgeTheme,
} from '@vela/elements/Badge/Badge';
import { Highlight } from '@vela/elements/Badge/Highlight';
import { Switch } from '@vela/elements/Switch/Switch';
import {
  ActionCard,
  Button,
  ButtonGroup,
  Card,
  IconButton,
  ImageStrip,
  ImageTiles,
  Qualifier,
} from '@vela/elements';
import { Text } from '@vela/elements/Text';
import { MediaObject, Pack, Stack } from '@vela/layouts';
import { Image } from '@vela/primitives/Image';
import { portrait, photo } from './fixtures';

/**
 * The block colour is looked up once, when the module loads, while the sections look theirs up on
 * each render. The limits of pictureImage repeat the size of pictureFrame, so an image cannot
 * outgrow its frame; change the two together. A caption's limit of 140 likewise stays inside the
 * 150 of a picture cell.
 */
const s = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  panel: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  caption: {
    fontFamily: 'Inter-Regular',
    fontSize: 11,
    color: '#6F6F71',
    marginTop: 4,
    textAlign: 'center',
    maxWidth: 140,
  },
  swatch: { width: 72 },
  chip: { width: 72, height: 40, borderRadius: 6, borderWidth: 1, borderColor: '#E8E8E8' },
  iconCell: { width: 100, alignItems: 'center', paddingVertical: 8 },
  picture: { alignItems: 'center', width: 150 },
  pictureFrame: { width: 120, height: 96, alignItems: 'center', justifyContent: 'center' },
  pictureImage: { maxWidth: 120, maxHeight: 96 },
  block: { backgroundColor: attrs.color('green100'), padding: 8, borderRadius: 4 },
});

/**
 * Exported with an optional dark ground, for samples that need contrast with light content.
 */
export function Panel({ children, dark }: { children?: ReactNode; dark?: boolean }) {
  // In a style array later entries win and null is skipped, so dark replaces only the background
  // and keeps the padding and the rounded corners.
  return <RNView style={[s.panel, dark ? { backgroundColor: '#131314' } : null]}>{children}</RNView>;
}

/**
 * Uses React Native's own text rather than the library's Text, so changes to the component on show
 * do not alter the captions around it.
 */
function Caption({ children }: { children?: ReactNode }) {
  return <RNText style={s.caption}>{children}</RNText>;
}

/**
 * Colours and spacings come from the token tables, while the text sizes are a literal list, so a
 * new size has to be added by hand. Object.keys is typed as string[], hence the cast back to
 * ColorToken. A bar is as high as its spacing but at least 1: a spacing of 0 gives a thin line
 * instead of vanishing, and 12 gives 12. Aligning the row at the bottom puts the bars' captions on
 * one line, which makes the heights easy to compare.
 */
export function TokensSection() {
  return (
    <Panel>
      <Stack gutter="m">
        <RNView style={s.wrap}>
          {(Object.keys(colors) as ColorToken[]).map((name) => (
            <RNView key={name} style={s.swatch}>
              <RNView style={[s.chip, { backgroundColor: attrs.color(name) }]} />
              <Caption>{name}</Caption>
            </RNView>
          ))}
        </RNView>
        <Pack gutter="s" verticalAlign="bottom">
          {Object.entries(spacings).map(([name, value]) => (
            <RNView key={name} style={{ alignItems: 'center' }}>
              <RNView
                style={{ width: 16, height: Math.max(value, 1), backgroundColor: attrs.color('blue500') }}
              />
              <Caption>{name}</Caption>
            </RNView>
          ))}
        </Pack>
        <Stack gutter="xxs">
          {(['xxl', 'xl', 'l', 'm', 's', 'xs'] as const).map((size) => (
            <Text key={size} size={size}>
              Text size {size}: Measuring citations across disciplines
            </Text>
          ))}
          <Text weight="bold">Bold weight</Text>
          <Text weight="light">Light weight</Text>
          <Text underline color="blue500">
            Underlined link colour
          </Text>
        </Stack>
      </Stack>
    </Panel>
  );
}

/**
 * Every seventh icon, at indexes 0, 7, 14 and so on, is green and the others are grey, which shows
 * that the glyphs take their colour from the prop. The extra cell after the loop repeats one icon
 * at another size; it stands outside the mapped list, so its repeated name cannot clash with a
 * key.
 */
export function IconsSection() {
  return (
    <Panel>
      <RNView style={s.wrap}>
        {(Object.keys(ICONS) as IconIdentifier[]).map((id, i) => (
          <RNView key={id} style={s.iconCell}>
            <Icon identifier={id} color={i % 7 === 0 ? 'green700' : 'grey900'} />
            <Caption>{id}</Caption>
          </RNView>
        ))}
        <RNView style={s.iconCell}>
          <Icon identifier="share" size="l" color="blue500" />
          <Caption>share (l)</Caption>
        </RNView>
      </RNView>
    </Panel>
  );
}

/**
 * Walks a nested object depth first and appends a pair of dotted path and value for each leaf. For
 * example, { a: { b: 3 } } yields ['a.b', 3], and an array adds its indexes as path parts. The
 * result goes into the caller's array, and nothing is returned. The input has to be a tree, since
 * a cycle would recurse until the stack runs out.
 */
function flatten(node: unknown, path: string, out: [string, unknown][]) {
  // Numbers and functions are the leaves, because bundled images can arrive as numeric asset ids
  // and vector pictures as components. The test comes before the object branch, so a function's
  // own properties are not walked. Strings, booleans, null and undefined match neither branch and
  // are dropped.
  if (typeof node === 'number' || typeof node === 'function') out.push([path, node]);
  else if (node && typeof node === 'object')
    for (const [k, v] of Object.entries(node)) flatten(v, path ? `${path}.${k}` : k, out);
}

/**
 * Lists the whole picture tree under its paths. The two pictures pushed by hand are named exports,
 * which walking the default export does not reach by those names.
 */
export function PicturesSection() {
  // Has to be a fresh array on each render. Kept outside the component, it would grow with every
  // render and repeat its paths, which are the React keys below.
  const entries: [string, unknown][] = [];
  flatten(appImages, '', entries);
  entries.push(
    ['userProfileDefault', userProfileDefault],
    ['authorClusterPlaceHolder', authorClusterPlaceHolder],
  );
  // Paths double as keys, so a picture added by hand must not reuse a path that the walk already
  // produced.
  return (
    <Panel>
      <RNView style={s.wrap}>
        {entries.map(([path, value]) => {
          // The capital letter is needed: JSX reads a lower-case tag as a built-in element, not as
          // a variable. The cast also drops any props, so a picture component has to render
          // without them.
          const Vector = typeof value === 'function' ? (value as () => ReactNode) : null;
          // The caption gets a zero-width space after each dot, so a long path can wrap there
          // instead of running out of its cell. The key keeps the plain path. A value that is not
          // a function is handed to Image as its source.
          return (
            <RNView key={path} style={s.picture}>
              <RNView style={s.pictureFrame}>
                {Vector ? (
                  <Vector />
                ) : (
                  <Image source={value as number} resizeMode="contain" style={s.pictureImage} />
                )}
              </RNView>
              <Caption>{path.replace(/\./g, '.\u200b')}</Caption>
            </RNView>
          );
        })}
      </RNView>
    </Panel>
  );
}

/**
 * These icons are drawn without props, so what shows is their default size and colour. Two of the
 * groups set them beside text and centre them vertically, where a wrong default height would be
 * easy to spot.
 */
export function VectorIconsSection() {
  return (
    <Panel>
      <Pack gutter="xl" verticalAlign="middle" wrap>
        <QVLogo />
        <Pack gutter="xxs" verticalAlign="middle">
          <Text weight="bold">Dr. Ada Lindqvist</Text>
          <CheckIcon />
        </Pack>
        <Pack gutter="xs" verticalAlign="middle">
          <PaperIcon />
          <Text>protocol-v2.pdf</Text>
          <DownloadIcon />
        </Pack>
      </Pack>
    </Panel>
  );
}

/**
 * Buttons appear in two forms: with a plain string as the child, and composed from Button.Icon and
 * Button.Label where an icon is wanted. In the group, Cancel sets nothing of its own while its
 * neighbour states its own theme and color, so the pair shows group values next to individual
 * ones.
 */
export function ButtonsSection() {
  // Only the first Follow button raises this count, which is printed at the end of the second row
  // as proof that presses arrive. It starts again at 0 when the section is mounted anew.
  const [count, setCount] = useState(0);
  return (
    <Panel>
      <Stack gutter="m">
        <Pack gutter="s" verticalAlign="middle" wrap>
          <Button onPress={() => setCount(count + 1)}>Follow</Button>
          <Button theme="ghost">Following</Button>
          <Button color="red500" radius="full">
            Delete
          </Button>
          <Button status="disabled">Disabled</Button>
          <Button size="s" radius="full" color="grey500" theme="ghost">
            Small
          </Button>
          <Button size="l">Large</Button>
        </Pack>
        <Pack gutter="l" verticalAlign="middle" wrap>
          <Button theme="bare" color="grey700">
            <Button.Icon identifier="recommend" />
            <Button.Label>Recommend</Button.Label>
          </Button>
          <Button theme="bare" color="grey700">
            <Button.Icon identifier="share" />
            <Button.Label>Share</Button.Label>
          </Button>
          <Button theme="bare" color="blue500">
            <Button.Icon identifier="follow" />
            <Button.Label>Follow</Button.Label>
          </Button>
          <IconButton identifier="more" />
          <IconButton identifier="gear" />
          <IconButton identifier="close" />
          <Text color="grey500">pressed {count}×</Text>
        </Pack>
        <Button theme="giant" color="linkedIn" width="full">
          <Button.Icon identifier="linkedIn" />
          <Button.Label>Continue with LinkedIn</Button.Label>
        </Button>
        <ButtonGroup theme="ghost" color="grey500" size="m" radius="full" horizontalAlign="center">
          <Button>Cancel</Button>
          <Button theme="solid" color="blue500">
            Send request
          </Button>
        </ButtonGroup>
      </Stack>
    </Panel>
  );
}

/**
 * Each sample varies one layout at a time, using labelled blocks so that the gaps and widths can
 * be seen.
 */
export function LayoutsSection() {
  // A plain function that returns an element, called as box('three'). Used as a component tag it
  // would be a new type on every render of the section, and React would remount each block.
  const box = (label: string) => (
    <RNView style={s.block}>
      <Text size="s">{label}</Text>
    </RNView>
  );
  // The second row sets three kinds of item side by side: one with no width given, one asking for
  // the full width and one aligned right. MediaObject follows the same idea, with a picture of its
  // own size and a body that asks for full width.
  return (
    <Panel>
      <Stack gutter="l">
        <Pack gutter="xs">
          {box('Pack')}
          {box('gutter xs')}
          {box('three')}
        </Pack>
        <Pack gutter="m" width="full" verticalAlign="middle">
          <Pack.Item>{box('auto')}</Pack.Item>
          <Pack.Item width="full">{box('full width item')}</Pack.Item>
          <Pack.Item align="right">{box('right')}</Pack.Item>
        </Pack>
        <Stack gutter="s" showDivider gutterOutside>
          <Text>Stack with dividers</Text>
          <Text>and outside gutter</Text>
          <Text>halved by the rules</Text>
        </Stack>
        <MediaObject gutter="xs" verticalAlign="middle">
          <MediaObject.Item>
            <Avatar size="m" source={portrait('ML', 1)} />
          </MediaObject.Item>
          <MediaObject.Item width="full">
            <Text weight="bold">MediaObject</Text>
            <Text color="grey700">A picture beside a body that takes the rest of the row.</Text>
          </MediaObject.Item>
        </MediaObject>
      </Stack>
    </Panel>
  );
}

/**
 * The root is a Stack and only the pictures sit in a Panel, so the cards show their own frames
 * against the page. Tiles are drawn for 1, 2, 3 and 8 images. The photo fixture has five colour
 * sets and picks by index modulo 5, so with eight tiles numbers 5, 6 and 7 repeat the colours of
 * 0, 1 and 2. An index is enough as a key because these lists never reorder.
 */
export function CardsSection() {
  return (
    <Stack gutter="m">
      <RNView>
        <ActionCard>
          <ActionCard.Icon identifier="gear" />
          <ActionCard.Body>
            <Text>Settings</Text>
          </ActionCard.Body>
        </ActionCard>
        <ActionCard showArrow={false} elevation="raised">
          <ActionCard.Icon identifier="help" />
          <ActionCard.Body>
            <Text>Help centre (no arrow, raised)</Text>
          </ActionCard.Body>
        </ActionCard>
        <ActionCard arrowColor="grey500">
          <ActionCard.Body>
            <Text>Body only, grey arrow</Text>
          </ActionCard.Body>
        </ActionCard>
      </RNView>
      <Card>
        <Card.Header>
          <Text weight="bold" size="l">
            Card header
          </Text>
        </Card.Header>
        <Card.Body>
          <Text color="grey700">
            A framed block: header, body and footer with dividers between them. Cards hold feed entries and
            detail sections.
          </Text>
        </Card.Body>
        <Card.Footer align="center">
          <Text color="blue500" weight="bold">
            See all
          </Text>
        </Card.Footer>
      </Card>
      <Panel>
        <Stack gutter="m">
          <ImageStrip>
            <ImageStrip.Image source={photo(0)} />
            <ImageStrip.Image source={photo(1)} />
            <ImageStrip.Image source={photo(2)} />
          </ImageStrip>
          <Pack gutter="m" wrap>
            {[1, 2, 3, 8].map((n) => (
              <RNView key={n} style={{ width: 200 }}>
                <ImageTiles>
                  {Array.from({ length: n }, (_, i) => (
                    <ImageTiles.Image key={i} source={photo(i)} />
                  ))}
                </ImageTiles>
                <Caption>{n === 1 ? '1 image' : `${n} images`}</Caption>
              </RNView>
            ))}
          </Pack>
        </Stack>
      </Panel>
    </Stack>
  );
}

/**
 * Shows each avatar size in the table. Indexes 2, 5, 8 and so on get a remote picture with a
 * default-profile file name, while the others get drawn initials whose colour follows the index.
 * The three qualifiers cover no image element at all, an image with a source, and an image element
 * whose source is null; keep the last two apart, since only the null case tests an empty picture.
 */
export function QualifierAvatarSection() {
  return (
    <Panel>
      <Stack gutter="l">
        <Pack gutter="s" verticalAlign="middle" wrap>
          {(Object.keys(SIZES) as AvatarSize[]).map((size, i) => (
            <RNView key={size} style={{ alignItems: 'center' }}>
              <Avatar
                size={size}
                source={i % 3 === 2 ? { uri: 'https://cdn.example/profile_default.png' } : portrait('KJ', i)}
              />
              <Caption>{size}</Caption>
            </RNView>
          ))}
        </Pack>
        <Qualifier>
          <Qualifier.Labels>
            <Qualifier.Label>Ad</Qualifier.Label>
          </Qualifier.Labels>
        </Qualifier>
        <Qualifier size="s">
          <Qualifier.Image source={portrait('RN', 2)} />
          <Qualifier.Labels>
            <Qualifier.Label>Recommended by Rosa Nakamura</Qualifier.Label>
            <Qualifier.Label>Because you follow Ecology</Qualifier.Label>
          </Qualifier.Labels>
        </Qualifier>
        <Qualifier priority="secondary">
          <Qualifier.Image source={null} />
          <Qualifier.Labels>
            <Qualifier.Label>Secondary priority</Qualifier.Label>
            <Qualifier.Label>second line in grey600</Qualifier.Label>
          </Qualifier.Labels>
        </Qualifier>
      </Stack>
    </Panel>
  );
}

/**
 * Colours are read from the style table for each pair of theme and luminosity, so a row holds just
 * the colours defined for that pair and rows may differ in length.
 */
export function BadgesSection() {
  // One value drives both switches in opposite positions. With on true the second shows false;
  // turning it on calls back with true, stores false, and the first goes off.
  const [on, setOn] = useState(true);
  // The tuple type is needed: without it the entries would widen to string arrays and could not
  // index THEME_STYLES. A new theme or luminosity has to be added here by hand, and each pair may
  // appear once because it forms the row's key.
  const rows: [BadgeTheme, BadgeLuminosity][] = [
    ['solid', 'medium'],
    ['solid', 'high'],
    ['ghost', 'medium'],
    ['ghost', 'high'],
  ];
  // The fixed width of 110 on the row captions starts the badges of every row at the same left
  // edge, whatever the length of the names.
  return (
    <Panel>
      <Stack gutter="m">
        {rows.map(([theme, luminosity]) => (
          <Pack key={`${theme}-${luminosity}`} gutter="xs" verticalAlign="middle" wrap>
            <RNText style={[s.caption, { width: 110 }]}>
              {theme} / {luminosity}
            </RNText>
            {(Object.keys(THEME_STYLES[theme][luminosity]) as BadgeColor[]).map((color) => (
              <Badge key={color} theme={theme} luminosity={luminosity} color={color}>
                {color}
              </Badge>
            ))}
          </Pack>
        ))}
        <Pack gutter="xs" verticalAlign="middle" wrap>
          <Badge
            size="l"
            radius="none"
            color="green"
            luminosity="high"
            icon={<Icon identifier="check" color="green700" />}
          >
            With icon
          </Badge>
          <Highlight color="yellow">highlighted</Highlight>
          <Highlight color="green">green</Highlight>
          <Highlight color="blue">blue</Highlight>
        </Pack>
        <Pack gutter="l" verticalAlign="middle" wrap>
          <Switch value={on} onValueChange={setOn} label="Allow notifications" />
          <Switch value={!on} onValueChange={(v) => setOn(!v)} accessibilityLabel="Unlabelled switch" />
        </Pack>
      </Stack>
    </Panel>
  );
}
