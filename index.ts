import { registerRootComponent } from 'expo';

import KitGallery from './app/dev/kit/KitGallery';
import { isKitPageRequested } from './app/dev/kitPage';
import StartScreen from './app/shell/StartScreen';

// The widget gallery answers only its own address on builds made with the development pages.
registerRootComponent(isKitPageRequested() ? KitGallery : StartScreen);
