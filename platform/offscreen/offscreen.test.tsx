import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderOffscreen } from './index';

describe('renderOffscreen', () => {
  it('draws the tree and what it draws after its first frame, outside the document, then takes it down', async () => {
    const seen: string[] = [];
    function Deferred() {
      const [later, setLater] = useState(false);
      useEffect(() => {
        seen.push(later ? 'later' : 'first');
        if (!later) setTimeout(() => setLater(true), 0);
        return () => void seen.push('removed');
      }, [later]);
      return <Text testID="offscreen">{later ? 'later' : 'first'}</Text>;
    }
    const before = document.body.innerHTML;
    await renderOffscreen(<Deferred />, 500);
    expect(seen).toEqual(['first', 'removed', 'later', 'removed']);
    expect(document.body.innerHTML).toBe(before);
  });
});
