import type { Animated, StyleProp, ViewStyle } from 'react-native';
import { notify } from '@app/errors';

/** A function is called with the arguments and its result used; any other value is used as it is. */
export function call<T>(value: T | ((...args: never[]) => T), ...args: unknown[]): T {
  return typeof value === 'function' ? (value as (...a: unknown[]) => T)(...args) : value;
}

/** A style of one of the bar's parts; the slots are animated views, so it may hold animated values. */
export type BarPartStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
export type StyleSheetRecord = Record<string, BarPartStyle>;
export type MergedStyles = Record<string, BarPartStyle[]>;

/** One sheet with the keys of all; each key's entries joined in order, so later sheets win. */
export function mergeStyles(sheets: (StyleSheetRecord | null | undefined)[]): MergedStyles {
  const merged: MergedStyles = {};
  for (const sheet of sheets) {
    if (!sheet) continue;
    for (const [key, entry] of Object.entries(sheet)) {
      if (entry === undefined) continue;
      (merged[key] ??= []).push(entry);
    }
  }
  return merged;
}

/** A props mapper: the incoming props with the fields of `map(props)` set over them. */
export function conjoinWith<P extends object, Q extends object>(map: (props: P) => Q) {
  return (props: P): P & Q => ({ ...props, ...map(props) });
}

export type Task = () => Promise<unknown> | unknown;

/**
 * A queue of asynchronous steps run one at a time, each starting when the one before has ended.
 * A failing step is reported and the next one still runs; `stop` drops the steps not yet started.
 */
export class Scheduler {
  private queue: Task[] = [];
  private running = false;
  private stopped = false;

  schedule(task: Task): void {
    if (this.stopped) return;
    this.queue.push(task);
    if (!this.running) void this.run();
  }

  stop(): void {
    this.stopped = true;
    this.queue = [];
  }

  private async run(): Promise<void> {
    this.running = true;
    while (this.queue.length && !this.stopped) {
      const task = this.queue.shift() as Task;
      try {
        await task();
      } catch (error) {
        notify(error);
      }
    }
    this.running = false;
  }
}
