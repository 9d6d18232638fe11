import type { ComponentProps } from 'react';
import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { boxRestyleFunctions, type ThemedBoxProps, themedComponent } from './restyle';

export const Switch = themedComponent<SwitchProps & ThemedBoxProps>(boxRestyleFunctions, PlatformSwitch);
export type SwitchComponentProps = ComponentProps<typeof Switch>;
