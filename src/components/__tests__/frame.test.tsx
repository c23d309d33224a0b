/*
 * Checks the frame around a screen: the bottom tab bar, the header and the Screen wrapper that can
 * draw both. The tab bar takes its unread badge from the chat cache in the store and its selected
 * tab from the navigation route context, so the helpers supply both. Navigation is mocked, and the
 * tests read from it which route was asked for or whether the header went back.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { Text as PlatformText } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ImageIcons } from '../../Assets';
import type { ChatEntry } from '../../network/types/chat';
import { NavigationService } from '../../navigation/NavigationService';
import type { UserChats } from '../../state/reducers/userReducer';
import { BottomTabBar } from '../headers/BottomTabBar';
import { Header } from '../headers/Header';
import { ImageIcon } from '../icons/ImageIcon';
import { Screen } from '../wrappers/Screen';
import { cancelledTouch, completePress } from '../testing/touch';

jest.mock('../../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

// A counter the database never wrote reads as missing.
function chatsWithUnread(...counts: (number | undefined)[]): UserChats {
  // The cast admits entries with just the fields the badge needs, including a missing counter.
  const entry = (unreadMessages: number | undefined, index: number) =>
    ({ chatId: `chat-${index}`, users: {}, unreadMessages }) as ChatEntry;
  // Chats are keyed by index, so equal counts still make separate conversations.
  return { chats: Object.fromEntries(counts.map((count, index) => [`chat-${index}`, entry(count, index)])), conversations: {} };
}

/**
 * Providing the route context directly lets the bar find its current route without a navigator
 * around it.
 */
function renderBar(userChats: UserChats | undefined, route = 'WarZone') {
  const store = createStore(() => ({ user: { userChats } }));
  return render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: route, name: route }}>
        <BottomTabBar />
      </NavigationRouteContext.Provider>
    </Provider>,
  );
}

describe('BottomTabBar', () => {
  beforeEach(() => jest.mocked(NavigationService.navigate).mockClear());

  // The badge counts conversations, not messages: 3, 5 and 0 give 2, although eight messages are
  // unread. A missing counter is treated as 0. Nine is the last number written out, and ten
  // becomes 9+.
  it.each<[string, UserChats | undefined, string | null]>([
    ['no chat cache yet', undefined, null],
    ['no conversation with unread messages', chatsWithUnread(0, undefined, 0), null],
    ['unread counts 3, 5 and 0: two conversations', chatsWithUnread(3, 5, 0), '2'],
    ['exactly nine conversations', chatsWithUnread(...Array<number>(9).fill(1)), '9'],
    ['ten conversations', chatsWithUnread(...Array<number>(10).fill(4)), '9+'],
  ])('puts on the chat tab the count of conversations with unread messages: %s', (_case, userChats, badge) => {
    renderBar(userChats);
    const chatTab = screen.getByTestId('tab-ChatHome');
    if (badge === null) {
      expect(within(chatTab).queryByTestId('tab-unread-dot')).toBeNull();
    } else {
      expect(within(chatTab).getByTestId('tab-unread-dot')).toHaveTextContent(badge);
    }
    // Only the chat tab carries a dot.
    expect(screen.queryAllByTestId('tab-unread-dot')).toHaveLength(badge === null ? 0 : 1);
  });

  it('marks the tab of the current route and ignores touches on it', () => {
    renderBar(undefined, 'ChatHome');
    expect(screen.getByTestId('tab-ChatHome')).toBeSelected();
    // The touch is completed in full, so the missing navigation comes from the tab being current
    // and not from an unfinished press.
    completePress(screen.getByTestId('tab-ChatHome'));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('navigates to another tab when the finger lifts, and not when the touch is cancelled', () => {
    renderBar(undefined, 'WarZone');
    // The cancelled touch comes first and must leave the mock without calls; in reverse order the
    // completed press would already have filled it.
    cancelledTouch(screen.getByTestId('tab-Rewards'));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    completePress(screen.getByTestId('tab-Rewards'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Rewards');
  });
});

describe('Header', () => {
  const leftSlot = () => screen.getByTestId('header-left');

  // The default chevron takes precedence over a glyph, so a caller wanting the glyph has to pass
  // null for the image.
  it('keeps the back chevron when given only a glyph; the glyph shows once the chevron is emptied', () => {
    render(<Header leftIcon="menu" />);
    expect(within(leftSlot()).UNSAFE_getByType(ImageIcon).props.source).toBe(ImageIcons.chevronLeft);
    screen.rerender(<Header leftIcon="menu" leftIconImage={null} />);
    expect(within(leftSlot()).UNSAFE_queryByType(ImageIcon)).toBeNull();
  });

  it('goes back from the left slot by default', () => {
    render(<Header title="Wallet" />);
    fireEvent.press(leftSlot());
    expect(NavigationService.goBack).toHaveBeenCalled();
  });

  // An action is passed here as well, to show that noLeftAction overrides it. The slot itself
  // stays in the tree, empty.
  it('keeps an empty, inactive left slot with noLeftAction', () => {
    render(<Header noLeftAction onLeft={jest.fn()} />);
    expect(leftSlot()).toBeDisabled();
    expect(leftSlot()).toBeEmptyElement();
  });

  // Content and action are independent on the right side: the component is drawn, but with no
  // handler the slot is disabled.
  it('draws a right component without an action but takes no touch on the slot', () => {
    render(<Header rightComponent={<PlatformText>Help</PlatformText>} />);
    expect(screen.getByText('Help')).toBeOnTheScreen();
    expect(screen.getByTestId('header-right')).toBeDisabled();
  });
});

describe('Screen', () => {
  // The store is needed because the tab bar, when shown, reads the chat cache; undefined stands
  // for a cache not loaded yet.
  const renderScreen = (props: React.ComponentProps<typeof Screen>) =>
    render(
      <Provider store={createStore(() => ({ user: { userChats: undefined } }))}>
        <Screen {...props}>
          <PlatformText>content</PlatformText>
        </Screen>
      </Provider>,
    );

  it('with no properties draws the background picture and no header or tab bar', () => {
    renderScreen({});
    expect(screen.getByTestId('screen-background')).toBeOnTheScreen();
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  });

  it('shows the app name as title only together with the header', () => {
    renderScreen({ showTitle: true });
    expect(screen.queryByText('Tarvix')).toBeNull();
    // This second render replaces the first as the target of screen. showTitle also wins over the
    // title in headerProps, which is why 'ignored' must be absent.
    renderScreen({ showTitle: true, showHeader: true, headerProps: { title: 'ignored' } });
    expect(screen.getByText('Tarvix')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('draws the tab bar with showTabBar', () => {
    renderScreen({ showTabBar: true });
    expect(screen.getByTestId('bottom-tab-bar')).toBeOnTheScreen();
  });
});
