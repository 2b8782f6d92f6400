// The desktop debugging console that development builds connect to. The browser has no desktop
// side: the console keeps its client's settings, logs to the browser console, and runs its custom
// commands when asked (`devConsoleTesting.run`, or `window.__qvDevConsole.run(name)` in a page).
export type CustomCommand = {
  command: string;
  title?: string;
  description?: string;
  handler: () => unknown;
};

type ClientOptions = { name?: string; host?: string; clientId?: string; [key: string]: unknown };

const commands = new Map<string, CustomCommand>();
const logs: unknown[][] = [];
let options: ClientOptions = {};
let plugins: string[] = [];
let connected = false;

const client = {
  configure(next: ClientOptions = {}) {
    options = { ...options, ...next };
    return client;
  },
  /** Adds the plug-ins for the native UI runtime (networking, errors, storage). */
  useReactNative() {
    plugins = [...plugins, 'react-native'];
    return client;
  },
  connect() {
    connected = true;
    if (typeof window !== 'undefined') {
      (window as unknown as { __qvDevConsole?: typeof devConsoleTesting }).__qvDevConsole = devConsoleTesting;
    }
    return client;
  },
  clear(): void {
    logs.length = 0;
  },
  log(...args: unknown[]): void {
    logs.push(args);
    console.log('[dev console]', ...args);
  },
  /** Adds a command the console can run; returns the function that removes it. */
  onCustomCommand(command: CustomCommand): () => void {
    commands.set(command.command, command);
    return () => void commands.delete(command.command);
  },
};

export const DevConsole = client;

/** Test controls. */
export const devConsoleTesting = {
  run(command: string): unknown {
    const entry = commands.get(command);
    if (!entry) throw new Error(`No console command "${command}"`);
    return entry.handler();
  },
  get commands(): Array<Omit<CustomCommand, 'handler'>> {
    return [...commands.values()].map(({ command, title, description }) => ({ command, title, description }));
  },
  get state() {
    return { options: { ...options }, plugins: [...plugins], connected, logs: logs.map((l) => [...l]) };
  },
  reset(): void {
    commands.clear();
    logs.length = 0;
    options = {};
    plugins = [];
    connected = false;
  },
};
