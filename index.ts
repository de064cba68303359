import { registerRootComponent } from 'expo';

import { FirstRoot } from './src/boot/FirstRoot';
import { _initializeApp, callbackDispatcher } from './src/core/startup';

// The scheduler's task must be defined at module scope, before anything else runs.
callbackDispatcher();

// The first root draws the splash's look and loads the rest of the app behind it.
registerRootComponent(FirstRoot);
void _initializeApp();
