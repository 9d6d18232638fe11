/* Registry glyphs. Theme colours are written as "$token" attribute values and filled in at draw time. */
import { filled, stroked, svg } from './markup';
import { fit, hero, place, placeSquare, tablerFilled } from './sources';

const PRIMARY = '$primary';
const ORANGE = '#FF8D27';

function fitted(
  paths: { d: string; evenOdd: boolean }[],
  box: { x: number; y: number; w: number; h: number },
  color: string,
): string {
  const placed = fit(
    paths.map((p) => p.d),
    box,
  );
  return placed.map((d, i) => filled(d, color, { evenOdd: paths[i].evenOdd })).join('');
}

function chevron(up: boolean): string {
  const lines =
    `<line x1="0.354" y1="0.354" x2="6.404" y2="6.015" stroke="#333" stroke-width="1"/>` +
    `<line x1="6.404" y1="6.015" x2="12.453" y2="0.354" stroke="#333" stroke-width="1"/>`;
  const body = up ? `<g transform="rotate(180 6.4035 3.1845)">${lines}</g>` : lines;
  return svg(12.807, 6.369, body);
}

function selectBox(check: string, outline?: string, background?: string): string {
  const mark = hero('solid', 'check')[0];
  const box = outline
    ? `<rect x="0.5" y="0.5" width="16.52" height="16.52" rx="5" fill="none" stroke="${outline}" stroke-width="1"/>`
    : `<rect width="17.52" height="17.52" rx="5" fill="${background}"/>`;
  return svg(17.52, 17.52, box + filled(place(mark.d, 0.6, 2.76, 2.76), check, { evenOdd: mark.evenOdd }));
}

function checkList(selected: boolean): string {
  const house = hero('solid', 'home')[0].d;
  if (selected) {
    return svg(
      37,
      35,
      `<rect width="37" height="35" rx="13" fill="${PRIMARY}"/>` + filled(place(house, 1, 8.5, 7.5), 'white'),
    );
  }
  return svg(24, 24, filled(placeSquare(house, 20, 24, 24), '$unselectedTabBarIcon'));
}

function quote(open: boolean): string {
  const marks = fitted(tablerFilled('quote'), { x: 0, y: 0, w: 10, h: 9 }, PRIMARY);
  // The set's mark hangs like a closing quote; the opening one is the same turned half a turn.
  return svg(10, 9, open ? `<g transform="rotate(180 5 4.5)">${marks}</g>` : marks);
}

function pencil(): string {
  // One shape, so that the gradient spans the pencil and its base line together.
  const shape = place(hero('solid', 'pencil')[0].d, 0.8, -2.4, -2.38) + 'M6.2 12.679h7.456v1H6.2z';
  return svg(
    13.656,
    13.679,
    `<defs><linearGradient id="glyph-pencil-gradient" x1="0.5" y1="0" x2="0.5" y2="1">` +
      `<stop offset="0" stop-color="#eb5e27"/><stop offset="1" stop-color="#f7b733"/></linearGradient></defs>` +
      `<path d="${shape}" fill="url(#glyph-pencil-gradient)"/>`,
  );
}

function calendar(): string {
  const page = 'M8 7V3m8 4V3M3 10h18M5 21h14a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2z';
  const check = 'M9 15.5l2 2 4-4';
  return svg(
    18,
    18,
    stroked(place(page, 0.75), '#020202', 1.5) +
      stroked(place(check, 0.75), '#FDFDFD', 3) +
      stroked(place(check, 0.75), '#040404', 1.5),
  );
}

function roundButton(fill: string, mark: string, id: string): string {
  const shadow =
    `<filter id="${id}" x="0" y="0" width="69.32" height="69.32" filterUnits="userSpaceOnUse">` +
    `<feOffset dy="3" in="SourceAlpha"/><feGaussianBlur stdDeviation="3" result="blur"/>` +
    `<feFlood flood-opacity="0.161"/><feComposite operator="in" in2="blur"/>` +
    `<feComposite in="SourceGraphic"/></filter>`;
  return svg(
    69.32,
    69.32,
    `<defs>${shadow}</defs><g filter="url(#${id})"><circle cx="34.66" cy="31.66" r="25.66" fill="${fill}"/></g>` +
      stroked(mark, '#fafafa', 5),
  );
}

// Loudspeaker in a 512-unit space: a back plate and a cone.
const PLATE = '<rect x="0" y="134" width="120" height="151.336" rx="20" fill="#fff"/>';
const CONE = `<path d="M120 134L254 26C268 15 290 24 290 42V377.336C290 395.336 268 404.336 254 393.336L120 285.336Z" fill="${PRIMARY}"/>`;

