// One block of a category page: a section title, a paragraph, a question with its answer, or a term
// with its definition.
import { StyleSheet, Text, View } from 'react-native';

import type { ContentBlock } from './content/blocks';
import { hubColors, hubFonts, hubStyles } from './hubTheme';

/**
 * The kind decides which fields the block has, and TypeScript narrows it inside each case. There
 * is no default branch, so a kind added to ContentBlock needs its own case here before it is
 * drawn.
 */
export function ContentBlockView({ block }: { block: ContentBlock }) {
  switch (block.kind) {
    // The header role lets a screen reader announce the title as a heading and jump between
    // sections.
    case 'section':
      return (
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {block.text}
        </Text>
      );
    case 'paragraph':
      return <Text style={[hubStyles.bodyText, styles.paragraph]}>{block.text}</Text>;
    case 'faq':
      return (
        <View style={styles.faq}>
          <Text style={styles.question}>{block.question}</Text>
          <Text style={[hubStyles.bodyText, styles.answer]}>{block.answer}</Text>
        </View>
      );
    // Looks like a question with its answer, down to the shared question style for the term, but
    // is set tighter: 4 instead of 8 above the text and 16 instead of 20 below the block.
    case 'glossary':
      return (
        <View style={styles.glossary}>
          <Text style={styles.question}>{block.term}</Text>
          <Text style={[hubStyles.bodyText, styles.definition]}>{block.definition}</Text>
        </View>
      );
  }
}

/**
 * These entries hold mostly spacing; the look of the running text comes from hubStyles.bodyText,
 * which is listed first so that a local style can override it.
 */
const styles = StyleSheet.create({
  sectionTitle: { fontFamily: hubFonts.bold, fontSize: 20, color: hubColors.navy, marginTop: 24, marginBottom: 12 },
  paragraph: { marginBottom: 16 },
  faq: { marginBottom: 20 },
  glossary: { marginBottom: 16 },
  question: { fontFamily: hubFonts.bold, fontSize: 18, color: hubColors.navy },
  answer: { marginTop: 8 },
  definition: { marginTop: 4 },
});
