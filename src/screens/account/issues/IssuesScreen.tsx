import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { EmptyList } from '../../../components/more/EmptyList';
import { LabeledDivider } from '../../../components/more/LabeledDivider';
import { LoadMore } from '../../../components/more/LoadMore';
import { IssuesListShimmer } from '../../../components/shimmers';
import { Screen } from '../../../components/wrappers/Screen';
import { Images } from '../../../Assets';
import { getAllIssues } from '../../../network/api/issues';
import { readIssues } from '../../../network/readers';
import { isSuccess } from '../../../network/reply';
import type { Id } from '../../../network/types/common';
import type { Issue } from '../../../network/types/issues';
import { IssueCard } from './IssueCard';
import { ISSUES_PAGE_SIZE } from './issueRecords';
import { styles } from './styles';

export interface IssuesProps {
  userId: Id;
}

/** Pages of issues in the server's order; the offset moves on only after a page came in. */
function useIssuePages(userId: Id) {
  const [issues, setIssues] = useState<Partial<Issue>[]>([]);
  const [loading, setLoading] = useState(false);
  const [hasNextPage, setHasNextPage] = useState(true);
  const offset = useRef(0);
  const latest = useRef(0);

  const load = useCallback(
    (fresh: boolean) => {
      const ticket = (latest.current += 1);
      if (fresh) {
        offset.current = 0;
        setIssues([]);
      }
      const pageOffset = offset.current;
      setLoading(true);
      getAllIssues(userId, pageOffset, ISSUES_PAGE_SIZE)
        .then((reply) => {
          if (ticket !== latest.current) return;
          setLoading(false);
          if (!isSuccess(reply)) return;
          const page = readIssues(reply.result.data);
          offset.current = pageOffset + ISSUES_PAGE_SIZE;
          setIssues((held) => (pageOffset === 0 ? page : [...held, ...page]));
          setHasNextPage(page.length === ISSUES_PAGE_SIZE);
        })
        .catch(() => {
          if (ticket === latest.current) setLoading(false);
        });
    },
    [userId],
  );

  useEffect(() => {
    load(true);
    return () => {
      latest.current += 1;
    };
  }, [load]);

  return { issues, loading, hasNextPage, refresh: () => load(true), loadMore: () => load(false) };
}

export function IssuesScreen({ userId }: IssuesProps) {
  const pages = useIssuePages(userId);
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
