/*
 * Pins the category table and its search: the first test fixes titles, order and section counts,
 * the second runs filterCategories over sample texts. Adding, renaming or moving a category means
 * updating both.
 */
import { filterCategories, infoCategories } from './categories';

/**
 * Read from the table itself, so the rows expecting every category need no change when one is
 * added.
 */
const ALL = infoCategories.map((c) => c.title);

describe('the hub categories', () => {
  it('are the twelve topics in their order, each card with its own section count', () => {
    expect(infoCategories.map((c) => [c.title, c.sections])).toEqual([
      ['Origins & History', 4],
      ['Gameplay & Rules', 4],
      ['Legal & Social Impact', 3],
      ['Modern Trends', 3],
      ['Key Figures', 3],
      ['Glossary & Summary', 2],
      ['Betting Strategies', 4],
      ['Famous Cases', 4],
      ['Regional Variations', 4],
      ['Mathematics & Probability', 4],
      ['Responsible Gambling', 5],
      ['FAQ', 4],
    ]);
  });

  // Each row is a case name, the search text and the expected titles. 'faq ' finds nothing because
  // the title ends right after "faq", whereas 'al & so' matches inside "legal & social impact".
  it.each<[string, string, string[]]>([
    ['empty text', '', ALL],
    ['a word of a title', 'famous', ['Famous Cases']],
    ['title words in another case', 'RULES', ['Gameplay & Rules']],
    ['a word found only in descriptions', 'matka', ['Origins & History', 'Key Figures']],
    ['the same in capitals', 'MATKA', ['Origins & History', 'Key Figures']],
    ['a description word shown nowhere', 'odds', ['Mathematics & Probability']],
    ['a single blank (every description has one)', ' ', ALL],
    ['a trailing blank is kept', 'faq ', []],
    ['a leading blank is kept', ' faq', []],
    ['text across title words', 'al & so', ['Legal & Social Impact']],
    ['no match', 'cricket', []],
    ['the section count is not searched', '4', []],
  ])('search: %s', (_case, text, titles) => {
    // toEqual compares order as well, so matches must come back in table order.
    expect(filterCategories(text).map((c) => c.title)).toEqual(titles);
  });
});
