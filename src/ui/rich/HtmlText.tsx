import { memo, useEffect, useState, type ComponentType } from 'react';
import type { TextStyle } from 'react-native';

import { logger } from '@/platform/logger';

export interface HtmlTextProps {
  text: string;
  style?: TextStyle;
}

// The HTML renderer and its parser are a large package used by several tabs: it is fetched as one file of its
// own, once, when HTML is first drawn, so that no two tab files share it (code two fetched files share would land
// in the start files).
let Renderer: ComponentType<HtmlTextProps> | undefined;
let loading: Promise<ComponentType<HtmlTextProps>> | undefined;

/** Fetches the renderer once; a failed fetch is tried again by the next caller. */
export function loadHtmlRenderer(): Promise<ComponentType<HtmlTextProps>> {
  loading ??= import('./HtmlRenderer').then(
    (module) => (Renderer = module.HtmlRenderer),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function HtmlTextView(props: HtmlTextProps) {
  const [View, setView] = useState(() => Renderer);
  useEffect(() => {
    if (View) return;
    let live = true;
    loadHtmlRenderer().then(
      (loaded) => live && setView(() => loaded),
      (error: unknown) => logger.warn('HTML renderer failed to load', error),
    );
    return () => {
      live = false;
    };
  }, [View]);
  return View ? <View {...props} /> : null;
}

/** Draws the coach's HTML as native text and views (never as page markup); nothing until the renderer is in. */
export const HtmlText = memo(HtmlTextView);
