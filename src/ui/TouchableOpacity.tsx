import { Touchable, type TouchableProps } from './Touchable';

const PRESSED = { opacity: 0.6 };

export type TouchableOpacityProps = Omit<TouchableProps, 'pressed'>;

/** The common press target: inert without `onPress` (unless `disabled` is given), 0.6 opacity while pressed. */
export function TouchableOpacity({ disabled, onPress, ...rest }: TouchableOpacityProps) {
  return <Touchable {...rest} onPress={onPress} disabled={disabled ?? !onPress} pressed={PRESSED} />;
}
