import { useLayoutEffect, useState, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { responsiveFontSize } from '../../ui/responsive';
import { colors, fonts } from '../../ui/theme';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The suggestions under a field, floating above the page: as wide as the field's box, at most
 * 200 high, a tap on a row picks it. Shown only while there are suggestions.
 *
 * The panel is drawn in the screen's overlay layer, not inside the field's row: Android hands a
 * touch only to views inside their parent's bounds, so a panel hanging below its row would let
 * taps fall through to whatever lies beneath it.
 */
export function SuggestionsPanel({
  anchor,
  suggestions,
  onPick,
  scaleText = false,
  testID = 'suggestions',
}: {
  anchor: RefObject<View | null>;
  suggestions: readonly string[];
  onPick: (text: string) => void;
  /** Rows in 14 scaled by the screen's width instead of a fixed 14. */
  scaleText?: boolean;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const fontSize = scaleText ? responsiveFontSize(width, 14) : 14;
  const [rect, setRect] = useState<Rect | null>(null);
  const shown = suggestions.length > 0;

  // Measured each time the list changes, so the panel follows the field if the page moved.
  useLayoutEffect(() => {
    if (!shown) return;
    anchor.current?.measureInWindow?.((x, y, width, height) => {
      if (width > 0) setRect({ x, y, width, height });
    });
  }, [anchor, shown, suggestions]);

  if (!shown) return null;
  const place = rect ? { top: rect.y + rect.height, left: rect.x, width: rect.width } : styles.fallback;
  return (
    <Portal>
      <View style={[styles.panel, place]} testID={testID}>
        <FlatList
          data={suggestions}
          keyExtractor={(item) => item}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" accessibilityLabel={`Suggestion ${item}`} onPress={() => onPick(item)} style={styles.row}>
              <Text style={[styles.text, { fontSize }]}>{item}</Text>
            </Pressable>
          )}
        />
      </View>
    </Portal>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    maxHeight: 200,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fallback: { top: 140, left: 12, right: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  text: { fontFamily: fonts.medium, fontSize: 14, color: colors.text },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginHorizontal: 16 },
});
