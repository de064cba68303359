// Which article a category page shows, chosen by the category's exact title.
import { paragraph, type ContentBlock } from './blocks';
import { bettingStrategies } from './bettingStrategies';
import { famousCases } from './famousCases';
import { faqs } from './faqs';
import { gameplayRules } from './gameplayRules';
import { glossarySummary } from './glossarySummary';
import { keyFigures } from './keyFigures';
import { legalSocialImpact } from './legalSocialImpact';
import { mathematicsProbability } from './mathematicsProbability';
import { modernTrends } from './modernTrends';
import { originsHistory } from './originsHistory';
import { regionalVariations } from './regionalVariations';
import { responsibleGambling } from './responsibleGambling';

/**
 * Each key has to match a category title character for character, the "&" included; a mismatch
 * raises no error and shows up as the notice. As a Map it finds just these keys, whereas on a
 * plain object a title such as "constructor" would hit an inherited property.
 */
const articles = new Map<string, readonly ContentBlock[]>([
  ['Origins & History', originsHistory],
  ['Gameplay & Rules', gameplayRules],
  ['Legal & Social Impact', legalSocialImpact],
  ['Modern Trends', modernTrends],
  ['Key Figures', keyFigures],
  ['Glossary & Summary', glossarySummary],
  ['Betting Strategies', bettingStrategies],
  ['Famous Cases', famousCases],
  ['Regional Variations', regionalVariations],
  ['Mathematics & Probability', mathematicsProbability],
  ['Responsible Gambling', responsibleGambling],
  ['FAQ', faqs],
]);

export const NOT_AVAILABLE = 'Information not available for this category.';

/** The blocks of the category titled exactly `title` (case and spacing count); one notice otherwise. */
export function buildContentSections(title: string): readonly ContentBlock[] {
  // A hit returns the shared article array itself, not a copy, so callers must leave it unchanged;
  // readonly is enforced at compile time alone. A miss builds a new one-block array on each call.
  return articles.get(title) ?? [paragraph(NOT_AVAILABLE)];
}
