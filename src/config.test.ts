// Loads the settings module anew under changed environment variables, and checks the backend
// address without its closing slash and the demo account, which needs both its parts.
describe('build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function load() {
    let config: typeof import('./config') | undefined;
    // The settings are computed while the module loads, so a fresh module registry makes every
    // call see the variables as the test has just set them.
    jest.isolateModules(() => {
      config = require('./config'); // eslint-disable-line @typescript-eslint/no-require-imports
    });
    return config!;
  }

  it('reads the backend address and the demo account from the build', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.com/';
    process.env.EXPO_PUBLIC_DEMO_MOBILE = '9000000001';
    process.env.EXPO_PUBLIC_DEMO_PASSWORD = 'demo4321';
    const config = load();
    expect(config.API_BASE_URL).toBe('https://api.example.com');
    expect(config.DEMO_ACCOUNT).toEqual({ mobile: '9000000001', password: 'demo4321' });
  });

  it('has no demo account when either part is unset', () => {
    delete process.env.EXPO_PUBLIC_DEMO_MOBILE;
    process.env.EXPO_PUBLIC_DEMO_PASSWORD = 'demo4321';
    expect(load().DEMO_ACCOUNT).toBeNull();
  });
});
