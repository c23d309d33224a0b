/*
 * Shows the online players as a horizontal strip that starts with an invitation to refer friends.
 * The list comes from the common part of the store through connect, and each new list array also
 * starts a fetch of its players' pictures. Presses leave the strip by navigation: to the refer
 * screen, to the warrior search, or to a chat with the pressed player. The plain view is exported
 * beside the connected one and takes the list as a prop.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Icons } from '../../../Assets';
import { UserAvatar } from '../../../components/avatars/UserAvatar';
import { ButtonNativeFeedback } from '../../../components/buttons/ButtonNativeFeedback';
import { TextButton } from '../../../components/buttons/TextButton';
import { CustomIcon } from '../../../components/icons/CustomIcon';
import { LabeledDivider } from '../../../components/more/LabeledDivider';
import { Text } from '../../../components/text/Text';
import { ScreenNames } from '../../../constants';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { Warrior } from '../../../network/types/sockets';
import { fetchImages } from '../../../services/helpers';
import { navigateToChatScreen } from '../../../services/UIServices/chat';
import type { RootState } from '../../../state/reducers';
import { Colors, FontSizes, Metrics } from '../../../theme';

export interface OnlineUserListProps {
  /**
   * Off by default; the divider with its label and the link to the search are drawn only when it
   * is set.
   */
  showHeader?: boolean;
  onlineUsers: readonly Warrior[];
}

/**
 * Shared by both kinds of item, so that the refer item and the players take the same press
 * opacity.
 */
const PRESSED = 0.8;
const openReferAndEarn = () => NavigationService.navigate(ScreenNames.REFER_AND_EARN);
const openWarriorSearch = () => NavigationService.navigate(ScreenNames.WARRIORS, { search: true });

/**
 * Serves as the list's header rather than as a row, so it is there even when no player is online
 * and needs no key among the players.
 */
function ReferItem() {
  return (
    <ButtonNativeFeedback testID="online-refer" activeOpacity={PRESSED} onPress={openReferAndEarn} style={styles.item}>
      <View style={styles.ring}>
        <CustomIcon name={Icons.MATERIALS_COMMUNITY.addAccount} size={30} color={Colors.CYAN_BLUE} />
      </View>
      <Text light numberOfLines={1} style={styles.referText}>
        {strings('wallet.referAndEarn.refer-friends')}
      </Text>
    </ButtonNativeFeedback>
  );
}

/**
 * The chat helper receives the whole player plus a uid copied from id. The uid is written after
 * the spread, so it would replace any uid the player object already carried.
 */
function PlayerItem({ player }: { player: Warrior }) {
  return (
    <ButtonNativeFeedback
      testID={`online-player-${player.id}`}
      activeOpacity={PRESSED}
      onPress={() => navigateToChatScreen({ ...player, uid: player.id })}
      style={styles.item}
    >
      <UserAvatar id={player.id} profilePic={player.profilePic} userName={player.userName} phone={player.phone} light />
    </ButtonNativeFeedback>
  );
}

/** The players online right now, after a refer-and-earn item; a tap opens the chat with one. */
export function OnlineUserListView({ showHeader = false, onlineUsers }: OnlineUserListProps) {
  // Keyed on the identity of the array, not on its contents: a new array with the same players
  // runs the fetch again, while a redraw with the same array does not.
  useEffect(() => {
    // The promise is dropped on purpose with void: drawing does not wait for the pictures.
    void fetchImages(onlineUsers.map((player) => player.profilePic));
  }, [onlineUsers]);
  return (
    <View testID="online-user-list">
      {showHeader ? (
        <View style={styles.header}>
          <LabeledDivider label={strings('warZone.warZoneHome.challenge-warriors')} style={styles.divider} />
          <TextButton title={strings('warZone.warZoneHome.view-all')} titleStyle={styles.viewAll} onPress={openWarriorSearch} />
        </View>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={onlineUsers}
        keyExtractor={(player) => String(player.id)}
        ListHeaderComponent={ReferItem}
        renderItem={({ item }) => <PlayerItem player={item} />}
      />
    </View>
  );
}

/**
 * One shared empty list for the time before any list is stored. A fresh [] in mapState would be a
 * new reference on each store change, so connect would redraw the strip and the picture effect
 * would run again.
 */
const NO_PLAYERS: readonly Warrior[] = [];
const mapState = (state: RootState) => ({ onlineUsers: state.common.onlineUsers ?? NO_PLAYERS });

/**
 * The connected form takes showHeader from its parent and onlineUsers from the store.
 */
export const OnlineUserList = connect(mapState)(OnlineUserListView);

/**
 * The ring's radius is half its 50 by 50 size, which makes it a circle around the icon.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  divider: { flex: 1 },
  viewAll: { color: Colors.CYAN_BLUE },
  item: { alignItems: 'center', marginRight: Metrics.BASE_MARGIN },
  ring: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.CYAN_BLUE,
    backgroundColor: Colors.DARK_NAVY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  referText: { fontSize: FontSizes.SMALLER, marginTop: Metrics.SMALL_MARGIN },
});
