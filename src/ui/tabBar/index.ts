export { default as TabBar, TabBarTextVariant, type TabBarProps } from './TabBar';
