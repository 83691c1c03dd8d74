import { registerRootComponent } from 'expo';

import './app/i18n';

import KitGallery from './app/dev/kit/KitGallery';
import { isKitPageRequested } from './app/dev/kitPage';
import StartApp from './app/shell/StartApp';

// The widget gallery answers only its own address on builds made with the development pages.
registerRootComponent(isKitPageRequested() ? KitGallery : StartApp);
