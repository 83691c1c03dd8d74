export { default as ConsumerHomeScreen, INITIAL_MODAL_DELAY } from './ConsumerHomeScreen';
export { ParallaxScrollView } from './ParallaxScrollView';
export { FakeSearchBar } from './FakeSearchBar';
