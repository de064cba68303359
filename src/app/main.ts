// Everything behind the splash's look: the first root (src/boot/) loads this module with its one
// `import()` and then draws MyApp; the start-up preparations and the background check take the
// notification poll from here. On the web this is the second file; on Android its modules are
// evaluated only when it is loaded.
import 'react-native-gesture-handler';

export { MyApp } from './MyApp';
export { checkForNotifications, startNotificationTimer } from '../core/notificationPoller';
