import { forgetReadAgain, readAgainWhenBack, readFailedAgain, stopReadingAgain } from './readAgain';


beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  stopReadingAgain();
});
afterEach(() => {
  stopReadingAgain();
  jest.useRealTimers();
});

describe('reading again', () => {
  it('asks a read that keeps failing ever less often while other requests succeed, up to a minute apart', () => {
    const readAt: number[] = [];
    // Each read fails again at once, and another request succeeds right after it.
    const read = () => {
      readAt.push(Date.now());
      readAgainWhenBack('theme', read);
      readFailedAgain();
    };
    readAgainWhenBack('theme', read);
    readFailedAgain();
    jest.advanceTimersByTime(200000);
    expect(readAt.slice(0, 7)).toEqual([0, 2000, 6000, 14000, 30000, 62000, 122000]);
    expect(readAt[7] - readAt[6]).toBe(60000);
  });

  it('a read that succeeded starts over at a second', () => {
    const readAt: number[] = [];
    let fails = true;
    const read = () => {
      readAt.push(Date.now());
      if (fails) readAgainWhenBack('levels', read);
      else forgetReadAgain('levels');
      readFailedAgain();
    };
    readAgainWhenBack('levels', read);
    readFailedAgain();
    jest.advanceTimersByTime(6000);
    expect(readAt).toEqual([0, 2000, 6000]);
    fails = false;
    jest.advanceTimersByTime(14000);
    expect(readAt).toEqual([0, 2000, 6000, 14000]);
    // It fails again later: the next success asks it at once (the last round is long past), then
    // two seconds later, as a read failing for the first time.
    fails = true;
    readAgainWhenBack('levels', read);
    readFailedAgain();
    jest.advanceTimersByTime(2000);
    expect(readAt).toEqual([0, 2000, 6000, 14000, 20000, 22000]);
  });
});
