// The hub's twelve information categories, in the order the home page and the drawer list them.
import type { HubIconName } from '../HubIcon';

export interface InfoCategory {
  /** Also the key that picks the category page's content. */
  title: string;
  icon: HubIconName;
  /** Shown on the category's card as it is given here. */
  sections: number;
  /** Read by the search only. */
  description: string;
}

export const infoCategories: readonly InfoCategory[] = Object.freeze([
  {
    title: 'Origins & History',
    icon: { solid: 'history' },
    sections: 4,
    description: 'Historical background and evolution of Satta Matka',
  },
  {
    title: 'Gameplay & Rules',
    icon: { solid: 'book-open' },
    sections: 4,
    description: 'How to play and understand the game mechanics',
  },
  {
    title: 'Legal & Social Impact',
    icon: { solid: 'balance-scale' },
    sections: 3,
    description: 'Legal status and effects on society',
  },
  {
    title: 'Modern Trends',
    icon: { solid: 'chart-line' },
    sections: 3,
    description: 'Current developments and online platforms',
  },
  {
    title: 'Key Figures',
    icon: { solid: 'user-tie' },
    sections: 3,
    description: 'Important people in Matka history',
  },
  {
    title: 'Glossary & Summary',
    icon: { solid: 'book' },
    sections: 2,
    description: 'Terminology and comprehensive overview',
  },
  {
    title: 'Betting Strategies',
    icon: { solid: 'chess' },
    sections: 4,
    description: 'Common approaches and superstitions',
  },
  {
    title: 'Famous Cases',
    icon: { regular: 'newspaper' },
    sections: 4,
    description: 'Notable incidents and legal battles',
  },
  {
    title: 'Regional Variations',
    icon: { solid: 'map-marker-alt' },
    sections: 4,
    description: 'Different versions across India and abroad',
  },
  {
    title: 'Mathematics & Probability',
    icon: { solid: 'calculator' },
    sections: 4,
    description: 'Understanding the odds and statistics',
  },
  {
    title: 'Responsible Gambling',
    icon: { regular: 'heart' },
    sections: 5,
    description: 'Staying safe and recognizing problems',
  },
  {
    title: 'FAQ',
    icon: { regular: 'question-circle' },
    sections: 4,
    description: 'Common questions and answers',
  },
] satisfies InfoCategory[]);

/**
 * The categories whose title or description contains the search text, ignoring case, in table
 * order. The text is taken whole: not trimmed, so a lone blank matches every description.
 */
export function filterCategories(searchText: string): InfoCategory[] {
  const needle = searchText.toLowerCase();
  return infoCategories.filter(
    (c) => c.title.toLowerCase().includes(needle) || c.description.toLowerCase().includes(needle),
  );
}
