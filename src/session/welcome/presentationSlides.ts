export interface PresentationSlide {
  title: string;
  text: string;
  xml: string;
}

const slide1 = `<svg width="210" height="190" viewBox="0 0 210 190" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="105" cy="176" rx="92" ry="10" fill="#F2F2F2"/>
<rect x="24" y="60" width="162" height="100" rx="12" fill="#95A6AF"/>
<rect x="34" y="70" width="142" height="80" rx="8" fill="#FDFDFD"/>
<rect x="46" y="84" width="60" height="8" rx="4" fill="#6E8490"/>
<rect x="46" y="100" width="90" height="6" rx="3" fill="#6D828E"/>
<rect x="46" y="112" width="74" height="6" rx="3" fill="#6D828E"/>
<circle cx="150" cy="118" r="16" fill="#FF8D27"/>
<rect x="60" y="160" width="90" height="8" rx="4" fill="#2A2A2B"/>
<rect x="10" y="120" width="22" height="40" rx="4" fill="#262626"/>
<rect x="178" y="120" width="22" height="40" rx="4" fill="#262626"/>
<rect x="32" y="134" width="146" height="12" rx="6" fill="#5F5662"/>
<circle cx="105" cy="34" r="22" fill="#6E8490"/>
<path d="M96 34l6 6 12-13" stroke="#FDFDFD" stroke-width="5" fill="none" stroke-linecap="round"/>
<circle cx="170" cy="30" r="6" fill="#FF8D27"/>
</svg>`;

const slide2 = `<svg width="194" height="190" viewBox="0 0 194 190" xmlns="http://www.w3.org/2000/svg">
<defs><clipPath id="s2"><rect width="194" height="190"/></clipPath></defs>
<g clip-path="url(#s2)">
<circle cx="97" cy="92" r="84" fill="#D9EFFA"/>
<rect x="58" y="30" width="78" height="140" rx="14" fill="#2B2B2B"/>
<rect x="64" y="40" width="66" height="118" rx="8" fill="#B9E0F1"/>
<rect x="72" y="52" width="50" height="22" rx="5" fill="#BACE69"/>
<rect x="72" y="82" width="50" height="10" rx="5" fill="#8AB9CD"/>
<rect x="72" y="98" width="36" height="10" rx="5" fill="#8AB9CD"/>
<rect x="72" y="116" width="50" height="30" rx="5" fill="#D6D7D5"/>
<circle cx="40" cy="120" r="18" fill="#F7CBB6"/>
<rect x="26" y="136" width="28" height="46" rx="10" fill="#6D8491"/>
<circle cx="160" cy="60" r="12" fill="#BACE69"/>
<rect x="146" y="120" width="30" height="56" rx="10" fill="#6B818E"/>
<circle cx="161" cy="104" r="14" fill="#F7CBB6"/>
<rect x="90" y="162" width="14" height="4" rx="2" fill="#717071"/>
</g>
</svg>`;

const slide3 = `<svg width="200" height="190" viewBox="0 0 200 190" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="100" cy="178" rx="88" ry="9" fill="#F2F2F2"/>
<circle cx="64" cy="58" r="22" fill="#F7CBB6"/>
<rect x="40" y="82" width="48" height="86" rx="16" fill="#6E8490"/>
<circle cx="138" cy="66" r="20" fill="#F7CBB6"/>
<rect x="116" y="88" width="44" height="80" rx="16" fill="#95A6AF"/>
<path d="M88 110c12-10 20-10 28 0" stroke="#FF8D27" stroke-width="8" fill="none" stroke-linecap="round"/>
<rect x="20" y="20" width="44" height="24" rx="8" fill="#FDFDFD" stroke="#D6D7D5"/>
<circle cx="32" cy="32" r="4" fill="#FF8D27"/>
<rect x="40" y="29" width="16" height="6" rx="3" fill="#6D828E"/>
<rect x="136" y="16" width="48" height="26" rx="8" fill="#FF8D27"/>
<rect x="146" y="26" width="28" height="6" rx="3" fill="#FDFDFD"/>
</svg>`;

/** The three slides of the welcome carousel, identified by their title key. */
export const presentationSlides: PresentationSlide[] = [
  { title: 'welcome.presentation.slide1.title', text: 'welcome.presentation.slide1.text', xml: slide1 },
  { title: 'welcome.presentation.slide2.title', text: 'welcome.presentation.slide2.text', xml: slide2 },
  { title: 'welcome.presentation.slide3.title', text: 'welcome.presentation.slide3.text', xml: slide3 },
];

export const SLIDE_DURATION_MS = 3000;

/** The slide shown at a horizontal offset: the nearest whole page. */
export function indexFromOffset(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

export function nextSlideIndex(current: number, count: number): number {
  return current + 1 >= count ? 0 : current + 1;
}
