/** The shell's own slices, by store key. */
import { analyticsReducer } from './analytics/reducer';
import { globalConfigurationReducer } from './config/reducer';
import { franchisorReducer } from './franchisor/reducer';
import { newLocation } from './geolocation/reducer';
import { info } from './legacy/info';
import { snackbar } from './snackbar/reducer';
import { themeReducer } from './theme/reducer';

/**
 * The keys are the paths readers use, so renaming one breaks them: the theme loading selector
 * reads `state.theme`, for example. `newLocation` is the reducer behind `geolocation`.
 */
export const shellReducers = {
  analytics: analyticsReducer,
  geolocation: newLocation,
  info,
  snackbar,
  theme: themeReducer,
  globalConfiguration: globalConfigurationReducer,
  franchisor: franchisorReducer,
};
