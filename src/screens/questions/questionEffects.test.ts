/*
 * Drives the press handlers with a mock dispatch and counts its calls. Links are decided by their
 * scheme, whatever its case; entities by whether an action can be built for the id.
 */
import { describe, expect, it, vi } from 'vitest';
import { openEntity, openLink } from './questionEffects';

describe('what a press in an answer may open', () => {
  it.each([
    ['https://protocols.example.org/enzymes', true],
    ['HTTP://example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['qvoffice://settings', false],
  ])('%s leaves the app: %s', (url, allowed) => {
    const dispatch = vi.fn();
    openLink(dispatch)(url);
    expect(dispatch).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it('reports an entity it cannot open instead of throwing', () => {
    const dispatch = vi.fn((action: unknown) => action);
    expect(() => openEntity(dispatch)('MSG:1')).not.toThrow();
    // Zero calls shows that the error arose while the navigation action was being built, before
    // dispatch was reached.
    expect(dispatch).not.toHaveBeenCalled();
    openEntity(dispatch)('PT:5f0c9a1e2b3d4c5e6f708191');
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
