/* The named icon set: one markup per name. */
import { filled, filledOutlined, stroked, svg } from './markup';
import { fit, hero, place, placeSquare, scaleAbout, tablerFilled } from './sources';

const CURRENT = 'currentColor';
const INK = '#171717';
const WHITE = 'white';

/** A 24x24 outline drawing, stroked, scaled into w x h. */
function outline(name: string, w: number, h: number, color: string, width = 1.67): string {
  const ds = hero('outline', name).map((p) => placeSquare(p.d, 24, w, h));
  return svg(w, h, stroked(ds, color, width));
}

/** A 20x20 solid drawing, filled, scaled into w x h. */
function solid(name: string, w: number, h: number, color: string, rootAttrs?: string): string {
  const body = hero('solid', name)
    .map((p) => filled(placeSquare(p.d, 20, w, h), color, { evenOdd: p.evenOdd }))
    .join('');
  return svg(w, h, body, { attrs: rootAttrs });
}

/** A solid drawing with a hairline outline in the same colour. */
function solidOutlined(paths: { d: string; evenOdd: boolean }[], side: number, w: number, h: number): string {
  const body = paths.map((p) => filledOutlined(placeSquare(p.d, side, w, h), CURRENT, p.evenOdd)).join('');
  return svg(w, h, body);
}

/** A disc of radius 10 in the current colour with a white mark from the solid set. */
function discWithMark(mark: string): string {
  const marks = hero('solid', mark).map((p) => filled(place(p.d, 0.7, 3, 3), WHITE, { evenOdd: p.evenOdd }));
  return svg(20, 20, `<circle cx="10" cy="10" r="10" fill="${CURRENT}"/>${marks.join('')}`);
}

function skip(): string {
  const ring = hero('outline', 'play')[1].d;
  const triangles = hero('outline', 'fast-forward')[0].d;
  const inner = scaleAbout(triangles, 12.466, 12, 0.55, 12.3, 12);
  const body =
    `<defs><clipPath id="icon-skip-clip"><rect width="48" height="48" fill="white"/></clipPath></defs>` +
    `<g clip-path="url(#icon-skip-clip)">${stroked([place(ring, 2), place(inner, 2)], INK, 4)}</g>`;
  return svg(48, 48, body);
}

function avatarPlaceholder(): string {
  const figure = hero('solid', 'user')[0];
  const body =
    `<defs><clipPath id="icon-avatar-clip"><circle cx="18" cy="18" r="16"/></clipPath></defs>` +
    `<g clip-path="url(#icon-avatar-clip)">` +
    `<circle cx="18" cy="18" r="16" fill="${CURRENT}" opacity="0.1"/>` +
    filled(place(figure.d, 2.2, -4, -0.2), CURRENT, { evenOdd: figure.evenOdd }) +
    `</g>`;
  return svg(36, 36, body);
}

function checkboxOn(): string {
  const check = hero('solid', 'check')[0];
  return svg(
    24,
    24,
    `<rect width="24" height="24" rx="4" fill="${CURRENT}"/>` +
      filled(place(check.d, 1, 2, 2), WHITE, { evenOdd: check.evenOdd }),
  );
}

function checkboxOff(): string {
  return svg(
    24,
    24,
    `<rect x="0.75" y="0.75" width="22.5" height="22.5" rx="3.25" fill="white" stroke="#D4D4D4" stroke-width="1.5"/>`,
  );
}

function certified(): string {
  const badge = hero('solid', 'badge-check')[0];
  return svg(
    14,
    14,
    `<rect x="4" y="4.5" width="6" height="5" fill="white"/>` +
      filled(place(badge.d, 0.7), CURRENT, { evenOdd: badge.evenOdd }),
  );
}

// A rounded screen with a play triangle cut out of it.
function videoPlay(): string {
  const screen = 'M7 5h14a5 5 0 0 1 5 5v8a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5v-8a5 5 0 0 1 5-5z';
  const triangle = 'M11.5 10.2v7.6a.8.8 0 0 0 1.2.7l6.3-3.8a.8.8 0 0 0 0-1.4l-6.3-3.8a.8.8 0 0 0-1.2.7z';
  return svg(28, 28, filledOutlined(`${screen}${triangle}`, CURRENT, true));
}

function list(): string {
  const side = 494.64;
  const body = hero('solid', 'clipboard-list')
    .map((p) => filled(place(p.d, side / 20), '#030104', { evenOdd: p.evenOdd }))
    .join('');
  return svg(side, side, body).replace(`width="${side}" height="${side}"`, 'width="800" height="800"');
}

