/* A small theme for rendering icons in tests, with the tokens the icons read. */
import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

export function makeTheme(overrides: Record<string, string> = {}) {
  return {
    colors: {
      $foreground: '#000000',
      $primary: '#FF8D27',
      $white: '#FFFFFF',
      $unselectedTabBarIcon: '#D9D9D9',
      ...overrides,
    },
    spacing: { sm: 8, md: 12, xxl: 48 },
    breakpoints: { phone: 0, tablet: 768 },
    personalization: { showColoredApp: false, isPrimaryLight: false },
  };
}

export function renderThemed(element: ReactElement, theme = makeTheme()) {
  const view = render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
  return {
    ...view,
    rerenderThemed: (next: ReactElement, nextTheme = theme) =>
      view.rerender(<ThemeProvider theme={nextTheme}>{next}</ThemeProvider>),
  };
}

/** The first SVG root view in a rendered tree, or null. */
export function svgRoot(json: ReturnType<ReturnType<typeof render>['toJSON']>): ReactTestRendererJSON | null {
  const nodes = Array.isArray(json) ? json : json ? [json] : [];
  for (const node of nodes) {
    if (node.type === 'RNSVGSvgView') return node;
    const found = svgRoot((node.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c !== 'string'));
    if (found) return found;
  }
  return null;
}

/** Flattened style of a rendered node. */
export function flatStyle(node: ReactTestRendererJSON): Record<string, unknown> {
  const flatten = (s: unknown): Record<string, unknown> =>
    Array.isArray(s) ? Object.assign({}, ...s.map(flatten)) : ((s as Record<string, unknown>) ?? {});
  return flatten(node.props.style);
}
