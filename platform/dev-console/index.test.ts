/*
 * Takes the console through one session, from chained setup and a command's registration, run and
 * removal to a log entry, reading the results through the test controls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DevConsole, devConsoleTesting } from './index';

afterEach(() => devConsoleTesting.reset());

describe('dev console', () => {
  it('runs the custom commands it was given until they are removed', () => {
    // DevConsole.log also prints to the browser console, so the spy keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    DevConsole.configure({ clientId: 'device-1' }).useReactNative().connect();
    const handler = vi.fn(() => 'done');
    const remove = DevConsole.onCustomCommand({
      command: 'Logout',
      title: 'Logout',
      description: 'Clears',
      handler,
    });
    // The listing leaves out the handler, which stays reachable through run.
    expect(devConsoleTesting.commands).toEqual([
      { command: 'Logout', title: 'Logout', description: 'Clears' },
    ]);
    expect(devConsoleTesting.run('Logout')).toBe('done');
    remove();
    expect(() => devConsoleTesting.run('Logout')).toThrow('No console command');
    DevConsole.log('configured');
    expect(devConsoleTesting.state).toMatchObject({
      connected: true,
      options: { clientId: 'device-1' },
      logs: [['configured']],
    });
  });
});
