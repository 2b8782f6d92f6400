/*
 * Draws one kit of Supervela controls twice, in a light and a dark panel. `Kit` holds the shared
 * markup, and the two exported sections differ in the context they put around it and the `mode`
 * they pass. The two small icons are handed to the buttons as components, which supply the drawing
 * props.
 */
import { View as RNView } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '@supervela/button/UIButton';
import { Button, ButtonGroup, Heading, IconButton, Provider, StyledText, Text } from '@supervela/index';
import { VariablesContext } from '@supervela/styling/resolve';
import { config } from '@supervela/theme/tokens';
import { Panel } from './basics';

/**
 * The drawing is laid out on a 24-unit grid and scaled to the given size: at the default 20, the
 * stroke of 2 comes out about 1.67 wide. The dark fallback colour applies only when
 * `classNameColor` is null or undefined.
 */
function Plus({ width = 20, height = 20, classNameColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={classNameColor ?? '#131314'} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shaft ends at (19, 12), which is also the tip of the head, so both must move together; the
 * round join shapes that tip.
 */
function Arrow({ width = 20, height = 20, classNameColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12h14M13 6l6 6-6 6"
        stroke={classNameColor ?? '#131314'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * `mode` reaches only the panel. The controls get no scheme from it, so a caller has to pair it
 * with a matching context. The nested maps give 3 × 3 = 9 buttons, of which the three accent ones
 * carry the plus icon.
 */
function Kit({ mode }: { mode: 'light' | 'dark' }) {
  return (
    <Panel dark={mode === 'dark'}>
      <RNView style={{ gap: 12 }}>
        <Heading size="page">Heading page</Heading>
        <Heading size="large">Heading large</Heading>
        <Heading size="medium">Heading medium</Heading>
        <Heading>Heading small</Heading>
        <Text size="large">Body large text</Text>
        <Text>Body text, the default size.</Text>
        <Text size="small" bold>
          Small bold text
        </Text>
        <Text size="description">Description text</Text>
        <StyledText italic underline>
          Styled text: italic, underlined
        </StyledText>
        {(['primary', 'secondary', 'tertiary'] as const).map((variant) => (
          <ButtonGroup key={variant} flexDirection="row" space="sm">
            {(['accent', 'basic', 'danger'] as const).map((action) => (
              <Button
                key={action}
                variant={variant}
                action={action}
                prefixIcon={action === 'accent' ? Plus : undefined}
              >
                {`${variant} ${action}`}
              </Button>
            ))}
          </ButtonGroup>
        ))}
        <ButtonGroup flexDirection="row" space="sm">
          <Button isPressed>Pressed</Button>
          <Button variant="secondary" isPressed suffixIcon={Arrow}>
            Pressed
          </Button>
          <Button isDisabled>Disabled</Button>
          <IconButton icon={Plus} ariaLabel="Add" />
          <IconButton icon={Arrow} ariaLabel="Next" isPressed />
        </ButtonGroup>
      </RNView>
    </Panel>
  );
}

export function SupervelaLightSection() {
  return (
    <Provider>
      <Kit mode="light" />
    </Provider>
  );
}

// The scheme is process-wide, so the dark panel pins the dark variables for its subtree alone
// to show both schemes on one page.
export function SupervelaDarkSection() {
  // The context value does not set `mode`, so the dark panel is asked for separately.
  return (
    <VariablesContext.Provider value={config.dark}>
      <Kit mode="dark" />
    </VariablesContext.Provider>
  );
}
