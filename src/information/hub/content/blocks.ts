// The kinds of block a category page is made of.
export type ContentBlock =
  | { kind: 'section'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'faq'; question: string; answer: string }
  | { kind: 'glossary'; term: string; definition: string };

/**
 * These builders fill in the kind, which is the field to test before reading the others, so
 * content lists need not spell it out.
 */
export const section = (text: string): ContentBlock => ({ kind: 'section', text });
export const paragraph = (text: string): ContentBlock => ({ kind: 'paragraph', text });
export const faq = (question: string, answer: string): ContentBlock => ({ kind: 'faq', question, answer });
/**
 * The one builder not named after its kind: it yields 'glossary', with the word itself in term.
 */
export const term = (termText: string, definition: string): ContentBlock => ({
  kind: 'glossary',
  term: termText,
  definition,
});
