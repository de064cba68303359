import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../theme';
import { NavButton } from './NavButton';

export interface PagerBarProps {
  /** The page shown, from 1. */
  currentPage: number;
  totalPages: number;
  /** Asked for page `n`; PREV and NEXT are offered only inside 1..totalPages. */
  onChangePage(n: number): void;
}

/** The bar under a paged list: PREV, the page number in a black circle, NEXT. */
export function PagerBar({ currentPage, totalPages, onChangePage }: PagerBarProps) {
  return (
    <View style={styles.bar}>
      <NavButton
        icon="arrow-back"
        label="PREV"
        onPress={currentPage >= 2 ? () => onChangePage(currentPage - 1) : null}
      />
      <View style={styles.circle} accessibilityLabel={`Page ${currentPage}`}>
        <Text style={styles.page}>{currentPage}</Text>
      </View>
      <NavButton
        icon="arrow-forward"
        label="NEXT"
        isNext
        onPress={currentPage < totalPages ? () => onChangePage(currentPage + 1) : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { color: '#FFFFFF', fontFamily: fonts.bold, fontSize: 14 },
});
