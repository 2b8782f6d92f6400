import type { ComponentType } from 'react';

export type ImageSourceRecord = {
  uri?: string | null;
  headers?: Record<string, string>;
  [key: string]: unknown;
};
export type ImageSourceParser = (source: ImageSourceRecord) => ImageSourceRecord | null;
export type Wrapper = <P extends object>(component: ComponentType<P>) => ComponentType<P>;

export type VelaConfig = {
  imageSourceParser: ImageSourceParser;
  container: Wrapper;
  /** The spoken name of a control that shows only this icon, from the app's string table. */
  iconName: (identifier: string) => string | undefined;
};

// Held once per process; start-up writes it before the first screen renders.
let config: Partial<VelaConfig> = {};

/** Stores the start-up configuration; a later call replaces the fields it names. */
export function configureVela(next: Partial<VelaConfig>): void {
  config = { ...config, ...next };
}

export function getVelaConfig(): Partial<VelaConfig> {
  return config;
}

/** Parses an image source with the configured parser; without one the source passes unchanged. */
export function parseImageSource(source: ImageSourceRecord): ImageSourceRecord | null {
  return config.imageSourceParser ? config.imageSourceParser(source) : source;
}

/** The configured name of an icon-only control; an icon's key is never a name a person would say. */
export function iconName(identifier: string): string | undefined {
  return config.iconName?.(identifier);
}

const identity: Wrapper = (component) => component;

// Each configured wrapper's way to its current target, for `configuredTarget`.
const targets = new WeakMap<object, () => unknown>();

/**
 * A wrapper whose target is chosen from the configuration when the component renders, not when
 * the module applies it: kit modules load before start-up has configured anything.
 */
export function configurableHoc(select: (config: Partial<VelaConfig>) => Wrapper | undefined) {
  return function wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    let builtFor: Wrapper | undefined;
    let built: ComponentType<P> = component;
    const target = () => {
      const wrapper = select(config) ?? identity;
      if (wrapper !== builtFor) {
        builtFor = wrapper;
        built = wrapper(component);
      }
      return built;
    };
    function Configured(props: P) {
      const Built = target();
      return <Built {...props} />;
    }
    Configured.displayName = `Configured(${component.displayName ?? component.name ?? 'Component'})`;
    targets.set(Configured, target);
    return Configured;
  };
}

/**
 * What `component` draws now when it is a configured wrapper, else `component`: a wrapper above
 * it draws that itself, one component fewer between a screen and its texts.
 */
export function configuredTarget<P extends object>(component: ComponentType<P>): ComponentType<P> {
  const target = targets.get(component);
  return target ? (target() as ComponentType<P>) : component;
}

export const container = configurableHoc((c) => c.container);
