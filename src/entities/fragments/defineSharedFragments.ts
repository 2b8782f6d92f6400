import { gql } from '@tarn';
import { SHARED_FRAGMENT_TEXTS } from './sharedFragmentTexts';

let defined = false;

// Hands every shared fragment to Tarn once per process, before any document that spreads one is
// used; Tarn resolves spreads by name only when a document is run, read or printed.
export function defineSharedFragments(): void {
  if (defined) return;
  defined = true;
  for (const text of SHARED_FRAGMENT_TEXTS) gql(text);
}
