import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fontFamilyFor } from './fontFamily';
import { Text } from './Text';
import { renderThemed } from '@/testing/renderThemed';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('fontFamilyFor', () => {
  it.each<[string | number | undefined, string | undefined, string | undefined]>([
    ['600', undefined, 'Poppins-SemiBold'],
    [600, undefined, 'Poppins-SemiBold'],
    [100, undefined, 'Poppins-Light'],
    [900, undefined, 'Poppins-Black'],
    ['bold', undefined, 'Poppins-Bold'],
    ['normal', undefined, 'Poppins-Regular'],
    ['bold', 'Poppins-Light', 'Poppins-Light'],
    ['semibold', undefined, undefined],
    [0, 'Poppins-Light', 'Poppins-Light'],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('weight %p with family %p gives %p', (weight, family, expected) => {
    expect(fontFamilyFor(weight, family)).toBe(expected);
  });
});

describe('Text', () => {
  it('draws with the default variant and never hands a weight to the platform', () => {
    renderThemed(
      <>
        <Text>plain</Text>
        <Text fontWeight="600">semi</Text>
      </>,
    );
    expect(styleOf('plain')).toMatchObject({ fontFamily: 'Poppins-Regular', fontSize: 16, color: '#000000' });
    expect(styleOf('semi').fontFamily).toBe('Poppins-SemiBold');
    expect(styleOf('semi').fontWeight).toBeUndefined();
  });

  it('lets the weight win over the variant family, and an unknown weight keep it', () => {
    renderThemed(
      <>
        <Text variant="s" fontWeight="500">
          medium
        </Text>
        <Text variant="cardTitle" fontWeight="semibold">
          unknown
        </Text>
      </>,
    );
    expect(styleOf('medium')).toMatchObject({ fontFamily: 'Poppins-Medium', fontSize: 14, lineHeight: 20 });
    expect(styleOf('unknown').fontFamily).toBe('Poppins-SemiBold');
    expect(styleOf('unknown').fontWeight).toBeUndefined();
  });

  it('passes a variant weight through as a style value', () => {
    renderThemed(<Text variant="inputLabel">label</Text>);
    expect(styleOf('label')).toMatchObject({ fontFamily: 'Poppins-Medium', fontWeight: '500', marginBottom: 4 });
  });

  it.each([
    [767, 'Poppins-Regular'],
    [768, 'Poppins-SemiBold'],
  ])('resolves a responsive weight at window width %p to %s', (width, family) => {
    const original = Dimensions.get('window');
    Dimensions.set({ window: { ...original, width } });
    try {
      const { unmount } = renderThemed(<Text fontWeight={{ phone: 400, tablet: 600 }}>sized</Text>);
      expect(styleOf('sized').fontFamily).toBe(family);
      unmount();
    } finally {
      Dimensions.set({ window: original });
    }
  });

  it('follows the dark theme colours', () => {
    renderThemed(<Text>dark</Text>, { themeName: 'dark' });
    expect(styleOf('dark').color).toBe('#ffffff');
  });
});
