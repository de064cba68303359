// The four Starline games: one bid screen, and what each game puts into it.
import type { Panna } from '../../main_market/panna/pannaTables';
import { doublePannaTable, singlePannaTable, triplePannaTable } from '../../main_market/panna/pannaTables';

export type StarlineGameType = 'Single Digit' | 'Single Panna' | 'Double Panna' | 'Triple Panna';

export interface StarlineGame {
  /** "game_type" of the post, and the app-bar title. */
  type: StarlineGameType;
  /** The line under "Place Your Bid". */
  gameLine: string;
  /** The section title over the number input. */
  sectionTitle: string;
  /** The label of the number input. */
  inputLabel: string;
  /** The form field the number is posted under. */
  numberField: 'digit' | 'single_panna' | 'double_panna' | 'triple_panna';
  /** The refusal of a number that is not of the game's form. */
  invalidNumber: string;
  /** Panna games: the heading and text of the strip under the field, and the panna the game takes. */
  panna?: {
    heading: string;
    explanation: string;
    table: readonly Panna[];
    /** The refusal of three digits that are not a panna of this kind. */
    wrongKind: string;
  };
}

export const starlineGames: Readonly<Record<StarlineGameType, StarlineGame>> = {
  'Single Digit': {
    type: 'Single Digit',
    gameLine: 'Single Digit Game',
    sectionTitle: 'Select Digit',
    inputLabel: 'Choose a digit (0-9)',
    numberField: 'digit',
    invalidNumber: 'Enter a valid digit (0–9).',
  },
  'Single Panna': {
    type: 'Single Panna',
    gameLine: 'Single Panna Game',
    sectionTitle: 'Select Single Panna',
    inputLabel: 'Enter a 3-digit Single Panna',
    numberField: 'single_panna',
    invalidNumber: 'Enter a valid 3-digit Single Panna.',
    panna: {
      heading: 'What is Single Panna?',
      explanation:
        'In a Single Panna You needs to submit a single-digit number and the winner announced is also based on a single digit.',
      table: singlePannaTable,
      wrongKind: 'Not a Single Panna: enter three different digits in rising order, 0 last (for example 128 or 190).',
    },
  },
  'Double Panna': {
    type: 'Double Panna',
    gameLine: 'Double Panna Game',
    sectionTitle: 'Select Double Panna',
    inputLabel: 'Enter a 3-digit Double Panna',
    numberField: 'double_panna',
    invalidNumber: 'Enter a valid 3-digit Double Panna.',
    panna: {
      heading: 'What is Double Panna?',
      explanation:
        'In double Panna You needs to choose a double-digit number ranging from 0 to 9 and the result will also come with a double-digit.',
      table: doublePannaTable,
      wrongKind: 'Not a Double Panna: enter two equal digits and one other, in rising order, 0 last (for example 112 or 550).',
    },
  },
  'Triple Panna': {
    type: 'Triple Panna',
    gameLine: 'Triple Panna Game',
    sectionTitle: 'Select Triple Panna',
    inputLabel: 'Enter a 3-digit Triple Panna (000-999)',
    numberField: 'triple_panna',
    invalidNumber: 'Enter a valid 3-digit Triple Panna.',
    panna: {
      heading: 'What is Triple Panna?',
      explanation:
        'Triple Patti is the rare variation of the game in this you needs to choose a triple-digit number and the result shown in the panel is also a triple-digit.',
      table: triplePannaTable,
      wrongKind: 'Not a Triple Panna: enter three equal digits (000, 111 to 999).',
    },
  },
};

/** The four games in the chooser's order, with the route of each one's bid screen. */
export const starlineGameRoutes = [
  { type: 'Single Digit', route: 'StarlineSingleDigitScreen', icon: 'looks-one' },
  { type: 'Single Panna', route: 'StarlineSinglePannaScreen', icon: 'filter-1' },
  { type: 'Double Panna', route: 'StarlineDoublePannaScreen', icon: 'filter-2' },
  { type: 'Triple Panna', route: 'StarlineTriplePannaScreen', icon: 'filter-3' },
] as const;

export type StarlineBidRoute = (typeof starlineGameRoutes)[number]['route'];
