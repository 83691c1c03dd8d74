// Gesture handling is set up before anything that draws a screen.
import 'react-native-gesture-handler';

import './app/i18n';

import KitGallery from './app/dev/kit/KitGallery';
import { isKitPageRequested } from './app/dev/kitPage';
// Loading the root component's module freezes hidden screens and creates the store.
import App from './app/shell/root/App';
import { runEntry } from './app/shell/root/entry';
import { entryServices } from './app/shell/root/entryServices';

// The widget gallery answers only its own address on builds made with the development pages.
runEntry(isKitPageRequested() ? KitGallery : App, entryServices);
