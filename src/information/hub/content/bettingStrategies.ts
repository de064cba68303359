/*
 * Supplies the text of the betting strategies article as one flat, read-only list of blocks, built
 * with the helpers from blocks and shown in the order written here.
 */
import { paragraph as p, section, type ContentBlock } from './blocks';

/**
 * There is no nesting: a section block is a heading, and the paragraphs after it belong to it
 * until the next one. The four headings agree with the sections: 4 typed by hand in the category
 * table, so adding or removing one means changing that number too.
 */
export const bettingStrategies: readonly ContentBlock[] = [
  section('Common Strategies'),
  p('Satta Matka is a game of chance: no strategy can guarantee a win.'),
  p('Some players study past results, looking for patterns in them.'),
  p('Others use probability and counts of how often numbers came up, to find numbers they believe are due.'),
  section('Superstitions & Beliefs'),
  p('Many players pick numbers that they read from their dreams.'),
  p('Others bet on personal lucky numbers, taken from birthdays and anniversaries.'),
  p('Some turn to astrology to choose their numbers.'),
  section('Money Management'),
  p('Set a fixed budget for betting, and never bet money that you cannot afford to lose.'),
  p('Some players follow progressive betting systems, raising or lowering their stakes after each result.'),
  p('Set a limit on how much you may lose each time you play.'),
  section('Important Considerations'),
  p('The house always has the edge.'),
  p('Every draw is independent of the ones before it: past results do not change the next one.'),
  p('Treat gambling as entertainment, not as a source of income: set limits and know when to stop.'),
];
