// Every endpoint the sample backend speaks, by script name.
import type { ParsedRequest, Reply } from '../request';
import type { DevState } from '../state';
import { accountRoutes } from './account';
import { bidRoutes } from './bids';
import { fundsRoutes } from './funds';
import { homeRoutes } from './home';
import { familyRateRoutes, infoRoutes } from './info';
import { notificationRoutes } from './notifications';
import { starlineRoutes } from './starline';
import { walletRoutes } from './wallet';

export type Handler = (req: ParsedRequest, state: DevState) => Reply | Promise<Reply>;

export const routes: Record<string, Handler> = {
  // Stand-ins until the market lists' own routes answer (those that follow win).
  ...familyRateRoutes,
  ...accountRoutes,
  ...walletRoutes,
  ...bidRoutes,
  ...notificationRoutes,
  ...homeRoutes,
  ...fundsRoutes,
  ...infoRoutes,
  ...starlineRoutes,
};
