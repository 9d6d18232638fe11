import { SvgXml } from '@/assets/SvgMarkup';

// Line icons of the infos page and the coach card, drawn in one grey.
const GREY = '#98A2B3';

const envelope = `<svg viewBox="0 0 18 13" fill="none" stroke="${GREY}" stroke-width="1.4" stroke-linejoin="round">
<rect x="0.7" y="0.7" width="16.6" height="11.6" rx="2"/><path d="M1.2 1.4 9 7.4l7.8-6"/></svg>`;

const telephone = `<svg viewBox="0 0 21 21" fill="none" stroke="${GREY}" stroke-width="1.4" stroke-linejoin="round">
<path d="M4.6 1.2h3l1.5 4.2-2 1.5a11 11 0 0 0 6 6l1.5-2 4.2 1.5v3a2 2 0 0 1-2.2 2A16.8 16.8 0 0 1 2.6 3.4a2 2 0 0 1 2-2.2z"/></svg>`;

const shareArrow = `<svg viewBox="0 0 23 23" fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
<path d="M11.5 14.5V2M7 6.2l4.5-4.5L16 6.2M6 10H4.2a1.5 1.5 0 0 0-1.5 1.5v8.3a1.5 1.5 0 0 0 1.5 1.5h14.6a1.5 1.5 0 0 0 1.5-1.5v-8.3A1.5 1.5 0 0 0 18.8 10H17"/></svg>`;

export const EnvelopeIcon = () => <SvgXml xml={envelope} width={18} height={13} />;
export const TelephoneIcon = () => <SvgXml xml={telephone} width={21} height={21} />;
export const ShareIcon = () => <SvgXml xml={shareArrow} width={23} height={23} />;
