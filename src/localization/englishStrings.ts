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

// What the start-up screens say (login, the tabs, the Home search bar, updates and errors); the
// feature screens' groups are merged in by ./featureStrings, which comes with those screens' chunks.
export const englishStrings: StringTree = mergeTrees(
  {},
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
