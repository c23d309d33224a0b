import type { ImageSourcePropType } from 'react-native';
import { ImageIcons } from '../Assets';
import { registerConstantsRebuild } from '../constants/setAllConstants';
import { ANDROID_APP } from '../constants/flags';
import { strings } from '../i18n';
import type { RouteWithoutParams } from './routeParams';
import { ScreenNames } from './ScreenNames';

/** One main-section tab of the bottom bar. */
export interface TabRow {
  title: string;
  routeName: RouteWithoutParams;
  iconImage: ImageSourcePropType;
  activeIconImage: ImageSourcePropType;
  /** A glyph drawn in place of a missing picture. */
  iconName?: string;
  /** The tab carries the unread-chats dot. */
  hasDot?: boolean;
}

// iPhones list no HTML5 games, so their fourth tab shows streams in place of the warriors.
function fourthTab(): TabRow {
  if (ANDROID_APP) {
    return {
      title: strings('common.warriors'),
      routeName: ScreenNames.WARRIORS,
      iconImage: ImageIcons.warriors,
      activeIconImage: ImageIcons.warriorsActive,
    };
  }
  return {
    title: strings('streaming.stream-home.streams'),
    routeName: ScreenNames.STREAM_HOME,
    iconImage: ImageIcons.stream,
    activeIconImage: ImageIcons.streamActive,
  };
}

function buildTabs(): readonly TabRow[] {
  return [
    {
      title: strings('common.war-zone'),
      routeName: ScreenNames.WAR_ZONE,
      iconImage: ImageIcons.fire,
      activeIconImage: ImageIcons.fireActive,
    },
    {
      title: strings('common.chat'),
      routeName: ScreenNames.CHAT_HOME,
      iconImage: ImageIcons.chat,
      activeIconImage: ImageIcons.chatActive,
      hasDot: true,
    },
    {
      title: strings('common.championship'),
      routeName: ScreenNames.CHAMPIONSHIP_LIST,
      iconImage: ImageIcons.championshipInactive,
      activeIconImage: ImageIcons.championshipActive,
    },
    fourthTab(),
    {
      title: strings('rewards.rewards'),
      routeName: ScreenNames.REWARDS,
      iconImage: ImageIcons.rewards,
      activeIconImage: ImageIcons.rewardsActive,
    },
  ];
}

export let Tabs = buildTabs();

/** Rebuilds the tab titles in the current language. */
export function setTabs(): void {
  Tabs = buildTabs();
}

registerConstantsRebuild('setTabs', setTabs);
