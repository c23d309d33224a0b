// The kit's basic blocks and small shared pieces, by their public names.
export { Text, type KitTextProps } from './text/Text';
export { Space, type SpaceProps } from './text/Space';
export { DividerLine, type DividerLineProps } from './text/DividerLine';
export { BorderedText } from './text/BorderedText';
export { WallSticky, type WallStickyProps } from './text/WallSticky';
export { TextBadge } from './text/TextBadge';

export { Button, type ButtonProps } from './buttons/Button';
export { GradientButton, type GradientButtonProps } from './buttons/GradientButton';
export { TextButton, type TextButtonProps } from './buttons/TextButton';
export { ButtonNativeFeedback, type ButtonNativeFeedbackProps } from './buttons/ButtonNativeFeedback';
export { RadioButton, type RadioButtonProps } from './buttons/RadioButton';

export { CustomIcon, type CustomIconProps } from './icons/CustomIcon';
export { ImageIcon, type ImageIconProps } from './icons/ImageIcon';
export { PaymentImage } from './icons/PaymentImage';
export { SvgImage } from './icons/SvgImage';

export { ProgressBar, type ProgressBarProps } from './inputs/ProgressBar';
export { CustomInput, type CustomInputProps } from './inputs/CustomInput';

export { Avatar, type AvatarProps } from './avatars/Avatar';
export { GameThumbnail, type GameThumbnailProps } from './avatars/GameThumbnail';
export { UserAvatar, type UserAvatarProps } from './avatars/UserAvatar';
export { LeaderboardCard, type LeaderboardCardProps } from './avatars/LeaderboardCard';
export { StreamerAvatar } from './avatars/StreamerAvatar';

export { LanguageHolder } from './controls/LanguageHolder';
export { FullScreenLoader, FullScreenLoader as FullscreenLoader } from './controls/FullScreenLoader';
export { AppVersion } from './controls/AppVersion';
export { AnimatedNumber } from './controls/AnimatedNumber';
export { TitleWithArrow } from './controls/TitleWithArrow';
export { FeatureChip } from './controls/FeatureChip';
export { ShareIcon } from './controls/ShareIcon';
export { Checkbox } from './controls/Checkbox';
