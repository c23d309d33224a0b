/*
 * Shows the store's featured entries as a sideways scrolling row of cards, in the order the store
 * holds them. The list mixes kinds of entries, so the code checks which fields are present before
 * using them. featuredCardLook turns an entry into the card's display flags, and a press goes to
 * openFeaturedEntry.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Space } from '../../../components';
import type { FeaturedTournament } from '../../../network/types/tournaments';
import { fetchImages } from '../../../services/helpers';
import type { RootState } from '../../../state/reducers';
import { openFeaturedEntry } from './featuredTaps';
import { TournamentCard } from './TournamentCard';

/** A promotion with an address is only its picture; a false `scheduleEnd` hides the times. */
export function featuredCardLook(entry: FeaturedTournament): { backgroundOnly: boolean; showTime: boolean } {
  // An empty url counts as none, so such an entry keeps its heading. A missing scheduleEnd shows
  // the times just as true does.
  return {
    backgroundOnly: 'url' in entry && Boolean(entry.url),
    showTime: entry.scheduleEnd === undefined || entry.scheduleEnd === true,
  };
}

function FeaturedCard({ entry, index }: { entry: FeaturedTournament; index: number }) {
  // Tied to the address rather than the entry, so a new object with the same picture starts no
  // second fetch.
  useEffect(() => {
    void fetchImages([entry.thumbnail]);
  }, [entry.thumbnail]);
  return (
    <TournamentCard
      heading={entry.name ?? ''}
      startTime={entry.startTime}
      endTime={entry.endTime}
      backgroundImage={entry.thumbnail}
      {...featuredCardLook(entry)}
      onPress={() => openFeaturedEntry(entry)}
      testID={`featured-${index}`}
    />
  );
}

/** The featured tournaments and promotions, newest announcements first. */
export function TournamentRow() {
  const featured = useSelector((state: RootState) => state.common.featuredTournaments);
  // With no entries the leading space disappears as well, not only the cards.
  if (featured.length === 0) return null;
  return (
    <View testID="featured-row">
      <Space />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {featured.map((entry, index) => (
          // Announced lists may repeat an entry, so the position is part of the key.
          <View key={`${index}-${'id' in entry ? String(entry.id) : entry.name}`} style={styles.entry}>
            <FeaturedCard entry={entry} index={index} />
            <Space horizontal />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ entry: { flexDirection: 'row' } });
