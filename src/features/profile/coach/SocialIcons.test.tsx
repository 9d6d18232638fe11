import { screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { renderThemed } from '@/testing/renderThemed';
import { FacebookIcon, LinkedinIcon } from './SocialIcons';

const gradientIds = () =>
  screen.UNSAFE_getAllByType(SvgXml).map(({ props }) => /<linearGradient id="([^"]+)"/.exec(props.xml as string)?.[1]);

it('every logo drawn keeps a gradient of its own, as a page shares the ids of all its drawings', () => {
  renderThemed(
    <>
      <FacebookIcon />
      <FacebookIcon active={false} />
      <LinkedinIcon active={false} />
    </>,
  );
  const ids = gradientIds();
  expect(ids.every(Boolean)).toBe(true);
  expect(new Set(ids).size).toBe(3);
  expect(screen.UNSAFE_getAllByType(SvgXml)[1]?.props.xml).toContain('stop-color="rgba(0,0,0,0.3)"');
});
