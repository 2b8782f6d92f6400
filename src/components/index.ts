// The UI-kit barrel: the shared components of the screen kit. Each export is the component itself.
export { Markdown, MarkdownErrorBoundary } from './markdown';
export { ShareSheet, CardSeparator, BadgeSet } from './share';
export { MessageInput, MessageInputAccessoryView } from './inputs/MessageInput';
export { CheckBox } from './inputs/CheckBox';
export { FakeInput } from './inputs/FakeInput';
export { SearchInput as Input } from './inputs/SearchInput';
export { FileCard } from './files/FileCard';
export { Figures } from './files/Figures';
export { DetailCard } from './cards/DetailCard';
export { DetailCardBorderless } from './cards/DetailCardBorderless';
export { DetailActionCard, DetailActionBar } from './cards/DetailActionCard';
export { FollowAction, RecommendAction, ShareAction, SaveAction } from './actions/ActionButtons';
export { StatRow } from './rows/StatRow';
export { SwipeableRow } from './rows/SwipeableRow';
export { Modal } from './modals/Modal';
export { NotificationModal } from './modals/NotificationModal';
export { Stat, StatBadge } from './stats/Stat';
export { RichText } from './richText';
