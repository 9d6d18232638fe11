import { useId, useMemo } from 'react';
import { SvgXml as PlatformSvgXml, type XmlProps } from 'react-native-svg';

import { scopeMarkupIds } from './scopeMarkupIds';

/** The platform's markup view, with the markup's ids made this drawing's own (see `scopeMarkupIds`). */
export function SvgXml({ xml, ...rest }: XmlProps) {
  const scope = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const scoped = useMemo(() => (xml ? scopeMarkupIds(xml, scope) : xml), [xml, scope]);
  return <PlatformSvgXml xml={scoped} {...rest} />;
}
