import { themedGlyph } from '@/assets/icons/glyphs/createGlyph';

// A trophy in the coach's colour: cup, handles, stem and plinth filled with a vertical gradient whose two
// stops are both "$primary", white highlights, and dark shadows at opacity 0.1.
const trophyMarkup = `<svg xmlns="http://www.w3.org/2000/svg" width="108" height="123" viewBox="0 0 108 123">
<defs>
<linearGradient id="trophyFill" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="$primary"/>
<stop offset="1" stop-color="$primary"/>
</linearGradient>
</defs>
<path fill="url(#trophyFill)" d="M25 14H7v7c0 17 9 28 23 30l-3-9c-8-3-12-10-12-20h10z"/>
<path fill="url(#trophyFill)" d="M83 14h18v7c0 17-9 28-23 30l3-9c8-3 12-10 12-20H83z"/>
<path fill="url(#trophyFill)" d="M22 8h64v24c0 20-14.3 36-32 36S22 52 22 32V8z"/>
<rect fill="url(#trophyFill)" x="17" y="2" width="74" height="9" rx="3"/>
<rect fill="url(#trophyFill)" x="47" y="66" width="14" height="20"/>
<rect fill="url(#trophyFill)" x="31" y="86" width="46" height="10" rx="3"/>
<rect fill="url(#trophyFill)" x="22" y="96" width="64" height="25" rx="4"/>
<path fill="#000" fill-opacity="0.1" d="M54 8h32v24c0 20-14.3 36-32 36V8z"/>
<rect fill="#000" fill-opacity="0.1" x="54" y="66" width="7" height="20"/>
<rect fill="#000" fill-opacity="0.1" x="22" y="113" width="64" height="8" rx="4"/>
<path fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-opacity="0.7" d="M32 17v14c0 10 4 18 10 23"/>
<path fill="#fff" d="M54 20l4.4 9 9.9 1.4-7.2 7 1.7 9.8-8.8-4.6-8.8 4.6 1.7-9.8-7.2-7 9.9-1.4z"/>
<rect fill="#fff" fill-opacity="0.9" x="38" y="103" width="32" height="7" rx="2"/>
</svg>`;

/** The trophy of the workout recap, drawn at 108 x 123 unless given another size. */
export const TrophyIcon = themedGlyph('TrophyIcon', trophyMarkup);
