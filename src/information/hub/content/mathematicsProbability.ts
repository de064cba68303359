/*
 * Holds the article for the title "Mathematics & Probability", which starts from the odds of a
 * single bet and builds up to payouts, statistics and common errors of reasoning.
 */
import { paragraph as p, section, type ContentBlock } from './blocks';

/**
 * The three odds follow from the number of equally likely results: 10 digits give 1/10, 100 pairs
 * give 1/100 and 1,000 combinations give 1/1000, so a changed range needs a changed fraction and
 * percentage. Four headings with three paragraphs each make the 16 blocks of the test.
 */
export const mathematicsProbability: readonly ContentBlock[] = [
  section('Probability Basics'),
  p('A given single digit comes up with a probability of 1/10, or 10 %, when the draw is fair and random.'),
  p('A given pair out of the 100 pairs from 00 to 99 comes up with a probability of 1/100, or 1 %, in a fair random draw.'),
  p('A given patti out of the 1,000 combinations from 000 to 999 comes up with a probability of 1/1000, or 0.1 %, in a fair random draw.'),
  section('House Edge'),
  p('Payouts are set below the true odds: a winning single might pay 9:1 where a fair payout would be 10:1.'),
  p('Over time, players can therefore expect to lose.'),
  p('Luck varies in the short run, but in the long run the operator profits.'),
  section('Statistical Analysis'),
  p('Some players track hot and cold numbers, which tells them nothing in a fair system.'),
  p('People tend to see patterns in data that is random.'),
  p('Standard deviation is one way to tell normal fluctuation from something out of the ordinary.'),
  section('Mathematical Fallacies'),
  p('The gambler\'s fallacy: believing that a number is due because it has not come up for a while.'),
  p('The hot-hand fallacy: believing that a number or a player on a winning streak will keep winning.'),
  p('The law of large numbers: only over very many draws do results come close to the true probabilities, and no short run of them can be relied on.'),
];
