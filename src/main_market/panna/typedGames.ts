// The four panna games with a typed entry: what each reads from its field, suggests and sends.
import {
  chooseFamily,
  chooseListedPanna,
  familySuggestions,
  twoDigitSuggestions,
  type PannaChoice,
} from './pannaRules';
import { doublePannaTable, pannaSuggestions, singlePannaTable, twoDigitPannas, type Panna } from './pannaTables';

export interface TypedPannaGame {
  /** After the market name in the title: "Single Pana". */
  title: string;
  /** "game_type" of its records. */
  gameType: string;
  /** The Special Mode list; the screen then offers Easy and Special Mode. */
  specialList?: readonly Panna[];
  fieldLabel: string;
  fieldHint: string;
  /** Digits a user may type into the field. */
  fieldDigits: number;
  pointsLabel: string;
  /** The suggestions for the field's text. */
  suggest(text: string): string[];
  /** The text a picked suggestion puts into the field. */
  picked(suggestion: string): string;
  /** The panna an Add bids on, from the field's trimmed text. */
  choose(trimmed: string): PannaChoice;
  placeholder: 'typed' | 'family';
  /** Suggestion rows sized by the screen's width. */
  scaledSuggestions?: boolean;
  /** The page's sizes follow the window: compact on a low screen, texts scaled by its width. */
  responsive?: boolean;
}

export const singlePanaGame: TypedPannaGame = {
  title: 'Single Pana',
  gameType: 'Single Pana',
  specialList: singlePannaTable,
  fieldLabel: 'Enter Single Pana',
  fieldHint: 'Pana',
  fieldDigits: 3,
  pointsLabel: 'Enter Point',
  suggest: (text) => pannaSuggestions(singlePannaTable, text),
  picked: (s) => s,
  choose: chooseListedPanna(singlePannaTable, 'Enter a valid Single Pana'),
  placeholder: 'typed',
  responsive: true,
};

export const doublePanaGame: TypedPannaGame = {
  ...singlePanaGame,
  title: 'Double Pana',
  gameType: 'Double Pana',
  specialList: doublePannaTable,
  fieldLabel: 'Enter Double Pana',
  suggest: (text) => pannaSuggestions(doublePannaTable, text),
  choose: chooseListedPanna(doublePannaTable, 'Enter a valid Double Pana'),
  scaledSuggestions: true,
};

export const pannaFamilyGame: TypedPannaGame = {
  title: 'Panna Family',
  gameType: 'Panna Family',
  fieldLabel: 'Select Digit:',
  fieldHint: 'Pana',
  fieldDigits: 3,
  pointsLabel: 'Enter Points:',
  suggest: familySuggestions,
  picked: (root) => `${root} Family`,
  choose: chooseFamily,
  placeholder: 'family',
};

export const twoDigitPannaGame: TypedPannaGame = {
  title: 'Two Digit Pana',
  gameType: 'Two Digit Panna',
  fieldLabel: 'Enter Digit:',
  fieldHint: 'CP',
  fieldDigits: 2,
  pointsLabel: 'Enter Points:',
  suggest: twoDigitSuggestions,
  picked: (s) => s,
  choose: (trimmed) =>
    trimmed.length === 2 && /^\d\d$/.test(trimmed)
      ? { ok: true, pannas: twoDigitPannas(trimmed) }
      : { ok: false, message: 'Enter two digits' },
  placeholder: 'family',
};
