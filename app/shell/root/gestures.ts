// Gesture handling is set up before anything that draws a screen (phones only: the web build's
// twin, gestures.web.ts, loads nothing).
import 'react-native-gesture-handler';
