import type { StringTree } from '@platform/string-table';
import { accessibilityStrings } from './strings/accessibility';
import { accountListsStrings } from './strings/accountLists';
import { appUpdateStrings } from './strings/appUpdate';
import { commonStrings } from './strings/common';
import { feedStrings } from './strings/feed';
import { homeStrings } from './strings/home';
import { journalsStrings } from './strings/journals';
import { messagesStrings } from './strings/messages';
import { profileStrings } from './strings/profile';
import { profileScreenStrings } from './strings/profileScreen';
import { publicationsStrings } from './strings/publications';
import { publicationViewersStrings } from './strings/publicationViewers';
import { settingsStrings } from './strings/settings';

// The English table, kept in one file per feature group so that parallel work on different
// screens does not collide; the groups share top-level records ("app", "common") and are merged.
type MutableTree = { [name: string]: string | MutableTree };

/** Merges string trees into `into`: records met twice are merged, a later text wins. */
function mergeTrees(into: MutableTree, ...trees: StringTree[]): MutableTree {
  for (const tree of trees) {
    for (const [name, value] of Object.entries(tree)) {
      const held = into[name];
      if (typeof value === 'string') into[name] = value;
      else into[name] = mergeTrees(typeof held === 'object' ? held : {}, value);
    }
  }
  return into;
}

export const englishStrings: StringTree = mergeTrees(
  {},
  commonStrings,
  accessibilityStrings,
  accountListsStrings,
  appUpdateStrings,
  feedStrings,
  homeStrings,
  journalsStrings,
  messagesStrings,
  profileStrings,
  profileScreenStrings,
  publicationsStrings,
  publicationViewersStrings,
  settingsStrings,
);
