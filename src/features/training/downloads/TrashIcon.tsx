import { SvgXml, type SvgXmlProps } from '@/ui/SvgXml';

const TRASH_MARKUP = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4 7h16M10 11v6M14 11v6M5 7l1 12a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2l1-12M9 7V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v3" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** An outlined trash can; every prop goes to the drawing. */
export function TrashIcon(props: Omit<SvgXmlProps, 'xml'>) {
  return <SvgXml xml={TRASH_MARKUP} {...props} />;
}
