/**
 * The fonts' one load. Each test takes a fresh module registry (the load is module state), so the
 * renderer (its `pure` entry, which registers no hooks), the components and the fonts module are
 * all required from that registry.
 */
type FontsModule = typeof import('./fonts');

interface Loaded {
  fonts: FontsModule;
  rtl: typeof import('@testing-library/react-native/pure');
  Text: typeof import('react-native').Text;
  loadAsync: jest.Mock;
  settle: { resolve: () => void; reject: (error: Error) => void };
}

/** A fresh registry in which expo-font's loads wait for the test and no font counts as loaded yet. */
function freshRegistry({ alreadyLoaded = false } = {}): Omit<Loaded, 'fonts' | 'rtl' | 'Text'> {
  jest.resetModules();
  const settle = { resolve: () => {}, reject: (_error: Error) => {} };
  // `settle` ends the first load, the one of the first view's faces that the gate waits for.
  const loadAsync: jest.Mock = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        if (loadAsync.mock.calls.length > 1) return;
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  jest.doMock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync, isLoaded: () => alreadyLoaded }));
  return { loadAsync, settle };
}

let unmountAll = () => {};
afterEach(() => unmountAll());

function load(options?: { alreadyLoaded?: boolean }): Loaded {
  const registry = freshRegistry(options);
  const rtl: Loaded['rtl'] = jest.requireActual('@testing-library/react-native/pure');
  unmountAll = rtl.cleanup;
  return { ...registry, fonts: jest.requireActual('./fonts'), rtl, Text: jest.requireActual('react-native').Text };
}

describe('app fonts', () => {
  it('start loading on startLoadingFonts(), not on import, and only once', () => {
    const { fonts, loadAsync } = load();
    expect(loadAsync).not.toHaveBeenCalled();
    const first = fonts.startLoadingFonts();
    // The first view's faces (its texts and icons), and every other face beside them.
    expect(loadAsync.mock.calls.map(([faces]) => Object.keys(faces).sort())).toEqual([
      ['MaterialIconsSubset', 'Quicksand', 'Quicksand-Bold', 'Quicksand-Regular'],
      ['FontAwesomeSubset', 'Quicksand-Light', 'Quicksand-Medium'],
    ]);
    expect(fonts.startLoadingFonts()).toBe(first);
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });

  it('hand the icon fonts over under their own families, beside the Quicksand faces', () => {
    const { fonts } = load();
    expect(Object.keys(fonts.APP_FONTS).sort()).toEqual(
      ['FontAwesomeSubset', 'MaterialIconsSubset', 'Quicksand', 'Quicksand-Bold', 'Quicksand-Light', 'Quicksand-Medium', 'Quicksand-Regular'],
    );
  });

  it.each(['@/shell/root/App', '@/dev/kit/KitGallery'])('start loading when %s loads, before anything renders', (path) => {
    const { loadAsync } = freshRegistry();
    jest.requireActual(path);
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['loads', (settle: Loaded['settle']) => settle.resolve()],
    ['fails', (settle: Loaded['settle']) => settle.reject(new Error('font file missing'))],
  ])('the gate stays shut while the load runs and opens when it %s', async (_outcome, finish) => {
    const { fonts, rtl, Text, settle } = load();
    fonts.startLoadingFonts();
    rtl.render(
      <fonts.FontGate>
        <Text>ready</Text>
      </fonts.FontGate>,
    );
    expect(rtl.screen.queryByText('ready')).toBeNull();
    await rtl.act(async () => finish(settle));
    expect(rtl.screen.getByText('ready')).toBeTruthy();
  });

  it('the gate starts the load itself when no module did', async () => {
    const { fonts, rtl, Text, loadAsync, settle } = load();
    rtl.render(
      <fonts.FontGate>
        <Text>ready</Text>
      </fonts.FontGate>,
    );
    expect(loadAsync).toHaveBeenCalledTimes(2);
    await rtl.act(async () => settle.resolve());
    expect(rtl.screen.getByText('ready')).toBeTruthy();
  });

  it.each([
    ['the load has settled before the first render', {}, true],
    ['every family already counts as loaded', { alreadyLoaded: true }, false],
  ])('the gate opens on the first render when %s', async (_case, options, settleFirst) => {
    const { fonts, rtl, Text, settle } = load(options);
    const start = fonts.startLoadingFonts();
    if (settleFirst) {
      settle.resolve();
      await start;
    }
    const renders: boolean[] = [];
    function Probe() {
      renders.push(fonts.useAppFonts());
      return <Text>probe</Text>;
    }
    rtl.render(<Probe />);
    expect(renders).toEqual([true]);
  });
});
