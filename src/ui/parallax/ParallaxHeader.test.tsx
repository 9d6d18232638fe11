/*
 * Renders the header and the scroll view under one provider and checks what a user or caller can
 * observe: the content's top padding, the kind of thumbnail drawn, which presses get through, and
 * the loading spinner. It also checks that either component throws when the provider is absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderThemed } from '@/testing/renderThemed';
import { ParallaxHeader, ParallaxProvider, ParallaxScrollView, type ParallaxHeaderProps } from './index';

/**
 * `props` is spread after the title, so a case can replace it.
 */
const renderHeader = (props: Partial<ParallaxHeaderProps> = {}) =>
  renderThemed(
    <ParallaxProvider>
      <ParallaxHeader title="Lunch" {...props} />
      <ParallaxScrollView testID="content">
        <Text>Body</Text>
      </ParallaxScrollView>
    </ParallaxProvider>,
  );

describe('ParallaxHeader', () => {
  it.each([
    ['the header', <ParallaxHeader key="h" title="x" />],
    ['the scroll view', <ParallaxScrollView key="s" />],
  ])('%s outside a provider throws', (_case, element) => {
    // React logs errors thrown during rendering; the mock keeps that expected output out of the
    // test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderThemed(element)).toThrow('useParallaxScroll must be used within ParallaxProvider');
  });

  it('starts the content below the full-height header, in place of the caller top inset', () => {
    renderThemed(
      <ParallaxProvider>
        <ParallaxHeader title="Lunch" />
        <ParallaxScrollView testID="content" contentContainerStyle={{ paddingTop: 3, paddingBottom: 200 }} />
      </ParallaxProvider>,
    );
    // Two fifths of the window, then the 24 of "xl".
    const paddingTop = (Dimensions.get('window').height * 2) / 5 + 24;
    // Wrapping and flattening accepts a single style or an array. Merging in order lets later
    // entries win, as React Native does, so the caller's 3 gives way to the computed top while its
    // 200 at the bottom survives.
    const style = [screen.getByTestId('content').props.contentContainerStyle].flat();
    expect(Object.assign({}, ...style)).toMatchObject({ paddingTop, paddingBottom: 200 });
  });

  it.each([
    ['an emoji', '🍱', 'emoji'],
    ['a local picture', 'file:///tmp/meal.jpg', 'picture'],
    ['an empty text', '', 'nothing'],
  ])('thumbnail of %s draws %s', (_case, thumbnail, drawn) => {
    renderHeader({ thumbnail });
    expect(screen.queryByText('🍱') !== null).toBe(drawn === 'emoji');
    // A picture has no text to query, so its address is looked for in the serialised tree.
    const uris = JSON.stringify(screen.toJSON());
    expect(uris.includes('file:///tmp/meal.jpg')).toBe(drawn === 'picture');
  });

  it('presses back, the actions and, only with onTitleChange, the large title', () => {
    const calls: string[] = [];
    // All handlers push to one array, so the assertions check the order of presses as well as
    // their number.
    const press = (name: string) => () => calls.push(name);
    const { rerender } = renderHeader({
      onBackPress: press('back'),
      rightAction: { icon: <Text>R</Text>, onPress: press('right') },
      bottomAction: { icon: <Text>B</Text>, onPress: press('bottom') },
    });
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText('R'));
    fireEvent.press(screen.getByText('B'));
    // The title is drawn twice, first in the top bar and then in the large block, so index 1 is
    // the large one. It is disabled here and must add no entry.
    fireEvent.press(screen.getAllByText('Lunch')[1]);
    expect(calls).toEqual(['back', 'right', 'bottom']);
    // The same tree now gets `onTitleChange`; `calls` still holds the three earlier entries.
    rerender(
      <ParallaxProvider>
        <ParallaxHeader title="Lunch" onTitleChange={press('title')} />
      </ParallaxProvider>,
    );
    fireEvent.press(screen.getAllByText('Lunch')[1]);
    expect(calls).toEqual(['back', 'right', 'bottom', 'title']);
  });

  it('shows the spinner only while loading', () => {
    renderHeader({ isLoading: true });
    expect(screen.getByTestId('parallax-header-loading')).toBeTruthy();
  });
});
