import { registerRootComponent } from 'expo';

import './app/i18n';

import StartApp from './app/shell/StartApp';

registerRootComponent(StartApp);
