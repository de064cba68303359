// The app's whole page list: each subsystem declares its own pages and their arguments.
import type { StackScreenProps } from '@react-navigation/stack';

import type { CoreRoutes } from '../core/routes';
import type { FundsRoutes } from '../funds/routes';
import type { InformationRoutes } from '../information/routes';
import type { MainMarketRoutes } from '../main_market/routes';
import type { StarlineGaliRoutes } from '../starline_gali/routes';

/** How a page was opened: the app's own fade-and-scale, or the platform's standard transition. */
export interface TransitionParam {
  transition?: 'fadeScale';
}

/** The arguments of a page: its own fields (if any) and the transition it was opened with. */
export type Params<P extends object = object> = (P & TransitionParam) | undefined;

export type RootStackParamList = CoreRoutes & MainMarketRoutes & StarlineGaliRoutes & FundsRoutes & InformationRoutes;

export type ScreenName = keyof RootStackParamList;

export type ScreenProps<K extends ScreenName> = StackScreenProps<RootStackParamList, K>;
