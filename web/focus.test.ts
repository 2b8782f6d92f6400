import { describe, expect, it } from 'vitest';
import { FOCUS_BY_ATTRIBUTE, trackFocusModality } from './focus';

describe('trackFocusModality', () => {
  it('marks keyboard focus after Tab only, and pointer focus after a press', () => {
    const doc = document.implementation.createHTMLDocument('');
    const stop = trackFocusModality(doc);
    const mark = () => doc.documentElement.getAttribute(FOCUS_BY_ATTRIBUTE);
    const key = (k: string) => doc.dispatchEvent(new KeyboardEvent('keydown', { key: k }));
    expect(mark()).toBeNull();
    // No mark reads as a pointer's: a press before any Tab leaves the root element untouched.
    doc.dispatchEvent(new Event('pointerdown'));
    expect(mark()).toBeNull();
    key('Tab');
    expect(mark()).toBe('keyboard');
    doc.dispatchEvent(new Event('pointerdown'));
    expect(mark()).toBe('pointer');
    // Typing into a tapped field is no focus move.
    key('a');
    key('Enter');
    expect(mark()).toBe('pointer');
    stop();
    key('Tab');
    expect(mark()).toBe('pointer');
  });
});
