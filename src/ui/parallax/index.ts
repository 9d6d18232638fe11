export { ParallaxProvider } from './ParallaxContext';
export { ParallaxHeader, type ParallaxHeaderProps } from './ParallaxHeader';
export { ParallaxScrollView } from './ParallaxScrollView';
