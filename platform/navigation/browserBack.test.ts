import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTesting } from '@platform/os';
import { installBrowserBack } from './browserBack';
import type { BackPressOutcome, SwipeBackOutcome } from './navigation';

function setUp({
  outcome = 'kit',
  swiped = 'swiped',
  modals = 0,
}: Partial<{ outcome: BackPressOutcome; swiped: SwipeBackOutcome; modals: number }>) {
  const kit = {
    pressHardwareBack: vi.fn(() => outcome),
    swipeBack: vi.fn(() => swiped),
    getSnapshot: vi.fn(() => ({ modals: Array.from({ length: modals }) })) as never,
  };
  const pushState = vi.spyOn(window.history, 'pushState');
  const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
  const remove = installBrowserBack(kit);
  return { kit, pushState, back, remove };
}

let remove: (() => void) | undefined;
afterEach(() => {
  remove?.();
  vi.restoreAllMocks();
  setPlatformForTesting('android');
});

describe('the browser Back button as the phone back button', () => {
  it.each([
    ['android, the app went back', 'android', { outcome: 'kit' }, 'stays'],
    ['android, an app handler took it', 'android', { outcome: 'app' }, 'stays'],
    ['android, nothing to go back to', 'android', { outcome: 'exit' }, 'leaves'],
    ['ios, a swipe went back', 'ios', { swiped: 'swiped' }, 'stays'],
    ['ios, the screen refuses the swipe', 'ios', { swiped: 'refused' }, 'stays'],
    ['ios, nothing to go back to', 'ios', { swiped: 'nothing' }, 'leaves'],
  ] as const)('%s: the page %s', (_name, platform, options, expected) => {
    setPlatformForTesting(platform);
    const env = setUp(options);
    remove = env.remove;
    expect(env.pushState).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new PopStateEvent('popstate'));
    const ran = platform === 'android' ? env.kit.pressHardwareBack : env.kit.swipeBack;
    expect(ran).toHaveBeenCalledTimes(1);
    // Staying puts the entry that catches the next Back in place again; leaving goes back for real.
    expect(env.pushState).toHaveBeenCalledTimes(expected === 'stays' ? 2 : 1);
    expect(env.back).toHaveBeenCalledTimes(expected === 'stays' ? 0 : 1);
  });

  it('takes Escape as back only while a modal shows, and stops listening when removed', () => {
    const shown = setUp({ modals: 1 });
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(shown.kit.pressHardwareBack).toHaveBeenCalledTimes(1);
    shown.remove();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(shown.kit.pressHardwareBack).toHaveBeenCalledTimes(1);

    const none = setUp({ modals: 0 });
    remove = none.remove;
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(none.kit.pressHardwareBack).not.toHaveBeenCalled();
  });

  it('leaves Escape and Back to a dialog over the screen: the dialog closes, the screen stays', () => {
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('role', 'dialog');
    document.body.appendChild(dialog);
    const closes = vi.fn();
    // As the platform's dialog does: it takes the Escape and stops it there.
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      closes();
    };
    document.addEventListener('keyup', onKeyUp);
    try {
      const env = setUp({ modals: 1 });
      remove = env.remove;
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      window.dispatchEvent(new PopStateEvent('popstate'));
      expect(env.kit.pressHardwareBack).not.toHaveBeenCalled();
      expect(closes).toHaveBeenCalledTimes(1);
      expect(env.back).not.toHaveBeenCalled();
      expect(env.pushState).toHaveBeenCalledTimes(2);
    } finally {
      document.removeEventListener('keyup', onKeyUp);
      dialog.remove();
    }
  });

  it('a Back pressed while a dialog opens closes the dialog once it listens, not the screen', async () => {
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    document.body.appendChild(dialog);
    const closes = vi.fn();
    // Until it has become the page's dialog, the opening dialog lets the Escape pass.
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || dialog.getAttribute('role') !== 'dialog') return;
      event.stopPropagation();
      closes();
    };
    document.addEventListener('keyup', onKeyUp);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    try {
      const env = setUp({ modals: 1 });
      remove = env.remove;
      window.dispatchEvent(new PopStateEvent('popstate'));
      await frame();
      expect(closes).not.toHaveBeenCalled();
      dialog.setAttribute('role', 'dialog');
      await frame();
      await frame();
      expect(closes).toHaveBeenCalledTimes(1);
      expect(env.kit.pressHardwareBack).not.toHaveBeenCalled();
      expect(env.back).not.toHaveBeenCalled();
    } finally {
      document.removeEventListener('keyup', onKeyUp);
      dialog.remove();
    }
  });
});
