export { Pager, type PagerHandle, type PagerProps, type PagerTabBarProps } from './Pager';
export { TabBar, type TabBarProps } from './TabBar';
export { PagedScrollView, type PagedScrollViewProps } from './PagedScrollView';
