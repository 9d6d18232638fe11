import type { ComponentProps } from 'react';
import { SafeAreaView as SafeAreaBase, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { boxRestyleFunctions, type ThemedBoxProps, themedComponent } from './restyle';

export const SafeAreaView = themedComponent<SafeAreaViewProps & ThemedBoxProps>(boxRestyleFunctions, SafeAreaBase);
export type SafeAreaViewComponentProps = ComponentProps<typeof SafeAreaView>;
