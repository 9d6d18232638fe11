import type { SvgProps } from 'react-native-svg';

import { SvgXml } from '@/assets/SvgMarkup';

const APP_LOGO = `<svg width="618" height="148" viewBox="0 0 618 148" xmlns="http://www.w3.org/2000/svg">
<path fill="#FF8D27" d="M74 6C37 6 8 33 8 67s29 61 66 61 66-27 66-61S111 6 74 6zm0 30c19 0 34 14 34 31s-15 31-34 31-34-14-34-31 15-31 34-31z"/>
<path fill="#FF8D27" d="M30 126c12 10 27 16 44 16s32-6 44-16l-9-10c-9 8-22 12-35 12s-26-4-35-12l-9 10z"/>
<path fill="#FF8D27" d="M174 96c0 16 15 26 35 26s35-10 35-26c0-13-9-20-28-23l-12-2c-7-1-10-4-10-7 0-5 6-8 13-8 9 0 14 4 15 10h19c-1-16-15-26-34-26-21 0-34 10-34 25 0 13 9 20 26 23l12 2c9 1 12 4 12 8 0 5-6 8-14 8-10 0-16-4-17-11h-18z"/>
<path fill="#FF8D27" d="M295 122c22 0 38-15 38-36s-16-36-38-36-38 15-38 36 16 36 38 36zm0-18c-10 0-18-8-18-18s8-18 18-18 18 8 18 18-8 18-18 18z"/>
<path fill="#FF8D27" d="M359 120h22l27-68h-22l-16 46-16-46h-22l27 68z"/>
<path fill="#FF8D27" d="M419 120h20V85c0-11 7-17 17-17h7V50h-6c-8 0-14 3-18 9v-7h-20v68z"/>
<path fill="#FF8D27" d="M503 122c16 0 28-7 34-19l-16-7c-3 6-9 9-17 9-10 0-17-6-18-14h52v-6c0-21-15-35-35-35-21 0-37 15-37 36s15 36 37 36zm-17-45c2-8 9-12 16-12 8 0 14 5 16 12h-32zM552 120h20V24h-20v96z"/>
</svg>`;

/** The product logo at the top of every signed-out screen; its colours are part of the drawing. */
export function AppLogo(props: Omit<SvgProps, 'xml'>) {
  const width = typeof props.width === 'number' ? props.width : 200;
  return <SvgXml xml={APP_LOGO} width={width} height={(width * 148) / 618} {...props} />;
}
