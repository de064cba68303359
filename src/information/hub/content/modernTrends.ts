/*
 * Holds the article for the title "Modern Trends", from the move underground to the online and
 * international forms of the game.
 */
import { paragraph as p, section, type ContentBlock } from './blocks';

/**
 * The category title "Modern Trends" is a lookup key, while the heading "Modern Trends & Online
 * Shift" is plain text checked by the test, so the two can't be swapped. The sections hold 3, 4, 3
 * and 3 paragraphs, which with their headings make 17 blocks.
 */
export const modernTrends: readonly ContentBlock[] = [
  section('Evolution & Variants'),
  p('When betting on cotton rates ended and the police cracked down, the game went further underground.'),
  p('Today it is also played online and through apps, many of them unregulated or outright illegal.'),
  p('The word Matka has become a brand used by many variants and places, and several market names are known all over the country.'),
  section('Modern Trends & Online Shift'),
  p('Online platforms have taken the game into legal grey zones, some of them calling it a game of skill.'),
  p('Bookies have moved online too, and bets are now placed from abroad.'),
  p('The game is advertised on social media and in apps, and the word Matka is used loosely for all kinds of lottery-style apps.'),
  p('The legal risk stays high, for players and operators alike.'),
  section('Technological Impact'),
  p('Technology brought instant results, many ways to pay and a reach across the world.'),
  p('A single app can handle thousands of transactions a day.'),
  p('Cryptocurrency and blockchain have been tried as ways of betting more anonymously.'),
  section('Global Influence'),
  p('Similar games are played elsewhere in South Asia and among the Indian diaspora.'),
  p('Online, the game is part of a global market.'),
  p('Regulators are worried about online gambling that crosses borders.'),
];
