/*
 * Checks the card components through what they render: initials, chip colours, skeleton sizes,
 * gradient stops and carousel paging. Components are drawn inside the theme by `renderThemed`, and
 * styles are flattened before they are compared, since a style prop may be a nested array. The
 * window size is mocked for the whole suite, which is what makes the carousel numbers exact.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text as PlatformText, useWindowDimensions } from 'react-native';

import { t } from '@/i18n';
import { renderThemed } from '@/testing/renderThemed';
import { Avatar } from './Avatar';
import { Carousel, DefaultCarouselBox } from './Carousel';
import { DarkLayerGradient } from './DarkLayerGradient';
import { initialsOf } from './initials';
import { getRandomTextWidth } from './randomWidth';
import { SkeletonTagList, SkeletonText, SkeletonTitle } from './Skeletons';
import { TagFiltersList, type FilterItem } from './TagFiltersList';
import { TrainerAvatar } from './TrainerAvatar';

// Fixes the window at 390 wide for the hook's own module, so that components importing it from
// react-native get the same value. `__esModule` makes `default` the hook itself.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 3, fontScale: 1 })),
}));

/**
 * Personalization passed to `renderThemed`; only the `showColoredApp` flag varies between the
 * tests.
 */
const coach = (showColoredApp: boolean) => ({
  colors: { primary: '#2185D0', gradient: { start: '#2185D0', end: '#2185D0' } },
  showColoredApp,
});

describe('Avatar', () => {
  // The split is on single spaces, so "jean paul  sartre " gives the pieces jean, paul, empty,
  // sartre, empty, and the empty ones add nothing: "jps". Case is kept as written.
  it.each([
    ['Coach', 'C'],
    ['Léa Martin', 'LM'],
    ['jean paul  sartre ', 'jps'],
    ['   ', ''],
    [undefined, ''],
  ])('name %p gives the initials %p', (name, initials) => expect(initialsOf(name)).toBe(initials));

  it('shows the picture over any name, else the initials, else the silhouette', () => {
    const { rerender } = renderThemed(<Avatar name="Léa Martin" image="https://bucket.test/p.jpg" />);
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
    expect(screen.queryByText('LM')).toBeNull();
    rerender(<Avatar name="Léa Martin" />);
    expect(screen.getByText('LM')).toBeTruthy();
    // A name of blanks alone has no initials, which is what brings up the silhouette.
    rerender(<Avatar name="  " />);
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });

  it('shows the coach initials, never a picture', () => {
    // No `coachName` is given here, so the default "C" is shown.
    const { rerender } = renderThemed(<TrainerAvatar width={65} height={65} borderRadius="md" />);
    expect(screen.getByText('C')).toBeTruthy();
    rerender(<TrainerAvatar width={65} height={65} coachName="Marc Durand" />);
    expect(screen.getByText('MD')).toBeTruthy();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });
});

describe('TagFiltersList', () => {
  const statuses: FilterItem<string>[] = [
    { value: 'done', name: 'Done', color: '#288F04' },
    { value: 'missed', name: 'Missed', color: '#FC0000' },
    { value: 'scheduled', name: 'Scheduled', color: '#535353' },
    { value: 'past', name: 'Past' },
  ];
  // Reads a chip's two styled parts: the pressable found by its role and accessible name, and the
  // label inside it. It must be called after rendering, as it queries the current screen.
  const chip = (name: string) => ({
    box: StyleSheet.flatten(screen.getByRole('button', { name }).props.style),
    text: StyleSheet.flatten(screen.getByText(name).props.style),
  });

  it('tints the selected chip with its colour and writes the others in theirs', () => {
    renderThemed(<TagFiltersList filters={statuses} selected="done" onSelect={jest.fn()} />);
    // The background is the chip's own colour with "28" appended as the alpha digits, so the tint
    // follows the text colour.
    expect(chip('Done').box.backgroundColor).toBe('#288F0428');
    expect(chip('Done').text).toMatchObject({ color: '#288F04', fontFamily: 'Poppins-Medium' });
    expect(chip('Missed').box.backgroundColor).toBeUndefined();
    expect(chip('Missed').text).toMatchObject({ color: '#FC0000', fontFamily: 'Poppins-Regular' });
    expect(chip('Scheduled').text.color).toBe('#535353');
  });

  // "Past" has no colour of its own and is not selected here, so the flag alone chooses between
  // the primary and the foreground colour.
  it.each([
    [true, '#2185D0'],
    [false, 'foreground'],
  ])('with showColoredApp %p an uncoloured chip is written in %p', (showColoredApp, expected) => {
    const { theme } = renderThemed(<TagFiltersList filters={statuses} selected="done" />, {
      personalization: coach(showColoredApp),
    });
    // The foreground colour is known only once the theme is built, so the table holds the word
    // "foreground" and the real value is read from the rendered theme.
    expect(chip('Past').text.color).toBe(expected === 'foreground' ? theme.colors.$foreground : expected);
  });

  // Selection outweighs `showColoredApp`: with the flag off, an unselected "Past" would take the
  // foreground colour.
  it('tints a selected uncoloured chip with the primary colour', () => {
    renderThemed(<TagFiltersList filters={statuses} selected="past" />, { personalization: coach(false) });
    expect(chip('Past').box.backgroundColor).toBe('#2185D028');
    expect(chip('Past').text.color).toBe('#2185D0');
  });

  it('reports every press, the selected chip included', () => {
    const onSelect = jest.fn();
    renderThemed(<TagFiltersList filters={statuses} selected="done" onSelect={onSelect} />);
    // "Done" is already selected, and its press must still reach `onSelect`; the list does not
    // toggle or filter presses.
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Missed'));
    expect(onSelect.mock.calls).toEqual([['done'], ['missed']]);
  });

  it('with wrap, lays every chip in a row that wraps rather than a sliding list', () => {
    const onSelect = jest.fn();
    renderThemed(<TagFiltersList filters={statuses} selected="done" onSelect={onSelect} wrap />);
    const row = screen.getByTestId('tag-filters');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    // The plain View has no `horizontal` prop, whereas the FlatList branch sets it.
    expect(row.props.horizontal).toBeUndefined();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByText('Past'));
    expect(onSelect).toHaveBeenCalledWith('past');
  });
});

