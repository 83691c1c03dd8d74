import { registerRootComponent } from 'expo';

import './app/i18n';

import StartScreen from './app/shell/StartScreen';

registerRootComponent(StartScreen);
