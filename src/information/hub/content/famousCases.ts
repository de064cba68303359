/*
 * Holds the article for the title "Famous Cases" as one flat list, in which a heading covers the
 * paragraphs that follow it up to the next heading.
 */
import { paragraph as p, section, type ContentBlock } from './blocks';

/**
 * Four headings with three paragraphs each make the 16 blocks that the test expects. In the third
 * paragraph "its founder" points back to the 1962 game of the paragraph before, so these two have
 * to stay together and in this order.
 */
export const famousCases: readonly ContentBlock[] = [
  section('High-Profile Cases'),
  p('The network of the founder of the revised game handled bets worth crores of rupees a day, in many cities.'),
  p('The 1962 game made its name through transparency and results that were declared regularly.'),
  p('The killing of its founder\'s son in 2008 showed how closely the trade was linked to the underworld.'),
  section('Police Raids & Crackdowns'),
  p('In the mid-1990s Mumbai police raided the trade: hundreds of bookies were arrested and crores of rupees were seized.'),
  p('Networks that reached across state lines needed the police forces of several states to act together.'),
  p('The police have since adapted their techniques to operations that run online.'),
  section('Legal Battles'),
  p('Gambling laws have been challenged in court as going against the constitution.'),
  p('Operators have been charged with evading taxes.'),
  p('Money-laundering investigations have followed the trade\'s money.'),
  section('Media Coverage'),
  p('Newspapers have run investigative reports on the trade.'),
  p('Documentaries have let players, bookies and police tell their side.'),
  p('Films have romanticised the trade, and have also shown its dark side.'),
];
