// The poll's code for the background run, which draws nothing: the poll and its request code
// alone, not the rest of the app. A module that throws while it loads fails this run (Metro would
// otherwise report it as fatal, which closes the app in a release build).
import { importReportingModuleErrors } from '../boot/loadApp';

export function loadPoller(): Promise<Pick<typeof import('./notificationPoller'), 'checkForNotifications'>> {
  return importReportingModuleErrors(() => import('./notificationPoller'));
}
