import { ThemeProvider } from '@shopify/restyle';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { buildTheme } from '@/theme';
import { lazyScreen } from './lazyScreen';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
  }
}

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows a spinner until the screen is fetched, and fetches again after a failed fetch', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {}); // React reports the failed fetch
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyScreen(load);
    const tree = (attempt: number) => (
      <ThemeProvider theme={buildTheme('light')}>
        <Boundary key={attempt}>
          <Lazy name="Léa" />
        </Boundary>
      </ThemeProvider>
    );

    let view!: ReactTestRenderer;
    await act(async () => {
      view = create(tree(1));
    });
    expect(view.root.findByType(Text).props.children).toBe('failed');

    await act(async () => view.update(tree(2))); // drawn again, as after going back home
    expect(load).toHaveBeenCalledTimes(2);
    expect(view.root.findByType(Text).props.children).toEqual(['Hello ', 'Léa']);
  });

  it('draws the spinner while the fetch is under way', async () => {
    let arrive: (screen: typeof Greeting) => void = () => {};
    const Lazy = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    let view!: ReactTestRenderer;
    await act(async () => {
      view = create(
        <ThemeProvider theme={buildTheme('light')}>
          <Lazy name="Tom" />
        </ThemeProvider>,
      );
    });
    expect(view.root.findAllByProps({ testID: 'screen-loading' })).not.toHaveLength(0);
    await act(async () => arrive(Greeting));
    expect(view.root.findAllByProps({ testID: 'screen-loading' })).toHaveLength(0);
    expect(view.root.findByType(Text).props.children).toEqual(['Hello ', 'Tom']);
  });
});
