/** The testing kit: the backend's stand-in for unit tests, a test store, and waiting helpers. */
export * from './server';
export * from './store';
