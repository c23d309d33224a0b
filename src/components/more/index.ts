// The display widgets, by their public names.
export { CircularProgress } from './CircularProgress';
export { TabItem } from './TabItem';
export { BalanceWithIcon, type BalanceWithIconProps } from './BalanceWithIcon';

export { SearchingMatch } from './SearchingMatch';
export { EmptyList } from './EmptyList';
export { LoadMore } from './LoadMore';
export { MaintenanceBreak } from './MaintenanceBreak';
export { CountdownTimer, type CountdownTimerProps } from './CountdownTimer';

export { CustomTabBar } from './CustomTabBar';
export { CustomTabView, type PictureRoute } from './CustomTabView';
export { ToggleBar, type ToggleBarState } from './ToggleBar';
export { MoreOptions } from './MoreOptions';

export { LayeredLabel } from './LayeredLabel';
export { LabeledDivider } from './LabeledDivider';
export { LabeledAsset } from './LabeledAsset';
export { WallStickyBalance } from './WallStickyBalance';
export { UserBalanceText } from './UserBalanceText';
export { ProfileHeader } from './ProfileHeader';
