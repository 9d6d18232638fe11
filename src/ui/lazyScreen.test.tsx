import { ThemeProvider } from '@shopify/restyle';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { t } from '@/i18n';
import type { NetworkState } from '@/platform/network.types';
import { buildTheme } from '@/theme';
import { lazyScreen } from './lazyScreen';

const mockListeners = new Set<(state: NetworkState) => void>();
jest.mock('@/platform/network', () => ({
  network: {
    fetchState: async () => ({ isConnected: true, isInternetReachable: true }),
    addListener: (listener: (state: NetworkState) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));
const report = (online: boolean) =>
  act(async () => mockListeners.forEach((listener) => listener({ isConnected: online, isInternetReachable: online })));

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

async function draw(Lazy: ReturnType<typeof lazyScreen<{ name: string }>>): Promise<ReactTestRenderer> {
  let view!: ReactTestRenderer;
  await act(async () => {
    view = create(
      <ThemeProvider theme={buildTheme('light')}>
        <Boundary>
          <Lazy name="Léa" />
        </Boundary>
      </ThemeProvider>,
    );
  });
  return view;
}

const texts = (view: ReactTestRenderer) =>
  view.root.findAllByType(Text).map((node) => [node.props.children].flat().join(''));
const greeted = ['Hello Léa'];
const retryScreen = [t('errors.network_connection'), t('common.retry')];

describe('lazyScreen', () => {
  beforeEach(() => mockListeners.clear());

  it('a failed fetch shows the retry screen, never the error boundary; its button fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed again'))
      .mockResolvedValueOnce(Greeting);
    const view = await draw(lazyScreen(load));
    expect(texts(view)).toEqual(retryScreen);
    expect(view.root.findAllByProps({ testID: 'failed' })).toHaveLength(0);

    const press = () => act(async () => view.root.findByProps({ accessibilityRole: 'button' }).props.onPress());
    await press();
    expect(texts(view)).toEqual(retryScreen);
    await press();
    expect(load).toHaveBeenCalledTimes(3);
    expect(texts(view)).toEqual(greeted);
  });

  it('fetches again by itself when the connection comes back, and only then', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const view = await draw(lazyScreen(load));
    await report(true); // online all along: no fetch of its own, so no loop of failures
    await report(true);
    expect(load).toHaveBeenCalledTimes(1);
    await report(false);
    expect(texts(view)).toEqual(retryScreen);
    await report(true);
    expect(load).toHaveBeenCalledTimes(2);
    expect(texts(view)).toEqual(greeted);
    expect(mockListeners.size).toBe(0);
  });

  it('draws the spinner while the fetch is under way', async () => {
    let arrive: (screen: typeof Greeting) => void = () => {};
    const view = await draw(lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve))));
    expect(view.root.findAllByProps({ testID: 'screen-loading' })).not.toHaveLength(0);
    await act(async () => arrive(Greeting));
    expect(view.root.findAllByProps({ testID: 'screen-loading' })).toHaveLength(0);
    expect(texts(view)).toEqual(greeted);
  });

  it('a preload fetches once ahead, so the screen draws at once; a failed preload is tried again by the draw', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    await Lazy.preload();
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
    let view!: ReactTestRenderer;
    act(() => {
      view = create(
        <ThemeProvider theme={buildTheme('light')}>
          <Lazy name="Léa" />
        </ThemeProvider>,
      );
    });
    expect(texts(view)).toEqual(greeted); // no spinner frame

    const failing = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Later = lazyScreen(failing);
    await expect(Later.preload()).resolves.toBeUndefined();
    expect(texts(await draw(Later))).toEqual(greeted);
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
