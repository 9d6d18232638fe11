import { getLocales } from 'expo-localization';
import type { DeviceLocaleTag } from './deviceLocale.types';

export const deviceLocaleTag: DeviceLocaleTag = () => getLocales()[0]?.languageTag ?? '';
