// The web page draws the Login screen's first frame from web/loginShell/firstFrame.json before the
// app's scripts have run. This draws that frame with the app's own code and fails when the
// committed copy differs; `UPDATE_LOGIN_SHELL=1 npx vitest run web/loginShell` writes it anew.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { SHELL_WINDOW } from './shell';

const file = join(__dirname, 'firstFrame.json');

it('the committed first frame is the one the Login screen draws', async () => {
  for (const [key, value] of Object.entries({
    clientWidth: SHELL_WINDOW.width,
    clientHeight: SHELL_WINDOW.height,
  })) {
    Object.defineProperty(document.documentElement, key, { configurable: true, value });
  }
  // Loaded after the window has its size: the header reads the height once, on loading.
  const { renderFirstFrame } = await import('./renderFirstFrame');
  const frame = await renderFirstFrame();
  expect(frame.html).toContain('data-frame-testid="login:password"');
  expect(frame.html).not.toContain('data-testid=');
  const text = `${JSON.stringify(frame, null, 2)}\n`;
  if (process.env.UPDATE_LOGIN_SHELL) writeFileSync(file, text);
  expect(text, 'the Login screen changed: refresh the committed frame').toBe(readFileSync(file, 'utf8'));
});
