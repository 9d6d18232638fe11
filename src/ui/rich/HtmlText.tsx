import { createElement, memo, type ComponentType } from 'react';
import type { TextStyle } from 'react-native';

import { lazyModule, useLazyModule } from '@/platform/lazyModule';

export interface HtmlTextProps {
  text: string;
  style?: TextStyle;
}

// The HTML renderer and its parser are a large package used by several tabs: it is fetched as one file of its
// own, once, when HTML is first drawn.
const renderer = lazyModule<ComponentType<HtmlTextProps>>('HTML renderer', () =>
  import('./HtmlRenderer').then((module) => module.HtmlRenderer),
);

/** Fetches the renderer once; a failed fetch is tried again by the next caller. */
export const loadHtmlRenderer = (): Promise<ComponentType<HtmlTextProps>> => renderer.load();

function HtmlTextView(props: HtmlTextProps) {
  const Renderer = useLazyModule(renderer);
  return Renderer ? createElement(Renderer, props) : null;
}

/** Draws the coach's HTML as native text and views (never as page markup); nothing until the renderer is in. */
export const HtmlText = memo(HtmlTextView);
