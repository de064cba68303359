/*
 * Holds the article for the title "Legal & Social Impact", moving from the law and the risks to
 * the effects on the economy and on communities.
 */
import { paragraph as p, section, type ContentBlock } from './blocks';

/**
 * The sections hold 3, 3, 4 and 3 paragraphs, 17 blocks with their headings. Some paragraphs lean
 * on the one before: "On top of it" needs the 1867 Act ahead of it, and "Under these laws" needs
 * both. The figure of 2,000 bookies also stands in the home page's texts and should stay in step
 * with them.
 */
export const legalSocialImpact: readonly ContentBlock[] = [
  section('Legal Framework'),
  p('The Public Gambling Act of 1867 is the baseline law on gambling in India.'),
  p('On top of it, the states have passed gambling laws of their own.'),
  p('Under these laws the game is illegal in most Indian jurisdictions.'),
  section('Risks'),
  p('The trade is open to manipulation and fraud: winnings may never be paid, and much of it has links to organised crime.'),
  p('Players lose money, and their families are hurt by debt and addiction.'),
  p('Players, bookies and organisers all face arrest, fines and prosecution.'),
  section('Social & Economic Impact'),
  p('In the 1980s and 1990s the game fed a huge underground economy; by the mid-1990s Mumbai had more than 2,000 bookies.'),
  p('One study estimated that at its peak in Maharashtra the game took in sales of some US 47 million a month.'),
  p('Most bettors were labourers and mill workers, and their families were the ones who suffered for it.'),
  p('The money stayed outside the formal economy: taxes went unpaid, and organised crime grew richer.'),
  section('Community Effects'),
  p('The game built a subculture with a language of its own and a strong sense of community among its players.'),
  p('It also brought addiction, financial ruin, broken families and crime.'),
  p('Its hold on working-class communities says much about economic inequality and about how few legal ways there were to get ahead.'),
];
