/*
 * Collects the Vela gallery's sections into one ordered list of titles and components. The
 * components come from four sibling modules, and the list holds references to them, so loading it
 * draws nothing; a section's content is made only when its `render` is used.
 */
import type { GallerySection } from '../sections';
import {
  BadgesSection,
  ButtonsSection,
  CardsSection,
  IconsSection,
  LayoutsSection,
  PicturesSection,
  QualifierAvatarSection,
  TokensSection,
  VectorIconsSection,
} from './basics';
import { ActivityItemsSection, MessageItemSection, OutputItemsSection, PersonItemsSection } from './items';
import { PrimitivesSection } from './primitives';
import { SupervelaDarkSection, SupervelaLightSection } from './supervela';

/**
 * Each `render` is the component itself, not an element or the result of a call. The last two
 * entries draw the same kit of controls, once per colour scheme, so the two can be compared one
 * after the other.
 */
export const velaSections: GallerySection[] = [
  { title: 'Vela tokens and text', render: TokensSection },
  { title: 'Icons', render: IconsSection },
  { title: 'App pictures', render: PicturesSection },
  { title: 'Vector icons and logo', render: VectorIconsSection },
  { title: 'Buttons', render: ButtonsSection },
  { title: 'Layouts', render: LayoutsSection },
  { title: 'Action card, card and image tiles', render: CardsSection },
  { title: 'Avatar and qualifier', render: QualifierAvatarSection },
  { title: 'Badge, highlight and switch', render: BadgesSection },
  { title: 'Primitives', render: PrimitivesSection },
  { title: 'Activity items', render: ActivityItemsSection },
  { title: 'Message item', render: MessageItemSection },
  { title: 'Publication, question and project items', render: OutputItemsSection },
  { title: 'Person items', render: PersonItemsSection },
  { title: 'Newer package, light', render: SupervelaLightSection },
  { title: 'Newer package, dark', render: SupervelaDarkSection },
];
