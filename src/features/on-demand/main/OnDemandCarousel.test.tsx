/*
 * Checks the card measurements as plain functions and then the rendered carousel screen. The
 * rendering tests go through renderThemed and look up translated texts and test ids, so they
 * follow the path from a section's items to the pressable cards. The recap strip is tested on a
 * single card, without the list around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/i18n';
import { renderThemed } from '@/testing/renderThemed';
import { carouselCardSize, gradientStart } from './cardGeometry';
import type { OnDemandCarouselSection } from './carouselTypes';
import { OnDemandCarousel } from './OnDemandCarousel';
import { OnDemandCarouselCard } from './OnDemandCarouselCard';

describe('carousel card geometry', () => {
  it.each([
    ['landscape', undefined, 288, 160],
    ['portrait', undefined, 207.7, 270],
    ['landscape', 100, 180, 100],
    ['portrait', 130, 100, 130],
  ] as const)('a %s card of height %s is %s × %s', (layout, height, width, expectedHeight) => {
    // The width is compared to one decimal because the portrait ratio gives no round number: 270 ×
    // 10 / 13 is 207.69…, listed as 207.7. The height is passed through unchanged and can be
    // compared exactly.
    const size = carouselCardSize(layout, height);
    expect(size.width).toBeCloseTo(width, 1);
    expect(size.height).toBe(expectedHeight);
  });

  it.each([
    ['landscape', true, 0.5],
    ['landscape', false, undefined],
    ['portrait', true, undefined],
  ] as const)('the dark layer of a %s card with subtitle %s starts at %s', (layout, sub, start) => {
    expect(gradientStart(layout, sub)).toBe(start);
  });
});

describe('OnDemandCarousel', () => {
  // Builds a complete section from only the fields a test cares about; without any it is an empty,
  // loaded one.
  const section = (over: Partial<OnDemandCarouselSection>): OnDemandCarouselSection => ({
    sectionTitle: 'Yoga',
    items: [],
    loading: false,
    ...over,
  });

  // The refreshing flag chooses the title and also hides the pull hint, so both are checked in
  // each case.
  it.each([
    [true, 'titles.loading', false],
    [false, 'onDemandCarousel.blankComponent.title', true],
  ])('without sections shows the blank state (refreshing %s)', (refreshing, title, hint) => {
    renderThemed(<OnDemandCarousel title="Library" sections={[]} refreshing={refreshing} onRefresh={jest.fn()} />);
    expect(screen.getByText(t(title))).toBeTruthy();
    expect(screen.queryAllByText(t('lists.drag_to_load')).length > 0).toBe(hint);
  });

  it('draws each section with its cards; a card without an action is not pressable', () => {
    const onPress = jest.fn();
    const onBack = jest.fn();
    renderThemed(
      <OnDemandCarousel
        title="Library"
        onBack={onBack}
        refreshing={false}
        onRefresh={jest.fn()}
        sections={[
          section({ sectionTitle: 'Empty' }),
          section({
            items: [
              { id: 'a', name: 'Morning', imageUrl: 'https://x/a.jpg', onPress },
              { id: 'b', name: 'Evening', imageUrl: 'https://x/b.jpg' },
            ],
          }),
        ]}
      />,
    );
    expect(screen.getByText('Empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('on-demand-card-a'));
    // Card b has no onPress, so this press must reach nothing; the count of one below belongs to
    // card a.
    fireEvent.press(screen.getByTestId('on-demand-card-b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('on-demand-card-b').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // An empty array is truthy and still draws the strip; only leaving the elements out removes it.
  it.each([
    [[], 1],
    [undefined, 0],
  ])('draws the recap strip for recap elements %j', (recapElements, strips) => {
    renderThemed(<OnDemandCarouselCard name="A" imageUrl="" recapElements={recapElements} />);
    expect(screen.queryAllByTestId('recap-card-elements')).toHaveLength(strips);
  });
});
