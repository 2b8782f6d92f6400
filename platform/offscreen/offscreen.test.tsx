/*
 * Follows one component through an off-screen draw: its effects log draws and removals, while an
 * observer on the body records each brief visit of its node to the document.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderOffscreen } from './index';

describe('renderOffscreen', () => {
  it('draws the tree and what it draws after its first frame, laid out hidden in passing, then takes it down', async () => {
    const seen: string[] = [];
    function Deferred() {
      const [later, setLater] = useState(false);
      useEffect(() => {
        seen.push(later ? 'later' : 'first');
        // The timer puts the second draw in a later task, making it a separate change of the tree,
        // well within the 500 ms.
        if (!later) setTimeout(() => setLater(true), 0);
        return () => void seen.push('removed');
      }, [later]);
      return <Text testID="offscreen">{later ? 'later' : 'first'}</Text>;
    }
    const before = document.body.innerHTML;
    // Each change of the tree is laid out inside the document, hidden, and taken out in the same task.
    const visits: { text: string | null; hidden: string; inDocumentAfterTask: boolean }[] = [];
    // Observer callbacks run after the code that inserted and removed the node, so `isConnected`
    // is already false here.
    const body = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          const element = node as HTMLElement;
          visits.push({
            text: element.textContent,
            hidden: element.style.visibility,
            inDocumentAfterTask: element.isConnected,
          });
        }
    });
    body.observe(document.body, { childList: true });
    await renderOffscreen(<Deferred />, 500);
    body.disconnect();
    // Cleanup runs before the effect repeats, hence the first 'removed'; the second comes from the
    // unmount.
    expect(seen).toEqual(['first', 'removed', 'later', 'removed']);
    expect(visits.map((v) => v.text)).toEqual(['first', 'later']);
    expect(visits.every((v) => v.hidden === 'hidden' && !v.inDocumentAfterTask)).toBe(true);
    expect(document.body.innerHTML).toBe(before);
  });
});