describe('skeletons', () => {
  it('draws whole widths from a - d to a + d, both ends included', () => {
    // With a spread of 30 there are 61 possible widths. A draw of 0 adds 0 to 70; 0.9999 * 61 is
    // 60.99, floored to 60, giving 130. Without the extra 1 in the factor the upper end would not
    // be reached.
    expect(getRandomTextWidth(100, 30, () => 0)).toBe(70);
    expect(getRandomTextWidth(100, 30, () => 0.9999)).toBe(130);
    expect(getRandomTextWidth(70, 30, () => 0.5)).toBe(70);
  });

  // Each skeleton box is counted through the gradient it draws, and its size is read from that
  // gradient's style.
  const widths = () =>
    screen
      .UNSAFE_getAllByType(LinearGradient)
      .map((box) => StyleSheet.flatten(box.props.style) as { width: number; height: number });

  // The bounds are the average less and plus the spread: 100 and 80 for the text, 100 and 30 for
  // the title, 70 and 30 for the tags. The tags are titles too, but their height of 20 replaces
  // the default 25.
  it.each([
    ['SkeletonText', <SkeletonText key="t" />, 25, 20, [20, 180]],
    ['SkeletonTitle', <SkeletonTitle key="t" />, 1, 25, [70, 130]],
    ['SkeletonTagList', <SkeletonTagList key="t" />, 5, 20, [40, 100]],
  ] as const)('%s draws %p boxes %p high within %p', (_name, element, count, height, [low, high]) => {
    renderThemed(element);
    const boxes = widths();
    expect(boxes).toHaveLength(count);
    for (const box of boxes) {
      expect(box.height).toBe(height);
      // The widths come from the real random source, so only whole numbers within the range can be
      // expected.
      expect(Number.isInteger(box.width) && box.width >= low && box.width <= high).toBe(true);
    }
  });
});

describe('DarkLayerGradient', () => {
  it('darkens from yStart to the bottom in three even stops', () => {
    renderThemed(<DarkLayerGradient yStart={0.3} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#00000000', '#00000033', '#00000080'],
      start: { x: 0.5, y: 0.3 },
      end: { x: 0.5, y: 1 },
    });
  });
});

describe('Carousel', () => {
  const items = [{ id: 'a' }, { id: 'b' }];
  // The cell is the component meant for paging, so the last test can compare its width with the
  // list's page length.
  const renderItem = ({ item }: { item: { id: string } }) => (
    <DefaultCarouselBox testID={`cell-${item.id}`}>
      <PlatformText>{item.id}</PlatformText>
    </DefaultCarouselBox>
  );

  it('shows blankComponent and no link for an empty list', () => {
    const onPressAll = jest.fn();
    renderThemed(
      <Carousel
        title="Today"
        data={[]}
        renderItem={renderItem}
        onPressAll={onPressAll}
        blankComponent={<PlatformText>Nothing</PlatformText>}
      />,
    );
    expect(screen.getByText('Nothing')).toBeTruthy();
    // `onPressAll` is set, so it is the empty data alone that hides the link.
    expect(screen.queryByText(t('carousel.see_more'))).toBeNull();
  });

  it('calls onPressAll from the title row and shows the link when there are items', () => {
    const onPressAll = jest.fn();
    renderThemed(
      <Carousel
        title="Today"
        data={items}
        renderItem={renderItem}
        keyExtractor={(i) => i.id}
        onPressAll={onPressAll}
      />,
    );
    expect(screen.getByText(t('carousel.see_more'))).toBeTruthy();
    // The press is fired on the title text and reaches the handler of the row around it.
    fireEvent.press(screen.getByText('Today'));
    expect(onPressAll).toHaveBeenCalledTimes(1);
  });

  it('pages every window width less 24, every cell that long', () => {
    // Confirms that the mock is in force before the numbers that depend on it.
    expect(useWindowDimensions().width).toBe(390);
    renderThemed(
      <Carousel title="Today" data={items} renderItem={renderItem} keyExtractor={(i) => i.id} pagingEnabled />,
    );
    // The prop is handed down through nested components, so several nodes may carry it; the first
    // found is the outermost.
    const list = screen.UNSAFE_root.findAll((node) => node.props.snapToInterval !== undefined)[0];
    expect(list.props.snapToInterval).toBe(366);
    // A page is 390 - 24 = 366, so the cell at index 2 starts at 2 * 366 = 732.
    expect(list.props.getItemLayout(null, 2)).toEqual({ length: 366, offset: 732, index: 2 });
    expect(StyleSheet.flatten(screen.getByTestId('cell-a').props.style).width).toBe(366);
  });
});
