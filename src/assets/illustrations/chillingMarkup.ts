/* A relaxing scene: two people on a sofa, one with a phone, one with a mug. "$primary" shapes follow the theme. */
const skinLight = '#ffb6b6';
const skinLightAlt = '#feb8b8';
const skinDark = '#9e616a';
const hair = '#2f2e41';
const dark = '#3f3d56';

const floor = '<ellipse cx="114.098" cy="144.093" rx="101.5" ry="18" fill="#f0f0f0"/>';

const sofa =
  '<path d="M24 116V72a14 14 0 0 1 14-14h152.197a14 14 0 0 1 14 14v44z" fill="#e4e4e4"/>' +
  '<rect x="24" y="104" width="180.197" height="26" rx="4" fill="#cacaca"/>' +
  '<rect x="12" y="86" width="24" height="50" rx="12" fill="#cacaca"/>' +
  '<rect x="192.197" y="86" width="24" height="50" rx="12" fill="#cacaca"/>' +
  `<rect x="30" y="70" width="22" height="30" rx="8" transform="rotate(-14 41 85)" fill="${dark}"/>` +
  `<rect x="176.197" y="70" width="22" height="30" rx="8" transform="rotate(14 187.197 85)" fill="${dark}"/>`;

// Left: seated, phone held up beside the head.
const leftPerson =
  `<rect x="58" y="106" width="12" height="36" rx="4" fill="${hair}"/>` +
  `<rect x="74" y="106" width="12" height="36" rx="4" fill="${hair}"/>` +
  `<rect x="55" y="96" width="34" height="16" rx="6" fill="${hair}"/>` +
  `<rect x="67" y="50" width="9" height="10" fill="${skinLightAlt}"/>` +
  '<path d="M56 64q16-8 32 0l3 36H53z" fill="$primary"/>' +
  '<path d="M56 64q-4 20 0 36h-3z M60 64q6 18 2 36h-6q3-18 4-36z" fill="#000" opacity="0.2"/>' +
  '<path d="M58 64l6 3-5 22-7-2z" fill="$primary"/>' +
  `<path d="M52 86l7 2 13 8-3 5-15-9z" fill="${skinLight}"/>` +
  '<path d="M84 63l6-1 12 13-6 4z" fill="$primary"/>' +
  `<path d="M96 79l6-4-2-25h-6z" fill="${skinLight}"/>` +
  `<circle cx="97" cy="49" r="4" fill="${skinLight}"/>` +
  `<rect x="92" y="33" width="10" height="17" rx="2" fill="${dark}"/>` +
  '<rect x="93.5" y="35" width="7" height="12.5" rx="1" fill="$primary"/>' +
  `<circle cx="71.5" cy="44" r="10" fill="${skinLight}"/>` +
  `<path d="M61 43a10.5 10.5 0 0 1 21 0c-3-5-8-6-10.5-6s-7.5 1-10.5 6z" fill="${hair}"/>`;

// Right: seated, a mug held in both hands.
const rightPerson =
  `<rect x="142.197" y="106" width="12" height="36" rx="4" fill="${hair}"/>` +
  `<rect x="158.197" y="106" width="12" height="36" rx="4" fill="${hair}"/>` +
  `<rect x="139.197" y="96" width="34" height="16" rx="6" fill="${hair}"/>` +
  `<rect x="151.697" y="52" width="9" height="10" fill="${skinDark}"/>` +
  `<path d="M140.197 66q16-8 32 0l3 36h-38z" fill="${dark}"/>` +
  `<path d="M142.197 66l6 2 2 16-7 2z" fill="${dark}"/>` +
  `<path d="M170.197 66l-6 2-2 16 7 2z" fill="${dark}"/>` +
  `<circle cx="150.697" cy="84" r="3.5" fill="${skinDark}"/>` +
  `<circle cx="161.697" cy="84" r="3.5" fill="${skinDark}"/>` +
  '<path d="M163 77.25h3a3.75 3.75 0 0 1 0 7.5h-3v-1.5h3a2.25 2.25 0 0 0 0-4.5h-3z" fill="#fff"/>' +
  '<rect x="151.197" y="75" width="12" height="13" rx="2" fill="#fff"/>' +
  '<circle cx="157.197" cy="81.5" r="1.297" fill="$primary"/>' +
  `<circle cx="156.197" cy="45" r="10" fill="${skinDark}"/>` +
  `<path d="M145.5 46a10.7 10.7 0 0 1 21.4-2c-2-4-6-7-10.7-7-5 0-9 3-10.7 9z" fill="${hair}"/>`;

export const chillingMarkup =
  '<svg xmlns="http://www.w3.org/2000/svg" width="228.197" height="162.093" viewBox="0 0 228.197 162.093">' +
  floor +
  sofa +
  leftPerson +
  rightPerson +
  '</svg>';
