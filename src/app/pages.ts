// Which component draws each page: the pages of every subsystem, one line each.
import { corePages } from '../core/pages';
import { fundsPages } from '../funds/pages';
import { informationPages } from '../information/pages';
import { mainMarketPages } from '../main_market/pages';
import { starlineGaliPages } from '../starline_gali/pages';
import type { AnyScreen } from './pageTypes';
import type { ScreenName } from './routes';

// The widget library's icon set comes with the pages on the web (src/ui/PaperIconFont.tsx).
export { default as paperIconSet } from '@expo/vector-icons/MaterialCommunityIcons';

export const screens: Record<ScreenName, AnyScreen> = {
  ...corePages,
  ...mainMarketPages,
  ...starlineGaliPages,
  ...fundsPages,
  ...informationPages,
};
