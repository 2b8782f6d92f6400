/*
 * Checks that style rules written through a held sheet stay off the page until a commit or a
 * change of its elements, then land where direct writing would have put them. Both tests run the
 * library's real ordered sheet on top, since it chooses each rule's position.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error react-native-web ships this module without types
import createOrderedCSSStyleSheet from 'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet';
import { heldSheet, useHeldRulesWritten, writeHeldRules } from './heldRules';

type Ordered = { insert(cssText: string, group: number): void };
const ordered = createOrderedCSSStyleSheet as (sheet: unknown) => Ordered;

function pageSheet(): CSSStyleSheet {
  const element = document.createElement('style');
  // Starts the sheet with a group marker and one rule, so a new page sheet has two rules.
  element.textContent = '[stylesheet-group="0"]{}\nhtml{color:black;}';
  document.head.appendChild(element);
  return element.sheet!;
}

const rules = (sheet: CSSStyleSheet) => Array.from(sheet.cssRules, (r) => r.cssText);

// Rules of three groups, out of order, with a duplicate and one the browser rejects.
function writeRules(sheet: Ordered) {
  sheet.insert('.r-b{margin:0px;}', 2);
  sheet.insert('.r-a{color:red;}', 1);
  sheet.insert('not a rule', 1);
  sheet.insert('.r-c{padding:0px;}', 3);
  sheet.insert('.r-a{color:red;}', 1);
  sheet.insert('.r-d{flex:1;}', 2);
}

afterEach(() => {
  // The queue and its observer belong to the module, so they are emptied before the elements go;
  // clearing the page first would itself be a change to observe.
  writeHeldRules();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('style rules held until the page needs them', () => {
  it('reach the page at a commit of a view, as and where the library placed them', () => {
    const direct = pageSheet();
    writeRules(ordered(direct));

    const page = pageSheet();
    const before = rules(page);
    writeRules(ordered(heldSheet(page)));
    expect(rules(page)).toEqual(before);

    function Row() {
      useHeldRulesWritten();
      return null;
    }
    render(<Row />);
    expect(rules(page)).toEqual(rules(direct));
    // Two initial rules, a marker for each of groups 1 to 3, and four distinct rules make nine;
    // the duplicate and the rejected text add none.
    expect(rules(page)).toHaveLength(9);
  });

  it("reach the page when its elements change outside a view's commit", async () => {
    const page = pageSheet();
    ordered(heldSheet(page)).insert('.r-e{opacity:0.5;}', 1);
    // Gives pending microtasks a turn, to show that inserting alone writes nothing.
    await Promise.resolve();
    expect(rules(page)).toHaveLength(2);

    document.body.appendChild(document.createElement('div')).className = 'r-e';
    // The observer reports in a microtask, which runs before this timer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rules(page).some((rule) => rule.startsWith('.r-e'))).toBe(true);
  });
});
