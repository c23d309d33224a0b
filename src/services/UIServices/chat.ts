import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenNames } from '../../navigation/ScreenNames';
import type { ChatUserProfile } from '../../network/types/chat';
import { appStore } from '../../state/appStore';

dayjs.extend(advancedFormat);

type ChatTime = number | Date | string;

function calendarFormat(time: ChatTime, earlier: string): string {
  const day = dayjs(time).startOf('day');
  const daysAgo = dayjs().startOf('day').diff(day, 'day');
  if (daysAgo <= 0) return dayjs(time).format('hh:mm A');
  if (daysAgo === 1) return 'Yesterday';
  if (daysAgo <= 6) return dayjs(time).format('Do MMM');
  return dayjs(time).format(earlier);
}

/** When a conversation's last message came, relative to today in the phone's time zone. */
export const FormatChatTime = (time: ChatTime): string => calendarFormat(time, 'DD/MM/YYYY');

/** The same, with the year of earlier dates after a comma. */
export const FormatLastSeen = (time: ChatTime): string => calendarFormat(time, 'Do MMM,YYYY');

/** Upper-cases the first letter, digit or "_"; the rest stays as it was. */
export function stringCapitalize(text = ''): string {
  return text.replace(/\w/, (first) => first.toUpperCase());
}

type ChatPartner = Partial<ChatUserProfile> & { uid: string | number };

/** Opens the conversation held with the player, or a new one when there is none. */
export function navigateToChatScreen(player: ChatPartner): void {
  const chats = appStore().getState().user.userChats.chats;
  for (const entry of Object.values(chats)) {
    const key = Object.keys(entry.users ?? {}).find((uid) => String(entry.users[uid]?.uid) === String(player.uid));
    if (key === undefined) continue;
    if (!entry.chatId) break;
    const data = { ...entry.users[key], uid: key, unreadMessages: entry.unreadMessages, chats: { [key]: entry.chatId } };
    NavigationService.navigate(ScreenNames.CHAT_SCREEN, { data, admin: false });
    return;
  }
  NavigationService.navigate(ScreenNames.CHAT_SCREEN, { data: player, admin: false });
}