function soundOn(): string {
  const cy = 209.668;
  const wave = (r: number) => {
    const dx = (r * Math.SQRT1_2).toFixed(2);
    const top = (cy - r * Math.SQRT1_2).toFixed(2);
    const bottom = (cy + r * Math.SQRT1_2).toFixed(2);
    return `M${(290 + Number(dx)).toFixed(2)} ${top}A${r} ${r} 0 0 1 ${(290 + Number(dx)).toFixed(2)} ${bottom}`;
  };
  return svg(20, 20, PLATE + CONE + stroked([wave(65), wave(130), wave(195)], PRIMARY, 36), {
    viewBox: '0 0 512 419.336',
  });
}

function soundOff(): string {
  return svg(20, 20, PLATE + CONE + stroked('M320 154.668l110 110m0-110l-110 110', '#f03f1c', 36), {
    viewBox: '0 0 449.421 419.336',
  });
}

function mediaDisc(width: number, inner: string, shadeOpacity: string): string {
  const cx = width / 2;
  const shade = `<path d="M${cx} 0A256 256 0 0 1 ${cx} 512A226 256 0 0 0 ${cx} 0z" fill="#eb5e27" opacity="${shadeOpacity}"/>`;
  return svg(20, 20, `<circle cx="${cx}" cy="256" r="256" fill="${PRIMARY}"/>${shade}${inner}`, {
    viewBox: `0 0 ${width} 512`,
  });
}

function fullScreen(): string {
  const upper = ['M0 0h160v32H32v128H0z', 'M464 0v160h-32V32H304V0z'];
  const lower = ['M0 464V304h32v128h128v32z', 'M464 464H304v-32h128V304h32z'];
  return svg(
    464,
    464,
    upper.map((d) => filled(d, PRIMARY, { attrs: 'opacity="0.996"' })).join('') +
      lower.map((d) => filled(d, PRIMARY)).join(''),
  );
}

function scan(): string {
  const corners =
    'M1 6V3a2 2 0 0 1 2-2h3v2H3v3z' +
    'M12 1h3a2 2 0 0 1 2 2v3h-2V3h-3z' +
    'M17 12v3a2 2 0 0 1-2 2h-3v-2h3v-3z' +
    'M6 17H3a2 2 0 0 1-2-2v-3h2v3h3z' +
    'M3 8h12a1 1 0 0 1 0 2H3a1 1 0 0 1 0-2z';
  return svg(18, 18, filled(corners, 'currentColor'));
}

function flash(off: boolean): string {
  const bolt = placeSquare(hero('outline', 'lightning-bolt')[0].d, 24, 21, 21);
  const moved = place(bolt, 1, 7, 7);
  const strike = off ? stroked('M10.5 10.5l14 14', 'white', 1.67) : '';
  return svg(35, 35, `<circle cx="17.5" cy="17.5" r="17.5" fill="${PRIMARY}"/>` + stroked(moved, 'white') + strike);
}

function list(): string {
  const dots = [17.5, 34.5, 51.5].map((y) => `<circle cx="12" cy="${y}" r="5" fill="${ORANGE}"/>`).join('');
  const bars = [12.5, 29.5, 46.5]
    .map((y) => `<rect x="24" y="${y}" width="39" height="10" rx="5" fill="${ORANGE}"/>`)
    .join('');
  return svg(69, 69, dots + bars);
}

function bubblePath(): string {
  // The round bubble of the set's chat drawing, without its dots.
  return hero('solid', 'chat')[0].d.split('zM')[0] + 'z';
}

function support(): string {
  return svg(
    43,
    43,
    `<rect width="43" height="43" rx="10" fill="${ORANGE}"/>` +
      fitted(tablerFilled('headset'), { x: 10, y: 9.5, w: 23, h: 24 }, 'white'),
  );
}

export interface GlyphMarkups {
  markups: Record<string, string>;
  backIconPath: string;
}

