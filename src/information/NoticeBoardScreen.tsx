// The backend's notice board: a title over a body text for every notice.
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { fetchNoticeBoard, type NoticeRecord } from '../api/infoPages';
import { goBack } from '../app/navigation';
import type { ScreenProps } from '../app/routes';
import { AppBar } from '../ui/AppBar';
import { colors, fonts } from '../ui/theme';
import { noticeText } from './infoRules';

/**
 * The rule under a notice separates it from the next one, so the last block goes without it: three
 * notices draw two separators. The record's content passes through noticeText before it is drawn,
 * while the title is shown as it arrives.
 */
function NoticeBlock({ notice, isLast }: { notice: NoticeRecord; isLast: boolean }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{notice.title}</Text>
      <Text style={styles.content}>{noticeText(notice.content)}</Text>
      {isLast ? null : <View testID="notice-separator" style={styles.separator} />}
    </View>
  );
}

/**
 * With gcTime 0 the cached board is dropped once the screen is gone, so reopening it starts a new
 * load instead of showing the earlier notices. The query's signal is handed to the fetch, which
 * ties the request to the life of the query.
 */
export function NoticeBoardScreen({ navigation }: ScreenProps<'NoticeBoardScreen'>) {
  // A refused or failed load, and an empty board, leave the spinner: there is nothing to show.
  const notices = useQuery({ queryKey: ['noticeBoard'], gcTime: 0, queryFn: ({ signal }) => fetchNoticeBoard({ signal }) });
  // Data is undefined until a load succeeds. Turning that into an empty list lets the one length
  // test below cover pending, failed and empty alike.
  const list = notices.data ?? [];

  return (
    <View style={styles.page}>
      <AppBar title="Notice Board" onBack={() => goBack(navigation)} />
      {list.length === 0 ? (
        <ActivityIndicator size="large" color={colors.navy} style={styles.spinner} />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => <NoticeBlock notice={item} isLast={index === list.length - 1} />}
        />
      )}
    </View>
  );
}

/**
 * The separator asks for a width of 450 but is capped at 100% of its block, so on a narrow phone
 * it shrinks to the space inside the list's padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1 },
  list: { padding: 16 },
  block: { alignItems: 'center', paddingBottom: 16 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.text, textAlign: 'center' },
  content: { fontFamily: fonts.regular, fontSize: 15, color: colors.text, textAlign: 'center', marginTop: 10 },
  separator: { width: 450, maxWidth: '100%', height: 2, backgroundColor: '#333333', marginTop: 16 },
});
