/** The app's version, sent with every request. */
const APP_VERSION = '7.28.1';

export default APP_VERSION;
