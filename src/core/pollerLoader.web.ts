// Browsers have no background run. Should one ask, the poll comes with the rest of the app: the web
// build keeps to one `import()` (src/boot/loadApp.ts), since a second one would share the shell with
// it and the export would load what they share at start.
import { loadAppNow } from '../boot/loadApp';

export function loadPoller(): Promise<Pick<typeof import('./notificationPoller'), 'checkForNotifications'>> {
  return loadAppNow();
}
