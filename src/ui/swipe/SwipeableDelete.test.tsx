/*
 * Checks the row with and without a delete handler, swapping haptics for a recorder whose list
 * also takes the handler's entry, so one comparison proves their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '@/testing/renderThemed';
import { SwipeableDelete } from './SwipeableDelete';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only if their
 * names start with `mock`.
 */
const mockHaptics: string[] = [];
jest.mock('@/platform/haptics', () => ({
  haptics: {
    impact: (style: string) => mockHaptics.push(`impact:${style}`),
    notification: (kind: string) => mockHaptics.push(`notification:${kind}`),
  },
}));

beforeEach(() => {
  // Emptied in place, since the mocked functions hold this same array.
  mockHaptics.length = 0;
});

describe('SwipeableDelete', () => {
  it('without onDelete draws the row alone, with no action behind it', () => {
    renderThemed(
      <SwipeableDelete>
        <Text>Row</Text>
      </SwipeableDelete>,
    );
    expect(screen.getByText('Row')).toBeTruthy();
    // `queryBy` returns null when nothing matches, where `getBy` would throw.
    expect(screen.queryByLabelText('Delete')).toBeNull();
  });

  it('the trash button plays the success haptic, then deletes', () => {
    const onDelete = jest.fn(() => mockHaptics.push('deleted'));
    renderThemed(
      <SwipeableDelete onDelete={onDelete} style={{ borderRadius: 8 }}>
        <Text>Row</Text>
      </SwipeableDelete>,
    );
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(mockHaptics).toEqual(['notification:success', 'deleted']);
  });
});
