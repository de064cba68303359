let mockFailures = 0;
jest.mock('../app/main', () => {
  if (mockFailures-- > 0) throw new Error('offline');
  return { MyApp: () => null };
});

describe('loading the rest of the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries again after a failed load until it comes in, and every caller gets that one load', async () => {
    mockFailures = 2;
    let loadAppNow: typeof import('./loadApp').loadAppNow = () => Promise.reject(new Error('not loaded'));
    jest.isolateModules(() => {
      ({ loadAppNow } = require('./loadApp')); // eslint-disable-line @typescript-eslint/no-require-imports
    });
    const first = loadAppNow();
    expect(loadAppNow()).toBe(first);
    let loaded = false;
    void first.then(() => (loaded = true));
    await jest.advanceTimersByTimeAsync(3000);
    expect(loaded).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(loaded).toBe(true);
    expect(typeof (await first).MyApp).toBe('function');
  });
});
