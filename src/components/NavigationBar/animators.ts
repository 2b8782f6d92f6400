import { Animated, LayoutAnimation } from 'react-native';

export const ANIMATION_DURATION = 150;

export type AnimatorParams = { bodyProgress: Animated.Value };
export type StateApplier = () => Promise<void>;
export type Animator = (params: AnimatorParams, apply: StateApplier) => Promise<void>;
export type Animators = { exitBody?: Animator; updateLayout?: Animator; enterBody?: Animator };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Sets the body's opacity to `start`, then animates it to `end`. */
export function animateBody(start: number, end: number, { bodyProgress }: AnimatorParams): Promise<void> {
  bodyProgress.setValue(start);
  return new Promise((resolve) => {
    Animated.timing(bodyProgress, {
      toValue: end,
      duration: ANIMATION_DURATION,
      useNativeDriver: false,
    }).start(() => resolve());
  });
}

export function configureLayoutAnimation(): void {
  const fade = { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity };
  LayoutAnimation.configureNext({ duration: ANIMATION_DURATION, create: fade, update: fade, delete: fade });
}

export const exitBody: Animator = async (params, apply) => {
  await animateBody(1, 0, params);
  await apply();
};

export const enterBody: Animator = async (params, apply) => {
  await apply();
  await animateBody(0, 1, params);
};

export const updateLayout: Animator = async (_params, apply) => {
  await nextFrame();
  configureLayoutAnimation();
  const timer = wait(ANIMATION_DURATION);
  await apply();
  await timer;
};

export const standardAnimators: Required<Animators> = { exitBody, updateLayout, enterBody };
