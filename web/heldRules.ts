// react-native-web's style sheet on the web, in place of the page's own (web/library-modules-plugin.ts
// puts it there). The library writes a style's rules when the style is first read, in the middle of
// a render, and every frame after such a write rebuilds the page's rules although none of the new
// elements is in the page yet: some twenty frames between the render slices of the tabs and of the
// first card did only that. Here the library writes into a copy of the sheet held apart from the
// page, which answers as the page's would (where the next rule goes, which rules the browser
// rejects), and the page's sheet takes the rules in one go when React commits, or when the page's
// elements change without a commit.
import { useInsertionEffect } from 'react';
// @ts-expect-error react-native-web ships this module without types
import createPageSheet from 'react-native-web/dist/exports/StyleSheet/dom/createCSSStyleSheet';

type Sheet = Pick<CSSStyleSheet, 'cssRules' | 'insertRule'>;

const held: [CSSStyleSheet, string, number][] = [];
let watcher: MutationObserver | null = null;

/** Writes the held rules into the page's sheets, in the order and at the places the library chose. */
export function writeHeldRules(): void {
  watcher?.disconnect();
  for (const [sheet, rule, at] of held) sheet.insertRule(rule, at);
  held.length = 0;
}

// The page's elements can change outside a commit of the views (a class set by hand, a commit of
// bare elements); a mutation observer hears of it before the next frame is drawn.
function watch(): void {
  if (held.length > 1) return;
  watcher ??= new MutationObserver(writeHeldRules);
  watcher.observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
}

/** A copy of `page` that takes the library's writes and hands them to `page` later. */
export function heldSheet(page: CSSStyleSheet): Sheet {
  const copy = new CSSStyleSheet();
  for (const rule of Array.from(page.cssRules)) copy.insertRule(rule.cssText, copy.cssRules.length);
  if (copy.cssRules.length !== page.cssRules.length) return page;
  return {
    get cssRules() {
      return copy.cssRules;
    },
    insertRule(rule: string, index?: number) {
      // A rule the browser rejects throws here, as the page's sheet would have.
      const at = copy.insertRule(rule, index);
      held.push([page, rule, at]);
      watch();
      return at;
    },
  };
}

const canHold =
  typeof document !== 'undefined' &&
  typeof CSSStyleSheet === 'function' &&
  typeof MutationObserver === 'function' &&
  (() => {
    try {
      return new CSSStyleSheet().cssRules.length === 0;
    } catch {
      return false;
    }
  })();

export default function createCSSStyleSheet(id: string, rootNode?: Node, textContent?: string): Sheet | null {
  const page = (createPageSheet as (...args: unknown[]) => CSSStyleSheet | null)(id, rootNode, textContent);
  return page && canHold ? heldSheet(page) : page;
}

/** In every view's commit, before any layout effect can read the page: the held rules go in. */
export function useHeldRulesWritten(): void {
  useInsertionEffect(() => {
    if (held.length) writeHeldRules();
  });
}
