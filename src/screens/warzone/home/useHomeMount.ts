/*
 * Starts the home's background work once per mount and feeds what arrives into the store. Games,
 * notification permission, the Firebase chat listener, the socket, the version report and the
 * opening sequence are started one after another without waiting for their replies. Callbacks that
 * fire later go through a ref to the current props, and the chat listener reads the cache from the
 * store itself, so neither works with values from the first render.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { APP_SOCKET_EVENTS } from '../../../constants/events';
import { DataFirebase } from '../../../network/firebase/lazyDataFirebase';
import { FirebaseMessaging } from '../../../network/firebase/FirebaseMessaging';
import { readFeaturedTournaments } from '../../../network/readers';
import { AppSocket } from '../../../network/sockets/AppSocket';
import type { ChatEntry } from '../../../network/types/chat';
import type { Id } from '../../../network/types/common';
import type { FeaturedTournament } from '../../../network/types/tournaments';
import type { UserData } from '../../../network/types/user';
import { vibration } from '../../../platform/vibration';
import { getAppVersion } from '../../../services/helpers';
import { Utility } from '../../../services/Utility';
import type { RootState } from '../../../state/reducers';
import type { UserChats } from '../../../state/reducers/userReducer';
import { mergeChatEntry, UNREAD_VIBRATION_MS } from './chatEntry';
import { cancelInApp, runOpeningSequence } from './openingSequence';

export interface HomeMountProps {
  userId: Id | undefined;
  userData: UserData | undefined;
  isFirstVisit: boolean;
  gameLoading: (status: boolean) => void;
  syncGames: () => void;
  addNewFeaturedTournament: (tournaments: FeaturedTournament[]) => void;
  setChats: (chats: UserChats) => void;
  updateAppVersion: (userId: Id, appVersion: string) => void;
  setDailyRewardClaimed: (claimed: boolean) => void;
}

/** Handles one conversation's value: a vibration for unread messages, the cache when it changed. */
export function handleChatEntry(entry: ChatEntry, cache: UserChats, setChats: (chats: UserChats) => void, now = Date.now()): void {
  // Looks at the arriving count alone, before the cache is compared: a repeated value with 2
  // unread vibrates again although nothing is stored.
  if (entry.unreadMessages > 0) vibration.vibrate(UNREAD_VIBRATION_MS);
  const next = mergeChatEntry(cache, entry, now);
  if (next) setChats(next);
}

/** The home's duties when the player's run starts, in order; what they start lasts the whole run. */
export function useHomeMount(props: HomeMountProps, askForGames: () => void): void {
  const store = useStore<RootState>();
  const latest = useRef(props);
  // Rewritten on every render, so callbacks registered once in the effect still reach the newest
  // props.
  latest.current = props;
  useEffect(() => {
    // Taken once at mount; the steps below that need a user id are skipped when it is undefined
    // here.
    const { userId, userData, isFirstVisit } = latest.current;
    askForGames();
    // Not awaited, and a rejection is swallowed, so a failed permission check does not hold up the
    // other duties.
    if (userId !== undefined) void FirebaseMessaging.checkNotificationPermission(userId, userData?.fcmToken).catch(() => undefined);
    DataFirebase.setConnection();
    // The cache is read from the store at each arrival: two conversations at start must both stay.
    DataFirebase.listenToAllChats((entry) => handleChatEntry(entry, store.getState().user.userChats, latest.current.setChats));
    if (userId !== undefined) {
      AppSocket.connect(userId, () => {
        AppSocket.emitEvent(APP_SOCKET_EVENTS.GET_ONLINE_USERS);
        // A null or undefined payload is read as an empty list.
        AppSocket.addEventListener(APP_SOCKET_EVENTS.TOURNAMENT_CREATED, (payload: unknown) =>
          latest.current.addNewFeaturedTournament(readFeaturedTournaments(payload ?? [])),
        );
      });
    }
    const version = getAppVersion();
    // Reported only when the loaded user data carries another version, so an unchanged version
    // causes no update.
    if (userData?.id !== undefined && version !== userData.appVersion) latest.current.updateAppVersion(userData.id, version);
    if (userId !== undefined) {
      runOpeningSequence({
        isNewUser: Utility.isNewUser,
        isFirstVisit,
        userId,
        setDailyRewardClaimed: (claimed) => latest.current.setDailyRewardClaimed(claimed),
      });
    }
    FirebaseMessaging.handleOnMessage();
    // Unmounting cancels the greetings only; the chat listener and the socket are left running.
    return cancelInApp;
    // The duties run once per mount of the home, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
