// Which component draws each page: the pages of every subsystem, one line each.
import { corePages } from '../core/pages';
import { fundsPages } from '../funds/pages';
import { informationPages } from '../information/pages';
import { mainMarketPages } from '../main_market/pages';
import { starlineGaliPages } from '../starline_gali/pages';
import { registerPages } from './lazyPage';
import type { AnyScreen } from './pageTypes';
import type { ScreenName } from './routes';

export const screens: Record<ScreenName, AnyScreen> = {
  ...corePages,
  ...mainMarketPages,
  ...starlineGaliPages,
  ...fundsPages,
  ...informationPages,
};

registerPages(screens);
