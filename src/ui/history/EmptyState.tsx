import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../MaterialIcons';
import { colors, fonts } from '../theme';

export interface EmptyStateContent {
  /** A Material icon; none shows the title and line alone. */
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  subtitle: string;
}

/** What an empty list shows, centred: an icon, a title and a second line. */
export function EmptyState({ icon, title, subtitle }: EmptyStateContent) {
  return (
    <View style={styles.box}>
      {icon ? <MaterialIcons name={icon} size={64} color="#BDBDBD" /> : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.text, marginTop: 12, textAlign: 'center' },
  subtitle: { fontFamily: fonts.regular, fontSize: 13, color: colors.muted, marginTop: 6, textAlign: 'center' },
});
