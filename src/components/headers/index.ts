// Headers, the tab bar, the sign-in and form inputs, by their public names.
export { Header, type HeaderProps } from './Header';
export { SafeHeader } from './SafeHeader';
export { BottomTabBar } from './BottomTabBar';

export { OTPField } from '../inputs/OTPField';
export { MultiTap } from '../inputs/MultiTap';
export { LanguageCard } from '../inputs/LanguageCard';

export { BorderPlaceholderInput, type BorderPlaceholderInputProps } from '../inputs/BorderPlaceholderInput';
export { ButtonToggle, type ToggleEntry } from '../inputs/ButtonToggle';
export { ButtonGroup, type GroupEntry } from '../inputs/ButtonGroup';

export { LeadersCard } from '../../screens/warzone/components/LeadersCard';
export { ContestCard } from '../../screens/warzone/components/ContestCard';
export { GameInfo } from '../../screens/warzone/components/GameInfo';
export { LeaderStand } from '../../screens/warzone/components/LeaderStand';
export { WarriorsBoard } from '../../screens/warzone/components/WarriorsBoard';
export { OnlineUserList } from '../../screens/warzone/components/OnlineUserList';
export { PlayersBoard } from '../../screens/warzone/components/PlayersBoard';
export { ChallengeGame } from '../../screens/warzone/challenge/ChallengeGame';
export { HelpAndSupport } from '../../screens/account/support/HelpAndSupport';
