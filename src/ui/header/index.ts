export { AutoScrollingView } from './AutoScrollingView';
export { CustomHeader, type CustomHeaderProps } from './CustomHeader';
