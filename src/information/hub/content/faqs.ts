/*
 * Holds the questions and answers for the title "FAQ", grouped under headings in one flat list.
 * Nothing ties a question to its group except its place after the heading, so moving a line can
 * move it to another group.
 */
import { faq, section, type ContentBlock } from './blocks';

/**
 * Four headings with three questions each give 16 blocks, and the test also requires 12 faq blocks
 * and no plain paragraph, so an introduction written with paragraph() would fail it. The bet
 * ranges (0 to 9 and 00 to 99) are stated again in the probability article, and the pair range in
 * the glossary as well; a change to one has to be carried to the others by hand.
 */
export const faqs: readonly ContentBlock[] = [
  section('General Questions'),
  faq('What is Satta Matka?', 'A form of gambling, or lottery, from India: people bet on numbers, and a random draw decides who wins.'),
  faq('Is Satta Matka legal?', 'It is illegal in most of India, under the Public Gambling Act of 1867 and the laws of the states, although how strictly this is enforced varies.'),
  faq('How did Satta Matka start?', 'In the 1950s, as betting on the cotton rates of the New York Cotton Exchange; later the numbers were drawn from a pot.'),
  section('Gameplay Questions'),
  faq('How do you play Satta Matka?', 'You bet on single digits, pairs or three-digit combinations; a random draw gives the result, and what a win pays depends on the kind of bet and its odds.'),
  faq('What are the different types of bets?', 'Single (a digit from 0 to 9), jodi or pair (00 to 99), patti or panna (three digits), and combinations such as sangam and half sangam.'),
  faq('How are results declared?', 'As a rule twice a day, an open and a close result, drawn from a pot, from playing cards or as computer-generated random numbers.'),
  section('Safety & Legal Questions'),
  faq('What are the risks of playing Satta Matka?', 'You can lose money, become addicted, get into legal trouble and damage your relationships, and there is no guarantee of fair play or of being paid.'),
  faq('Can I get in trouble for playing?', 'Yes: depending on local law and how it is enforced, players can be fined and may be arrested.'),
  faq('How can I tell if I have a gambling problem?', 'Look for the warning signs: spending more money or time than you planned, lying about it, chasing losses and neglecting your duties.'),
  section('Help & Resources'),
  faq('Where can I get help for gambling addiction?', 'From helplines, counselling and support groups, many of which are free and confidential.'),
  faq('Are there legal alternatives to Satta Matka?', 'State-run lotteries, licensed casinos in some regions, and games of skill that fall outside gambling law.'),
  faq('How can I report illegal gambling operations?', 'To your local police or, in some states, to dedicated helplines; many police forces have units for economic offences.'),
];
