// Every endpoint the sample backend speaks, by script name.
import type { ParsedRequest, Reply } from '../request';
import type { DevState } from '../state';
import { accountRoutes } from './account';
import { bidRoutes } from './bids';
import { fundsRoutes } from './funds';
import { homeRoutes } from './home';
import { notificationRoutes } from './notifications';
import { walletRoutes } from './wallet';

export type Handler = (req: ParsedRequest, state: DevState) => Reply | Promise<Reply>;

export const routes: Record<string, Handler> = {
  ...accountRoutes,
  ...walletRoutes,
  ...bidRoutes,
  ...notificationRoutes,
  ...homeRoutes,
  ...fundsRoutes,
};
