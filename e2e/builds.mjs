// Build kinds the browser tests run against; each is exported once per run, when a test needs it.
export const BUILDS = {
  custom: { EXPO_PUBLIC_CUSTOM_APP_IDENTIFIER: '42' },
  general: { EXPO_PUBLIC_CUSTOM_APP_IDENTIFIER: 'default' },
  franchisor: { EXPO_PUBLIC_CUSTOM_APP_IDENTIFIER: '42', EXPO_PUBLIC_FRANCHISOR_IDENTIFIER: '7' },
  // A studio whose configuration forces a login before anything else is shown.
  forced: { EXPO_PUBLIC_CUSTOM_APP_IDENTIFIER: '43' },
};
