import { registerRootComponent } from 'expo';

import StartScreen from './app/shell/StartScreen';

registerRootComponent(StartScreen);
