// The information cards of the hub's home page.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { facts, importantNotice, keyStatistics, timeline, whatIsSattaMatka, type KeyStatistic } from './content/homeContent';
import { HubIcon, type HubIconName } from './HubIcon';
import { hubColors, hubFonts, hubStyles } from './hubTheme';

/**
 * The frame shared by the five cards below: a title row with a tinted icon, then whatever the card
 * passes as children. The tone recolours the background, icon and title but not the children, so a
 * red card has to colour its own text, as NoticeCard does.
 */
function InfoCard({
  title,
  icon,
  children,
  tone = 'navy',
}: {
  title: string;
  icon: HubIconName;
  children: ReactNode;
  tone?: 'navy' | 'red';
}) {
  const red = tone === 'red';
  // Later entries of a style array win over earlier ones, and a false entry is skipped. With the
  // navy tone, red && styles.redCard is false and the plain card background stays.
  return (
    <View style={[hubStyles.card, styles.card, red && styles.redCard]}>
      <View style={styles.titleRow}>
        <View style={[styles.titleIcon, { backgroundColor: red ? hubColors.redTint : hubColors.navyTint }]}>
          <HubIcon icon={icon} size={18} color={red ? hubColors.red : hubColors.navy} />
        </View>
        <Text style={[styles.title, red && { color: hubColors.red }]}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Each paragraph's text doubles as its key, so the same paragraph must not appear twice in the
 * content.
 */
export function WhatIsCard() {
  return (
    <InfoCard title={whatIsSattaMatka.title} icon={{ solid: 'info-circle' }}>
      {whatIsSattaMatka.paragraphs.map((text) => (
        <Text key={text} style={[hubStyles.bodyText, styles.paragraph]}>
          {text}
        </Text>
      ))}
    </InfoCard>
  );
}

/**
 * Handed straight to map, which also passes an index and the array; both are ignored. The label is
 * the key and has to be unique within its row.
 */
function _buildStatCard({ label, value, icon }: KeyStatistic) {
  return (
    <View key={label} style={styles.statTile}>
      <HubIcon icon={icon} size={22} color={hubColors.navy} />
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/**
 * A fixed grid of two rows by two: entries 0 and 1, then 2 and 3. A fifth statistic would not be
 * shown without another row. With just three, slice(2, 4) returns one entry and that tile
 * stretches across the whole second row, since tiles share the width by flex.
 */
export function StatisticsCard() {
  return (
    <InfoCard title="Key Statistics" icon={{ regular: 'chart-bar' }}>
      <View style={styles.statRow}>{keyStatistics.slice(0, 2).map(_buildStatCard)}</View>
      <View style={styles.statRow}>{keyStatistics.slice(2, 4).map(_buildStatCard)}</View>
    </InfoCard>
  );
}

/**
 * The period is the row key, so two events of the same period need different period texts or must
 * be merged into one entry.
 */
export function TimelineCard() {
  return (
    <InfoCard title="Historical Timeline" icon={{ solid: 'history' }}>
      {timeline.map(({ period, event }) => (
        <View key={period} style={styles.timelineRow}>
          <View style={styles.period}>
            <Text style={styles.periodText}>{period}</Text>
          </View>
          <Text style={[hubStyles.bodyText, styles.event]}>{event}</Text>
        </View>
      ))}
    </InfoCard>
  );
}

/**
 * The label is a Text nested in the fact's Text, so both flow as one paragraph and wrapped lines
 * start under the label. Side by side in a row they would form two columns. Labels are the keys
 * and must differ.
 */
export function FactsCard() {
  return (
    <InfoCard title="Did You Know?" icon={{ regular: 'lightbulb' }}>
      {facts.map(({ label, text }) => (
        <View key={label} style={styles.factRow}>
          <View style={styles.dot} />
          <Text style={[hubStyles.bodyText, styles.fact]}>
            <Text style={styles.factLabel}>{label + ': '}</Text>
            {text}
          </Text>
        </View>
      ))}
    </InfoCard>
  );
}

export function NoticeCard() {
  return (
    <InfoCard title={importantNotice.title} icon={{ solid: 'exclamation-triangle' }} tone="red">
      <Text style={[hubStyles.bodyText, styles.noticeText]}>{importantNotice.text}</Text>
    </InfoCard>
  );
}

/**
 * Some numbers depend on each other. The period box is 60 wide whatever its text, which lines up
 * the events beside it. The dot's top margin of 9 sets its 6 high circle at 9 to 15 in the fact's
 * first line of 22, close to the middle; changing that lineHeight means moving the dot as well.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16, padding: 16 },
  redCard: { backgroundColor: hubColors.lightRed },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  titleIcon: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  title: { flex: 1, fontFamily: hubFonts.bold, fontSize: 18, color: hubColors.navy },
  paragraph: { fontSize: 15, marginBottom: 8 },
  statRow: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  statTile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: hubColors.background,
  },
  statValue: { fontFamily: hubFonts.bold, fontSize: 16, color: hubColors.navy, marginTop: 8, textAlign: 'center' },
  statLabel: { fontFamily: hubFonts.regular, fontSize: 12, color: hubColors.grey, textAlign: 'center' },
  timelineRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  period: {
    width: 60,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: hubColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  periodText: { fontFamily: hubFonts.bold, fontSize: 10, color: hubColors.white, textAlign: 'center' },
  event: { flex: 1, fontSize: 14, lineHeight: 20 },
  factRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: hubColors.navy, marginTop: 9, marginRight: 10 },
  fact: { flex: 1, fontSize: 14, lineHeight: 22 },
  factLabel: { fontFamily: hubFonts.bold, color: hubColors.navy },
  noticeText: { fontSize: 14, lineHeight: 21, color: hubColors.darkRed },
});
