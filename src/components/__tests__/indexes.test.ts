/*
 * Guards the export lists of the component kit, so that a name screens import cannot vanish
 * unnoticed from an index. Each index is imported whole as a namespace and compared with a written
 * list of names. The remaining tests pin down identities and the border between two indexes.
 */
import { withAppChecks } from '../../app/withAppChecks';
import * as Components from '..';
import * as HeadersAndCards from '../headers';
import * as MoreComponents from '../more';
import * as Wrappers from '../wrappers';

// The public names of the kit, as screens reach them.
const expected = {
  components: [
    'Text', 'Space', 'DividerLine', 'BorderedText', 'WallSticky', 'TextBadge',
    'Button', 'GradientButton', 'TextButton', 'ButtonNativeFeedback', 'RadioButton',
    'CustomIcon', 'ImageIcon', 'PaymentImage', 'SvgImage',
    'ProgressBar', 'CustomInput',
    'Avatar', 'GameThumbnail', 'UserAvatar', 'LeaderboardCard', 'StreamerAvatar',
    'LanguageHolder', 'FullscreenLoader', 'FullScreenLoader', 'AppVersion', 'AnimatedNumber', 'TitleWithArrow',
    'FeatureChip', 'ShareIcon', 'Checkbox',
  ],
  wrappers: [
    'Screen', 'LabelWrapper', 'ModalWrapper', 'GradientCard', 'SlideInWrapper', 'NetInfoWrapper', 'WinterWrapper',
    'DialogProvider', 'withDialog', 'ToastProvider', 'withToast', 'ImageViewerProvider', 'withImageViewer',
    'BottomModalProvider', 'withBottomModal', 'LocationInfoWrapper',
    'RoundButtonWrapper', 'PopOverWrapper', 'BadgeWrapper', 'WatermarkWrapper', 'withAppChecks',
  ],
  headersAndCards: [
    'Header', 'SafeHeader', 'BottomTabBar', 'OTPField', 'MultiTap', 'LanguageCard',
    'BorderPlaceholderInput', 'ButtonToggle', 'ButtonGroup',
    'LeadersCard', 'ContestCard', 'GameInfo', 'LeaderStand', 'WarriorsBoard', 'OnlineUserList', 'PlayersBoard',
    'ChallengeGame', 'HelpAndSupport',
  ],
  more: [
    'CircularProgress', 'TabItem', 'BalanceWithIcon',
    'SearchingMatch', 'EmptyList', 'LoadMore', 'MaintenanceBreak', 'CountdownTimer',
    'CustomTabBar', 'CustomTabView', 'ToggleBar', 'MoreOptions',
    'LayeredLabel', 'LabeledDivider', 'LabeledAsset', 'WallStickyBalance', 'UserBalanceText', 'ProfileHeader',
  ],
};

describe('the kit indexes', () => {
  // The check runs one way: a listed name must exist, while an extra export passes. A new
  // component is guarded once its name is added to the list.
  it.each([
    ['components', Components, expected.components],
    ['wrappers', Wrappers, expected.wrappers],
    ['headers and cards', HeadersAndCards, expected.headersAndCards],
    ['more components', MoreComponents, expected.more],
  ])('the %s index names every component it lists', (_index, exported, names) => {
    const table = exported as Record<string, unknown>;
    // Comparing with undefined catches a name that is not exported as well as one exported without
    // a value.
    const missing = names.filter((name) => table[name] === undefined);
    // Comparing the list of missing names with an empty one makes a failure print those names.
    expect(missing).toEqual([]);
  });

  it('offers the full-screen loader under both its names', () => {
    // toBe demands one and the same component, so the two spellings cannot drift apart into
    // separate copies.
    expect(Components.FullscreenLoader).toBe(Components.FullScreenLoader);
  });

  it('gives the start-up checks wrapper itself', () => {
    // The wrappers index must pass on the very function from the app folder, not a wrapped version
    // of it.
    expect(Wrappers.withAppChecks).toBe(withAppChecks);
  });

  it('keeps the display widgets apart from the basic blocks', () => {
    expect('LabeledAsset' in Components).toBe(false);
  });
});
