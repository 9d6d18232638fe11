/*
 * Renders translations inside a caller's Text and checks that their tags become styled runs, that
 * count and values reach the output, and that a value containing tags stays literal.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { changeLanguage } from '@/i18n';
import { renderThemed } from '@/testing/renderThemed';
import { TransComponent } from './TransComponent';

/**
 * Collects the styled Text components with flattened styles, so a run can be found by its font or
 * colour. Host nodes are skipped to avoid counting a run twice.
 */
function runs() {
  return screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.style !== undefined)
    .filter((node) => node.type === Text)
    .map((node) => ({ text: node.props.children, style: StyleSheet.flatten(node.props.style) }));
}

describe('TransComponent', () => {
  // The patterns below match English wording, so the language is set before each test.
  beforeEach(() => changeLanguage('en'));

  it('draws tagged runs with their styles and the plural form', () => {
    renderThemed(
      <Text>
        <TransComponent i18nKey="program.preview.details.workouts" count={3} />
      </Text>,
    );
    const bold = runs().find((r) => r.style?.fontFamily === 'Poppins-Bold');
    expect(screen.getByText(/workouts$/)).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain('3');
    expect(bold).toBeTruthy();
  });

  it('uses the coach colour for mainColor runs', () => {
    const { theme } = renderThemed(
      <Text>
        <TransComponent i18nKey="home.heading.welcome" values={{ name: 'Léa' }} />
      </Text>,
      {
        personalization: {
          colors: { primary: '#123456', gradient: { start: '#123456', end: '#123456' } },
          showColoredApp: true,
        },
      },
    );
    // The run is found by colour first, then must contain the name.
    const coloured = runs().find((r) => r.style?.color === theme.colors.$primary);
    expect(theme.colors.$primary).toBe('#123456');
    expect(JSON.stringify(coloured?.text)).toContain('Léa');
  });

  it('keeps a value that looks like a tag as plain text', () => {
    renderThemed(
      <Text>
        <TransComponent i18nKey="home.heading.welcome" values={{ name: '<bold>Eve</bold>' }} />
      </Text>,
    );
    // The characters must appear as typed, not as entities, and no bold run may result.
    expect(JSON.stringify(screen.toJSON())).toContain('<bold>Eve</bold>');
    expect(runs().some((r) => r.style?.fontFamily === 'Poppins-Bold')).toBe(false);
  });
});
