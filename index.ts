import { registerRootComponent } from 'expo';

import StartApp from './app/shell/StartApp';

registerRootComponent(StartApp);
