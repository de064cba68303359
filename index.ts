import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { MyApp } from './src/app/MyApp';
import { _initializeApp, callbackDispatcher } from './src/core/startup';

// The scheduler's task must be defined at module scope, before anything else runs.
callbackDispatcher();

registerRootComponent(MyApp);
void _initializeApp();
