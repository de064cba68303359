/*
 * Holds the article for the title "Key Figures", headings and paragraphs in reading order. The
 * origins article has a section of the same name, but the lookup uses category titles, so the two
 * do not clash.
 */
import { paragraph as p, section, type ContentBlock } from './blocks';

/**
 * The sections hold 3, 3, 5 and 3 paragraphs, which with the 4 headings make the 18 blocks of the
 * test. "These men" in the third paragraph means the founders of the two paragraphs above it, so
 * that one has to come last in its section.
 */
export const keyFigures: readonly ContentBlock[] = [
  section('Matka Kings'),
  p('The founder of the revised game of 1964 is often called the first king of the trade: from the 1960s to the 1990s he ran a network of betting that reached across the country.'),
  p('The founder of the 1962 game ran it from Monday to Saturday, and it was known for being run fairly.'),
  p('Between them, these men shaped the format of the game and made it popular.'),
  section('Notable Personalities'),
  p('The son of one founder ran the family business until he was killed in 2008.'),
  p('Another figure of the trade was known for his wide network and his influence.'),
  p('Many bookies and operators became local celebrities, with economic and social power in their neighbourhoods.'),
  section('Why It Was/Is Popular'),
  p('The stakes were small, so almost anyone could play.'),
  p('A win paid many times the stake.'),
  p('In some communities betting had a strong social pull.'),
  p('It met a demand at a time when there were few legal lotteries.'),
  p('The rules were simple to understand, even though the odds were poor.'),
  section('Economic Impact'),
  p('Operators and bookies made great fortunes: by some estimates the trade was worth billions of rupees a year.'),
  p('The money stayed outside the formal economy, untaxed and unregulated.'),
  p('Players hoped to escape poverty through it; very few ever did.'),
];
