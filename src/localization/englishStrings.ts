import type { StringTree } from '@platform/string-table';
import { accessibilityStrings } from './strings/accessibility';
import { appUpdateStrings } from './strings/appUpdate';
import { commonStrings } from './strings/common';
import { homeStrings } from './strings/home';
import { loginStrings } from './strings/login';
import { messagesStrings } from './strings/messages';

// The English table, kept in one file per feature group so that parallel work on different
// screens does not collide; the groups share top-level records ("app", "common") and are merged.
type MutableTree = { [name: string]: string | MutableTree };

// Records only one group has are shared with that group rather than copied (the table is some
// 40 kB of text, copied at start-up and again when the feature groups arrive); a shared record is
// copied, one level, only when a later group adds to it, so no group's own records change.
const owned = new WeakSet<MutableTree>();
const own = (tree: MutableTree): MutableTree => (owned.add(tree), tree);

/** Merges string trees into `into`: records met twice are merged, a later text wins. */
function mergeTrees(into: MutableTree, ...trees: StringTree[]): MutableTree {
  for (const tree of trees) {
    for (const [name, value] of Object.entries(tree)) {
      const held = into[name];
      if (typeof value === 'string' || typeof held !== 'object') into[name] = value as MutableTree;
      else into[name] = mergeTrees(owned.has(held) ? held : own({ ...held }), value);
    }
  }
  return into;
}

// What the start-up screens say (login, the tabs, the Home search bar, updates and errors); the
// feature screens' groups are merged in by ./featureStrings, which comes with those screens' chunks.
export const englishStrings: StringTree = mergeTrees(
  own({}),
  commonStrings,
  accessibilityStrings,
  appUpdateStrings,
  homeStrings,
  loginStrings,
  messagesStrings,
);

/** Merges more groups into the English table (the table every translator reads). */
export function addEnglishStrings(...trees: StringTree[]): void {
  mergeTrees(englishStrings as MutableTree, ...trees);
}
