export { ParallaxProvider, useParallaxScroll, type ParallaxScrollState } from './ParallaxContext';
export { ParallaxHeader, type ParallaxHeaderAction, type ParallaxHeaderProps } from './ParallaxHeader';
export { ParallaxScrollView, type ParallaxScrollViewProps } from './ParallaxScrollView';
export { headerGeometry, type HeaderGeometry } from './parallaxGeometry';
