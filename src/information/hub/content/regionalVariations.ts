/*
 * Holds the article for the title "Regional Variations", going from Mumbai to other Indian cities
 * and then abroad.
 */
import { paragraph as p, section, type ContentBlock } from './blocks';

/**
 * Four headings with three paragraphs each make the 16 blocks of the test. The markets and cities
 * go unnamed and are told apart by "Another", "A third" and "again", so reordering paragraphs
 * within a section means rewording them.
 */
export const regionalVariations: readonly ContentBlock[] = [
  section('Mumbai Variants'),
  p('One of the best-known Mumbai markets runs from Monday to Saturday and is credited to its founder.'),
  p('Another is credited to the founder of the revised game of 1964, and is popular in the Mumbai district whose name it bears.'),
  p('A third runs the whole week and declares several results a day.'),
  section('Other Regional Variants'),
  p('A city in the north of India has a variant of its own, with local rules and result times.'),
  p('A city in the east plays its own variant, again with local rules and times.'),
  p('A city in the south has a variant too, with its own rules and times.'),
  section('International Adaptations'),
  p('The Indian diaspora in the Middle East plays variants of the game.'),
  p('In the United Kingdom it is played mostly online.'),
  p('In the United States variants are found in cities with large Indian communities.'),
  section('Cultural Adaptations'),
  p('Local festivals find their way into result schedules and special games.'),
  p('Every region has its own terms and slang for the game.'),
  p('Regions differ in which kinds of bets they prefer.'),
];