function apple(): string {
  const paths = tablerFilled('apple');
  const placed = fit(
    paths.map((p) => p.d),
    { x: 0.5, y: 0.25, w: 17, h: 17.5 },
  );
  return svg(18, 18, placed.map((d, i) => filled(d, CURRENT, { evenOdd: paths[i].evenOdd })).join(''));
}

function menu(width: number, color: string): string {
  const d = hero('outline', 'menu')[0].d;
  return svg(18, 14, stroked(place(d, 1, -3, -5), color, width));
}

export function buildIcons(): Record<string, string> {
  return {
    eye: outline('eye', 20, 21, INK),
    'eye-off': outline('eye-off', 20, 21, INK),
    'chevron-down': outline('chevron-down', 20, 21, INK),
    'chevron-up': outline('chevron-up', 20, 21, INK),
    backspace: outline('backspace', 20, 21, INK),
    calculator: outline('calculator', 20, 20, INK),
    'arrow-sm-right': solid('arrow-sm-right', 20, 20, CURRENT, `color="${INK}"`),
    'arrow-sm-left': solid('arrow-sm-left', 20, 20, CURRENT, `color="${INK}"`),
    'arrow-sm-up': outline('arrow-sm-up', 16, 16, INK),
    'arrow-sm-down': outline('arrow-sm-down', 16, 16, INK),
    cross: outline('x', 21, 20, CURRENT),
    menu: menu(2, CURRENT),
    'volume-off': outline('volume-off', 16, 16, CURRENT),
    'volume-up': outline('volume-up', 16, 16, CURRENT),
    home: outline('home', 16, 16, INK),
    pause: svg(48, 48, stroked(place(hero('outline', 'pause')[0].d, 2), CURRENT, 4), { noSize: true }),
    play: svg(
      48,
      48,
      stroked(
        hero('outline', 'play').map((p) => place(p.d, 2)),
        CURRENT,
        4,
      ),
    ),
    skip: skip(),
    info: outline('information-circle', 18, 18, WHITE),
    history: outline('clock', 18, 18, WHITE),
    'chart-bar': outline('chart-bar', 18, 18, WHITE),
    refresh: outline('refresh', 18, 18, CURRENT),
    exclamation: outline('exclamation', 18, 17, CURRENT),
    'check-circle': solid('check-circle', 24, 24, CURRENT),
    'checkbox-on': checkboxOn(),
    'checkbox-off': checkboxOff(),
    'avatar-placeholder': avatarPlaceholder(),
    'academy-cap': svg(20, 20, stroked(placeSquare(hero('outline', 'academic-cap')[2].d, 24, 20, 20), INK)),
    'switch-vertical': outline('switch-vertical', 20, 20, CURRENT),
    'switch-horizontal': outline('switch-horizontal', 21, 20, INK),
    chat: outline('chat', 20, 20, CURRENT),
    'three-dots-horizontal': outline('dots-horizontal', 20, 20, CURRENT),
    'three-dots-vertical': outline('dots-vertical', 24, 24, 'black', 2),
    check: outline('check', 20, 20, CURRENT),
    close: outline('x', 24, 24, 'black', 2),
    'arrows-expand': outline('arrows-expand', 20, 20, CURRENT),
    trash: solid('trash', 20, 20, CURRENT),
    calendar: outline('calendar', 24, 24, INK),
    'inbox-in': outline('inbox-in', 24, 24, INK),
    'home-filled': solid('home', 24, 24, CURRENT),
    'camera-filled': solidOutlined(hero('solid', 'camera'), 20, 20, 20),
    dumbbell: solidOutlined(tablerFilled('barbell'), 24, 28, 28),
    'video-play': videoPlay(),
    apple: apple(),
    'user-rounded': solidOutlined(hero('solid', 'user'), 20, 24, 24),
    pencil: outline('pencil', 20, 20, CURRENT),
    export: outline('upload', 24, 24, '#14181F', 2),
    list: list(),
    'plus-circle': discWithMark('plus'),
    'pencil-alt': outline('pencil-alt', 20, 20, CURRENT),
    'minus-circle': discWithMark('minus'),
    'certified-fill': certified(),
    adjustments: outline('adjustments', 20, 20, CURRENT),
  };
}

/** The vertical three-dots glyph drawn by its own view. */
export function buildDots(): string {
  return outline('dots-vertical', 24, 24, 'black', 2);
}
