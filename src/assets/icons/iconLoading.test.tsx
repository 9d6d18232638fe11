import { waitFor } from '@testing-library/react-native';
import { Path, Text } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { logger } from '@/platform/logger';
import { DotsIcon } from './DotsIcon';
import { Icon } from './Icon';
import { glyphFrames } from './iconFrames.generated';
import { renderThemed } from './iconTestTheme';
import { loadIconMarkup, type IconMarkup } from './loadIconMarkup';
import { SVG, type SVGKey } from './registry';

// Until a test says otherwise, fetching the markup fails (offline), also for the set-up's preload.
jest.mock('./loadIconMarkup', () => ({ loadIconMarkup: jest.fn(() => Promise.reject(new Error('offline'))) }));
const load = jest.mocked(loadIconMarkup);
const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

const glyphKeys = Object.keys(SVG).filter((key) => key in glyphFrames || key === 'BackIcon') as SVGKey[];

function Everything() {
  return (
    <>
      {glyphKeys.map((key) => {
        const Glyph = SVG[key] as (p: Record<string, unknown>) => React.ReactElement | null;
        return <Glyph key={key} />;
      })}
      <SVG.MessagingIcon badge number={3} />
      <SVG.CheckListIcon selected />
      <Icon name="check" size={24} />
      <Icon name="menu" width={30} height={20} marginRight="sm" />
      <DotsIcon variant="vertical" />
    </>
  );
}

function svgRoots(json: ReactTestRendererJSON | ReactTestRendererJSON[] | null): ReactTestRendererJSON[] {
  const nodes = Array.isArray(json) ? json : json ? [json] : [];
  return nodes.flatMap((node) =>
    node.type === 'RNSVGSvgView'
      ? [node]
      : svgRoots((node.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c !== 'string')),
  );
}

const boxes = (roots: ReactTestRendererJSON[]) =>
  roots.map(({ props }) => [props.bbWidth, props.bbHeight, props.style]);
const hasPath = (node: ReactTestRendererJSON): boolean =>
  node.type === 'RNSVGPath' || (node.children ?? []).some((c) => typeof c !== 'string' && hasPath(c));
/** Markup of a root element alone, or (for a drawing not made from markup) no path drawn. */
const isFrame = (root: ReactTestRendererJSON) =>
  root.props.xml === undefined ? !hasPath(root) : /^<svg[^>]*><\/svg>$/.test(String(root.props.xml));

describe('icon markup loaded apart', () => {
  it('a failed fetch leaves the empty frame and is logged', async () => {
    const offline = renderThemed(<Icon name="check" size={24} />);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('markup of the icons could not be loaded', expect.any(Error)),
    );
    expect(svgRoots(offline.toJSON()).map(isFrame)).toEqual([true]);
    offline.unmount();
  });

  it('the next draw fetches again: an empty frame of each drawing size until the markup is in, then the drawing', async () => {
    let arrive!: (markup: IconMarkup) => void;
    load.mockImplementation(() => new Promise<IconMarkup>((resolve) => (arrive = resolve)));
    const view = renderThemed(<Everything />);
    const frames = svgRoots(view.toJSON() as ReactTestRendererJSON[]);
    expect(frames.length).toBe(glyphKeys.length + 5);
    expect(frames.every(isFrame)).toBe(true);
    // Nothing of a drawing shows early: neither the back chevron nor the badge's number.
    expect(view.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(view.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    const before = boxes(frames);

    arrive(jest.requireActual('./iconMarkupChunk'));
    await waitFor(() => expect(svgRoots(view.toJSON() as ReactTestRendererJSON[]).some(isFrame)).toBe(false));
    const drawn = svgRoots(view.toJSON() as ReactTestRendererJSON[]);
    expect(boxes(drawn)).toEqual(before);
    expect(String(drawn[glyphKeys.length].props.xml)).toContain('>3</text>');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
