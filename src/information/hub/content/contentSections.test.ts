/*
 * Checks the lookup from a category title to its article, run on the real article texts instead of
 * samples. A table fixes the block count and the section titles of each article, a loop over the
 * category grid makes sure that no category falls through to the notice, and further cases look
 * inside the glossary and the FAQ. Adding or removing a block in an article therefore means
 * changing its row in the table too.
 */
import { infoCategories } from './categories';
import { buildContentSections, NOT_AVAILABLE } from './contentSections';

/**
 * Gives the section titles in article order: a block of another kind becomes an empty array, which
 * flatMap drops, and testing the kind first is what lets the compiler accept b.text.
 */
const sectionTitles = (title: string) =>
  buildContentSections(title).flatMap((b) => (b.kind === 'section' ? [b.text] : []));

describe('the category articles', () => {
  // The number counts blocks of every kind, headings included: the FAQ's 16 are 4 section titles
  // and 12 questions.
  it.each<[string, number, string[]]>([
    ['Origins & History', 13, ['Historical Background', 'Key Figures', 'Evolution Over Time', 'Cultural Significance']],
    ['Gameplay & Rules', 22, ['Basic Format', 'Terminology & Outcomes', 'Game Variations', 'Betting Process']],
    ['Legal & Social Impact', 17, ['Legal Framework', 'Risks', 'Social & Economic Impact', 'Community Effects']],
    ['Modern Trends', 17, ['Evolution & Variants', 'Modern Trends & Online Shift', 'Technological Impact', 'Global Influence']],
    ['Key Figures', 18, ['Matka Kings', 'Notable Personalities', 'Why It Was/Is Popular', 'Economic Impact']],
    ['Glossary & Summary', 24, ['Key Terms Glossary', 'Summary / Final Thoughts', 'Looking Forward']],
    ['Betting Strategies', 16, ['Common Strategies', 'Superstitions & Beliefs', 'Money Management', 'Important Considerations']],
    ['Famous Cases', 16, ['High-Profile Cases', 'Police Raids & Crackdowns', 'Legal Battles', 'Media Coverage']],
    ['Regional Variations', 16, ['Mumbai Variants', 'Other Regional Variants', 'International Adaptations', 'Cultural Adaptations']],
    ['Mathematics & Probability', 16, ['Probability Basics', 'House Edge', 'Statistical Analysis', 'Mathematical Fallacies']],
    [
      'Responsible Gambling',
      22,
      ['Understanding Risks', 'Setting Limits', 'Healthy Habits', 'Getting Help', 'Warning Signs'],
    ],
    ['FAQ', 16, ['General Questions', 'Gameplay Questions', 'Safety & Legal Questions', 'Help & Resources']],
  ])('%s: %i blocks under its section titles, in order', (title, blocks, titles) => {
    expect(buildContentSections(title)).toHaveLength(blocks);
    // sectionTitles skips paragraphs, so this is the check that catches text placed ahead of the
    // first heading.
    expect(buildContentSections(title)[0]).toEqual({ kind: 'section', text: titles[0] });
    expect(sectionTitles(title)).toEqual(titles);
  });

  it('every category of the grid has its article', () => {
    // Goes from the grid to the articles, so a category renamed on one side alone gets the notice
    // and fails here.
    for (const { title } of infoCategories) {
      expect(buildContentSections(title)).not.toEqual([{ kind: 'paragraph', text: NOT_AVAILABLE }]);
    }
  });

  it('the glossary holds the fifteen terms, and the FAQ only questions with answers under its titles', () => {
    const glossary = buildContentSections('Glossary & Summary').filter((b) => b.kind === 'glossary');
    // After the filter the kind check holds for each block; it is repeated so that b.term
    // type-checks.
    expect(glossary.map((b) => b.kind === 'glossary' && b.term)).toEqual([
      'Matka', 'Satta', 'Jodi / Pair', 'Patti / Panna', 'Single', 'Open / Close Result', 'Cycle Patti (CP)',
      'Farak', 'Berij', 'Matka King', 'Bookie', 'Punter', 'Result', 'Panel', 'Sangam',
    ]);
    expect(glossary[2]).toEqual({ kind: 'glossary', term: 'Jodi / Pair', definition: 'Two-digit number bet (00-99).' });
    const faq = buildContentSections('FAQ');
    expect(faq.filter((b) => b.kind === 'faq')).toHaveLength(12);
    expect(faq.every((b) => b.kind === 'faq' || b.kind === 'section')).toBe(true);
  });

  // A trailing blank, lower case, or "and" in place of "&" is enough to miss, because the title is
  // not normalised before the lookup.
  it.each(['FAQ ', 'faq', 'Origins and History', 'Somewhere Else', ''])(
    'a title that is not exactly a category (%j) gives the one notice',
    (title) => {
      expect(buildContentSections(title)).toEqual([{ kind: 'paragraph', text: NOT_AVAILABLE }]);
    },
  );
});
