import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Bar } from '../Bar';
import { attrs } from '@vela/attrs';
import { IconButton } from '@vela/elements/Button';
import { Text } from '@vela/elements/Text';
import { standardAnimators, type Animator, type Animators } from './animators';
import { call, mergeStyles, Scheduler, type BarPartStyle, type StyleSheetRecord } from './utils';

export const NAV_BAR_CONTAINER_HEIGHT = 40;
export const MIN_SIDE_ITEM_WIDTH = 40;

export type NavigationBarParams = NavigationBarProps & { bodyProgress: Animated.Value };
type Renderable = ReactNode | ((params: NavigationBarParams) => ReactNode);
export type Slot = { el: ReactNode; props: NavigationBarParams };
type SlotPredicate = boolean | ((current: Slot, next: Slot) => boolean);

export type NavigationBarProps = {
  title?: string;
  numOfLinesTitle?: number;
  renderLeft?: Renderable;
  renderBody?: Renderable;
  renderRight?: Renderable;
  onBackPress?: () => void;
  componentId?: string;
  isModal?: boolean;
  animate?: boolean;
  styles?: StyleSheetRecord | ((params: NavigationBarParams) => StyleSheetRecord);
  animators?: Animators;
  shouldLeftUpdate?: SlotPredicate;
  shouldRightUpdate?: SlotPredicate;
  shouldBodyUpdate?: SlotPredicate;
  testID?: string;
};

type SlotState = { layoutCounter: number; left: Slot; body: Slot; right: Slot };

const hasElement = (slot: Slot) => slot.el !== null && slot.el !== undefined && slot.el !== false;

/** True when the two slots hold different elements; every render makes new ones. */
export function shouldElementUpdate(current: Slot, next: Slot): boolean {
  return current.el !== next.el && (hasElement(current) || hasElement(next));
}

/** The applier of one state patch: writes it and completes once the bar has drawn it. */
export function stateUpdator<S>(component: Component<object, S>, patch: Partial<S>) {
  return () => new Promise<void>((resolve) => component.setState(patch as S, () => resolve()));
}

const baseStyles = StyleSheet.create({
  container: { zIndex: 999, backgroundColor: attrs.color('white'), justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    zIndex: 2,
    height: NAV_BAR_CONTAINER_HEIGHT,
    marginHorizontal: attrs.spacing('xs'),
  },
  // The side buttons sit above the body, so a wide body never takes their presses.
  left: { justifyContent: 'center', alignItems: 'center', minWidth: MIN_SIDE_ITEM_WIDTH, zIndex: 1 },
  right: { justifyContent: 'center', alignItems: 'center', minWidth: MIN_SIDE_ITEM_WIDTH, zIndex: 1 },
  body: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: attrs.spacing('xs'),
  },
  // Centred at its own width but never wider than the space between the side buttons, so a long
  // one-line title ends in an ellipsis instead of running under them.
  bodyFit: { flex: 1, maxWidth: '100%', justifyContent: 'center' },
});

/** The animated three-slot top bar; it shows a back button only when given `onBackPress`. */
export class BareNavigationBar extends Component<NavigationBarProps, SlotState> {
  private bodyProgress: Animated.Value;
  private tasks = new Scheduler();

  constructor(props: NavigationBarProps) {
    super(props);
    const slots = this.renderSlots(props, new Animated.Value(1));
    this.bodyProgress = new Animated.Value(hasElement(slots.body) ? 1 : 0);
    this.state = { layoutCounter: 1, ...this.renderSlots(props, this.bodyProgress) };
  }

  shouldComponentUpdate(nextProps: NavigationBarProps, nextState: SlotState): boolean {
    return !shallowEqual(this.props, nextProps) || !shallowEqual(this.state, nextState);
  }

  componentDidUpdate(previous: NavigationBarProps): void {
    if (previous !== this.props) this.update();
  }

  componentWillUnmount(): void {
    this.tasks.stop();
  }

  private params(props: NavigationBarProps, bodyProgress: Animated.Value): NavigationBarParams {
    return { ...props, bodyProgress };
  }

  private renderSlots(props: NavigationBarProps, bodyProgress: Animated.Value) {
    const params = this.params(props, bodyProgress);
    const { onBackPress, title, numOfLinesTitle, renderLeft, renderBody, renderRight } = params;
    const left = onBackPress ? (
      <IconButton identifier="arrowLeft" testID="leftButtonNavbar" onPress={onBackPress} />
    ) : (
      (call(renderLeft, params) ?? null)
    );
    const body = title ? (
      <Text size="s" color="grey900" align="center" numberOfLines={numOfLinesTitle ?? 1}>
        {title}
      </Text>
    ) : (
      (call(renderBody, params) ?? null)
    );
    const right = call(renderRight, params) ?? null;
    return {
      left: { el: left, props: params },
      body: { el: body, props: params },
      right: { el: right, props: params },
    };
  }

  private update(): void {
    const next = this.renderSlots(this.props, this.bodyProgress);
    if (this.props.animate === false) {
      this.setState(next);
      return;
    }
    const params = this.params(this.props, this.bodyProgress);
    const given = this.props.animators;
    const animators: Animators = given ? given : standardAnimators;
    const run = (name: keyof Animators, patch: Partial<SlotState>) => {
      const animator: Animator | undefined = animators[name];
      this.tasks.schedule(() => (animator ? animator(params, stateUpdator(this, patch)) : undefined));
    };
    const current = this.state;
    const shouldBody = this.props.shouldBodyUpdate ?? shouldElementUpdate;
    const shouldLeft = this.props.shouldLeftUpdate ?? shouldElementUpdate;
    const shouldRight = this.props.shouldRightUpdate ?? shouldElementUpdate;
    let counter = current.layoutCounter;

    if (hasElement(current.body) && !hasElement(next.body)) run('exitBody', { body: next.body });
    if (hasElement(current.body) && hasElement(next.body) && call(shouldBody, current.body, next.body)) {
      counter += 10;
      run('updateLayout', { body: next.body, layoutCounter: counter });
    }
    if (call(shouldLeft, current.left, next.left) || call(shouldRight, current.right, next.right)) {
      counter += 10;
      run('updateLayout', { left: next.left, right: next.right, layoutCounter: counter });
    }
    if (!hasElement(current.body) && hasElement(next.body)) run('enterBody', { body: next.body });
  }

  render() {
    const params = this.params(this.props, this.bodyProgress);
    const own = this.props.styles ? call(this.props.styles, params) : {};
    const sheet = mergeStyles([
      baseStyles,
      this.props.animate === false ? null : { body: { opacity: this.bodyProgress } },
      own,
    ]);
    const item = sheet.item ?? [];
    const style = (key: string): BarPartStyle[] => [...item, ...(sheet[key] ?? [])];
    // The container and the row are plain views: only the slots' styles animate.
    const still = (key: string) => style(key) as StyleProp<ViewStyle>;
    return (
      <Bar style={still('container')}>
        <View style={{ width: this.state.layoutCounter }} />
        <View style={still('bar')} testID={this.props.testID}>
          <Animated.View style={style('left')}>{this.state.left.el}</Animated.View>
          <Animated.View style={style('body')}>
            {hasElement(this.state.body) ? (
              <View style={baseStyles.bodyFit}>{this.state.body.el}</View>
            ) : null}
          </Animated.View>
          <Animated.View style={style('right')}>{this.state.right.el}</Animated.View>
        </View>
      </Bar>
    );
  }
}

function shallowEqual(a: object, b: object): boolean {
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
