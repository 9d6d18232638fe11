import { screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { renderThemed } from '@/testing/renderThemed';
import { FacebookIcon, LinkedinIcon } from './SocialIcons';

const gradientIds = () =>
  screen.UNSAFE_getAllByType(SvgXml).map(({ props }) => /<linearGradient id="([^"]+)"/.exec(props.xml as string)?.[1]);

it('an inactive logo beside an active one keeps a gradient of its own, as the page shares their ids', () => {
  renderThemed(
    <>
      <FacebookIcon />
      <FacebookIcon active={false} />
      <LinkedinIcon active={false} />
    </>,
  );
  const [active, inactive, otherInactive] = gradientIds();
  expect(active).toBeDefined();
  expect(inactive).not.toBe(active);
  expect(otherInactive).toBe(inactive);
  expect(screen.UNSAFE_getAllByType(SvgXml)[1]?.props.xml).toContain('stop-color="rgba(0,0,0,0.3)"');
});