export function buildGlyphs(): GlyphMarkups {
  const chevronLeft = hero('solid', 'chevron-left')[0];
  const [backIconPath] = fit([chevronLeft.d], { x: 0.3, y: 0, w: 10.4, h: 16 });
  const search = hero('solid', 'search')[0];
  const chevronRight = hero('solid', 'chevron-right')[0];
  const bubble = { d: bubblePath(), evenOdd: false };

  const markups: Record<string, string> = {
    UpArrow: chevron(true),
    DownArrow: chevron(false),
    BurgerIcon: svg(18, 14, stroked(place(hero('outline', 'menu')[0].d, 1, -3, -5), 'white', 2)),
    CheckedIcon: selectBox('#fff', undefined, PRIMARY),
    CheckListIconSelected: checkList(true),
    CheckListIcon: checkList(false),
    QuoteOpenIcon: quote(true),
    QuoteCloseIcon: quote(false),
    PencilIcon: pencil(),
    CalendarIcon: calendar(),
    EmptySelect: selectBox('#fff', '#000'),
    PlainSelect: selectBox('#eb5e27', '#000'),
    PlusIcon: svg(
      24,
      23,
      `<rect width="24" height="23" rx="11.5" fill="${PRIMARY}"/>` +
        stroked('M12 6.5v10M7 11.5h10', '#fff', 1.5).replace(' stroke-linejoin="round"', ''),
    ),
    CrossIcon: svg(
      30.598,
      30.598,
      `<circle cx="15.299" cy="15.299" r="15.299" fill="${PRIMARY}"/>` +
        stroked('M10.299 10.299l10 10M20.299 10.299l-10 10', '#fff', 1),
    ),
    SearchGlass: svg(18, 18, fitted([search], { x: 0.5, y: 0.5, w: 17, h: 17 }, 'currentColor')),
    DragIcon: svg(
      13,
      19,
      [3, 9.5, 16]
        .flatMap((y) =>
          [3, 10].map(
            (x) => `<circle cx="${x}" cy="${y}" r="2.5" fill="${PRIMARY}" stroke="${PRIMARY}" stroke-width="0.5"/>`,
          ),
        )
        .join(''),
    ),
    RedButtonCross: roundButton('#f44336', 'M26.66 23.66l16 16M42.66 23.66l-16 16', 'glyph-refuse-shadow'),
    GreenButtonValid: roundButton('#6ddd86', 'M24.66 32.16l6.5 6.5 12.5-13', 'glyph-approve-shadow'),
    SettingsIcon: svg(
      18.191,
      18.405,
      stroked(
        fit(
          hero('outline', 'cog').map((p) => p.d),
          { x: 0.9, y: 0.9, w: 16.391, h: 16.605 },
        ),
        'rgba(0,0,0,0.41)',
        1.5,
      ),
    ),
    RowRightArrow: svg(
      7.57,
      12.28,
      fitted([chevronRight], { x: 0, y: 0, w: 7.57, h: 12.28 }, 'rgba(201,201,201,0.55)'),
    ),
    SoundOnIcon: soundOn(),
    SoundOffIcon: soundOff(),
    PlayIcon: mediaDisc(
      512.057,
      `<path d="M204 168L352 256L204 344Z" fill="#fff" stroke="#fff" stroke-width="36" stroke-linejoin="round"/>`,
      '0.151',
    ),
    PauseIcon: mediaDisc(
      512,
      `<rect x="178" y="150" width="56" height="212" rx="28" fill="#fff"/>` +
        `<rect x="278" y="150" width="56" height="212" rx="28" fill="#fff"/>`,
      '0.15',
    ),
    FullScreenIcon: fullScreen(),
    FastForwardIcon: svg(55, 38, fitted(hero('solid', 'fast-forward'), { x: 0, y: 0, w: 55, h: 38 }, PRIMARY)),
    FastBackwardIcon: svg(55, 38, fitted(hero('solid', 'rewind'), { x: 0, y: 0, w: 55, h: 38 }, PRIMARY)),
    EyeClosedIcon: svg(19, 17, fitted(hero('solid', 'eye-off'), { x: 0, y: 0, w: 30, h: 25.74 }, '#B3B3B3'), {
      viewBox: '0 0 30 25.74',
    }),
    EyeOpenIcon: svg(19, 17, fitted(hero('solid', 'eye'), { x: 0, y: 0, w: 30, h: 19.121 }, '#B3B3B3'), {
      viewBox: '0 0 30 19.121',
    }),
    ScanIcon: scan(),
    FlashOnIcon: flash(false),
    FlashOffIcon: flash(true),
    List: list(),
    Filter: svg(53, 56, fitted(hero('solid', 'filter'), { x: 0, y: 0, w: 53, h: 56 }, ORANGE)),
    MessagingIcon: svg(27, 25, fitted([bubble], { x: 0, y: 0, w: 27, h: 25 }, ORANGE)),
    MessagingIconBadge: svg(
      29,
      33,
      fitted([bubble], { x: 0, y: 8, w: 25, h: 25 }, PRIMARY) +
        `<circle cx="22.5" cy="6.5" r="6" fill="#FC0000" stroke="white" stroke-width="1"/>`,
    ),
    SupportIcon: support(),
  };
  return { markups, backIconPath };
}
