/*
 * Shows a user's issues as a paged list of cards. The useIssuePages hook holds the rows and the
 * loading state, and the screen chooses from them: a shimmer while loading with no rows yet, a
 * notice when the list is empty, or the cards with a load-more footer. Pulling down or pressing
 * the footer calls back into the hook.
 */
import { FlatList, RefreshControl } from 'react-native';
import { EmptyList } from '../../../components/more/EmptyList';
import { LabeledDivider } from '../../../components/more/LabeledDivider';
import { LoadMore } from '../../../components/more/LoadMore';
import { IssuesListShimmer } from '../../../components/shimmers';
import { Screen } from '../../../components/wrappers/Screen';
import { Images } from '../../../Assets';
import type { Id } from '../../../network/types/common';
import { IssueCard } from './IssueCard';
import { styles } from './styles';
import { useIssuePages } from './useIssuePages';

export interface IssuesProps {
  userId: Id;
}

export function IssuesScreen({ userId }: IssuesProps) {
  // A refresh empties the rows at once, so pulling down swaps the list for the shimmer and the
  // refresh control can keep its own spinner off.
  const pages = useIssuePages(userId);
  // Keys are positions in the list, which suits rows that are only appended or cleared together,
  // and holds for a record without an id. The footer needs at least one row, so it doesn't appear
  // under the empty notice.
  return (
    <Screen showHeader headerProps={{ title: 'Your Issues' }} containerStyle={styles.frame} testID="screen-IssuesScreen">
      <LabeledDivider label="Issues" style={styles.divider} />
      {pages.loading && pages.issues.length === 0 ? (
        <IssuesListShimmer />
      ) : (
        <FlatList
          style={styles.list}
          data={pages.issues}
          keyExtractor={(_issue, index) => String(index)}
          refreshControl={<RefreshControl refreshing={false} onRefresh={pages.refresh} />}
          renderItem={({ item }) => <IssueCard issueDetails={item} style={styles.card} />}
          ListEmptyComponent={
            pages.loading ? null : (
              <EmptyList
                light
                image={Images.noIssues}
                imageStyle={styles.emptyImage}
                descriptionStyle={styles.emptyText}
                description="No issues raised yet!"
              />
            )
          }
          ListFooterComponent={
            pages.issues.length > 0 ? <LoadMore loading={pages.loading} hasNextPage={pages.hasNextPage} onPress={pages.loadMore} /> : null
          }
        />
      )}
    </Screen>
  );
}
