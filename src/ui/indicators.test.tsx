/*
 * Checks that small wrappers around platform views turn theme values into the plain props those
 * views take. Each case renders a wrapper through `renderThemed`, most with a personalization that
 * fixes the primary colour, then finds the platform component by type and reads what reached it.
 * The platform versions are imported under other names because the wrappers share theirs.
 */
import { screen } from '@testing-library/react-native';
import {
  ActivityIndicator as PlatformSpinner,
  RefreshControl as PlatformRefreshControl,
  ScrollView as PlatformScrollView,
} from 'react-native';

import { t } from '@/i18n';
import { ActivityIndicator } from './ActivityIndicator';
import { RefreshControl } from './RefreshControl';
import { SvgXml as MarkupView } from 'react-native-svg';

import { ScrollView } from './ScrollView';
import { SvgXml } from './SvgXml';
import { renderThemed } from '@/testing/renderThemed';

/**
 * The gradient starts and ends in the primary colour too, so the expected value is the same
 * wherever the theme takes it from.
 */
const coach = { colors: { primary: '#2185d0', gradient: { start: '#2185d0', end: '#2185d0' } } };

describe('ActivityIndicator', () => {
  // Without a colour the spinner falls back to the primary one. An unknown token gives undefined
  // rather than the raw string, which leaves the choice to the platform.
  it.each<[string | undefined, string | undefined]>([
    [undefined, '#2185d0'],
    ['$destructive', '#DC3545'],
    ['not-a-token', undefined],
  ])('colour %p spins in %p', (color, expected) => {
    renderThemed(<ActivityIndicator color={color} />, { personalization: coach });
    expect(screen.UNSAFE_getByType(PlatformSpinner).props.color).toBe(expected);
  });
});

describe('RefreshControl', () => {
  it.each([
    [true, 'lists.loading_in_progress'],
    [false, 'lists.drag_to_load'],
  ])('refreshing %p shows %s in the primary colour', (refreshing, title) => {
    // The control is passed through the scroll view's `refreshControl` prop, the way screens use
    // it, so the case also shows that the wrapper hands it on.
    renderThemed(<ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={jest.fn()} />} />, {
      personalization: coach,
    });
    const control = screen.UNSAFE_getByType(PlatformRefreshControl).props;
    // iOS reads `tintColor` and `titleColor`, Android reads the `colors` array, so the primary
    // colour has to arrive in all three.
    expect(control).toMatchObject({
      title: t(title),
      tintColor: '#2185d0',
      titleColor: '#2185d0',
      colors: ['#2185d0'],
    });
  });

  it('lets the caller give its own title and colours', () => {
    renderThemed(<RefreshControl refreshing={false} title="Again" tintColor="red" />);
    expect(screen.UNSAFE_getByType(PlatformRefreshControl).props).toMatchObject({ title: 'Again', tintColor: 'red' });
  });
});

describe('ScrollView', () => {
  it('is full width with flex 1 unless told otherwise', () => {
    renderThemed(<ScrollView width={200} />);
    // The style may be an object or nested arrays. Wrapping and flattening gives one list, and
    // merging it in order lets later entries win, as React Native does.
    const style = [screen.UNSAFE_getByType(PlatformScrollView).props.style].flat(3);
    expect(Object.assign({}, ...style)).toMatchObject({ width: 200, flex: 1 });
  });
});

describe('SvgXml', () => {
  it('makes the colour token the current colour of the markup', () => {
    renderThemed(<SvgXml xml="<svg><path fill='currentColor' d='M0 0h1v1z'/></svg>" color="$primary" />, {
      personalization: coach,
    });
    // `react-native-svg` resolves `currentColor` in the markup from the `color` prop, so the token
    // must arrive there as a real colour.
    expect(screen.UNSAFE_getByType(MarkupView).props.color).toBe('#2185d0');
  });
});
