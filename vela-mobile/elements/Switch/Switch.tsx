import { Switch as RNSwitch, type SwitchProps as RNSwitchProps } from 'react-native';
import { isIos } from '@platform/os';
import { attrs } from '../../attrs';
import { Pack } from '../../layouts/Pack';
import { Text } from '../Text/Text';

export type SwitchProps = RNSwitchProps & { label?: string };

/** The platform switch with an optional label to its right. */
export function Switch({ label, ...rest }: SwitchProps) {
  return (
    <Pack verticalAlign="middle" gutter="xs">
      <Pack.Item>
        <RNSwitch
          accessibilityLabel={label}
          {...(isIos ? { trackColor: { false: undefined, true: attrs.color('blue500') } } : null)}
          {...rest}
        />
      </Pack.Item>
      {label ? (
        <Pack.Item>
          <Text>{label}</Text>
        </Pack.Item>
      ) : null}
    </Pack>
  );
}

export default Switch;
