/*
 * Holds the article for the title "Origins & History", told from the cotton rates of the 1950s to
 * the online platforms.
 */
import { paragraph as p, section, type ContentBlock } from './blocks';

/**
 * The sections hold 3, 2, 2 and 2 paragraphs, 13 blocks with their headings. "Those cotton rates"
 * and "the practice" refer back to the paragraph before, so the first section reads properly in
 * this order alone. The years 1961, 1962 and 1964 also stand in the home page's timeline, which is
 * a separate text and has to be changed along with this one.
 */
export const originsHistory: readonly ContentBlock[] = [
  section('Historical Background'),
  p(
    'Satta Matka has its roots in India in the 1950s. It grew out of a game called Ankada Jugar, "figures gambling", in which people bet on the opening and closing rates of cotton.',
  ),
  p(
    'Those cotton rates were sent by teleprinter from the New York Cotton Exchange to the Bombay Cotton Exchange, and the bets were settled on the figures that came in.',
  ),
  p(
    'Around 1961 the practice of sending the rates stopped. The game carried on in a new form: numbers were drawn from a pot, or taken from playing cards.',
  ),
  section('Key Figures'),
  p(
    'The first Mumbai game of this kind was founded in 1962, and a revised form of it followed in 1964. Each was started by its own founder.',
  ),
  p(
    'The 1980s and 1990s were the game\'s peak decades, when it spread across Mumbai and the towns around it.',
  ),
  section('Evolution Over Time'),
  p(
    'The game moved from betting on cotton rates to numbers drawn from a pot, then to numbers taken from drawn cards, and in recent years to online platforms.',
  ),
  p(
    'Each of these changes brought new challenges and new chances. The move to digital platforms made the game far easier to reach, and far harder to regulate.',
  ),
  section('Cultural Significance'),
  p(
    'The game found its place in Mumbai\'s working-class culture, above all among the workers of the textile mills, for whom it was both entertainment and a hope of sudden gain.',
  ),
  p(
    'It left its mark on the local language, with words and phrases of its own, and on the social and economic life of the neighbourhoods where it was played.',
  ),
];
