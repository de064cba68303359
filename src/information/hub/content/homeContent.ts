// The fixed texts of the hub's home page: the introduction, the figures, the timeline, the facts
// and the notice.
import type { HubIconName } from '../HubIcon';

/**
 * "as const" keeps the title and both paragraphs as readonly literals, so an assignment to them
 * does not compile.
 */
export const whatIsSattaMatka = {
  title: 'What is Satta Matka?',
  paragraphs: [
    'Satta means betting or wager, and Matka is the earthen pot from which the numbers were once drawn. Together they name a numbers lottery in which a draw decides who wins.',
    'In its older form, chits with numbers written on them were drawn from a pot; the later form took its numbers from playing cards instead.',
  ],
} as const;

/**
 * One figure of the home page: a caption, its value and the icon that goes with it.
 */
export interface KeyStatistic {
  label: string;
  /**
   * Text ready for display, with its currency sign, separator or range included ("2,000+",
   * "1980s-1990s"), so it can't be used for arithmetic.
   */
  value: string;
  /**
   * Names the icon under its style, as in { regular: 'calendar-alt' } or { solid: 'users' }; the
   * type rejects names that HubIcon does not declare.
   */
  icon: HubIconName;
}

/**
 * Peak era, turnover, bookies and legal status come back in the facts list below as separate
 * strings, so a corrected figure has to be changed in both places.
 */
export const keyStatistics: readonly KeyStatistic[] = [
  { label: 'Peak Era', value: '1980s-1990s', icon: { regular: 'calendar-alt' } },
  { label: 'Monthly Turnover', value: '$47 Million', icon: { solid: 'dollar-sign' } },
  { label: 'Bookies in Mumbai', value: '2,000+', icon: { solid: 'users' } },
  { label: 'Legal Status', value: 'Illegal', icon: { solid: 'gavel' } },
];

/**
 * Listed from oldest to newest by hand. The period is free text that mixes years, decades and
 * ranges, so sorting by it as a number would not work, and a new entry must be put in its place.
 */
export const timeline: readonly { period: string; event: string }[] = [
  { period: '1950s', event: 'Origins of "Ankada Jugar"' },
  { period: '1961', event: 'New York Cotton Exchange stops practice' },
  { period: '1962', event: 'First Mumbai Matka game founded' },
  { period: '1964', event: 'Revised form of the game begins' },
  { period: '1980s-1990s', event: 'Peak popularity in Mumbai' },
  { period: '1990s', event: 'Police crackdowns begin' },
  { period: '2000s', event: 'Shift to online platforms' },
];

/**
 * Short label and sentence pairs without icons; the order here is the order that importers
 * receive.
 */
export const facts: readonly { label: string; text: string }[] = [
  { label: 'Origins', text: 'Evolved from "Ankada Jugar" in the 1950s' },
  { label: 'Peak', text: '1980s-1990s in Mumbai' },
  { label: 'Economy', text: 'Monthly turnover of ~47 million at peak' },
  { label: 'Legal', text: 'Illegal in most Indian jurisdictions' },
  { label: 'Impact', text: 'Affected over 2,000 bookies in Mumbai' },
  { label: 'Culture', text: "Deeply embedded in Mumbai's working-class culture" },
  { label: 'Evolution', text: 'Transformed from cotton rates to digital platforms' },
  { label: 'Global', text: 'Inspired similar games worldwide' },
];

export const importantNotice = {
  title: 'Important Notice',
  text: 'This app gives information about Satta Matka for educational purposes only. Gambling is illegal in most parts of India and can have serious financial and social consequences. Please be aware of the risks, and seek help if you need it.',
} as const;
