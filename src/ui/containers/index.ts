export { default as Card, type CardProps } from './Card';
export { default as FlashList, type FlashListProps } from './FlashList';
export { default as FlatList, type FlatListProps } from './FlatList';
export { default as IconHolder } from './IconHolder';
export { default as ListEmpty, type ListEmptyProps } from './ListEmpty';
export { default as LoadingFullScreen, type LoadingFullScreenProps } from './LoadingFullScreen';
export { default as LoadingInfoMessage } from './LoadingInfoMessage';
export { RefreshControl } from '../../platform/gestures/lists';
