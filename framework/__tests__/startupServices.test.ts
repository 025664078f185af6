import { expectConsole, consoleMessages } from '../../test-utils/console';

function isolated<T>(load: () => T): T {
  let value!: T;
  jest.isolateModules(() => {
    value = load();
  });
  return value;
}

describe('ZelConfig', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('takes the error-report endpoint and release from the build, empty when the build gives none', () => {
    delete process.env.ZEL_SENTRY_DSN;
    delete process.env.ZEL_SENTRY_VERSION;
    expect(isolated(() => require('../ZelConfig').default).sentry).toEqual({ version: '', dsn: '' });

    process.env.ZEL_SENTRY_DSN = 'https://public:secret@reports.example.invalid/7';
    process.env.ZEL_SENTRY_VERSION = '0.1.5';
    expect(isolated(() => require('../ZelConfig').default).sentry).toEqual({
      version: '0.1.5',
      dsn: 'https://public:secret@reports.example.invalid/7',
    });
  });

  it('adds fields to the application data through the context, refusing its own keys', () => {
    const { ZelConfig, AppInfo } = isolated(() => ({
      ZelConfig: require('../ZelConfig').default,
      AppInfo: require('../AppInfo').default,
    }));
    const env = AppInfo.env;
    expectConsole('warn', 'ZelConfig.setInfo中 env  设置无效，setInfo 参数中的key 不能和AppInfo 中的key 重复');
    ZelConfig.setInfo({ env: 'x', channel: 'c' });
    expect(AppInfo.env).toBe(env);
    expect(AppInfo.channel).toBe('c');
  });
});

describe('checkVersions', () => {
  it('passes silently on the toolkit it was built for', () => {
    const result = isolated(() => require('../checkVersions').checkVersions());
    expect(result.ok).toBe(true);
    expect(result.react).toMatch(/^19\.2\./);
  });

  it('reports another React line without throwing', () => {
    const result = isolated(() => {
      require('react').version = '18.3.1';
      return require('../checkVersions').checkVersions();
    });
    expectConsole('warn', '[zel-framework] 版本不匹配');
    expect(result.ok).toBe(false);
    expect(consoleMessages('warn')).toEqual(['[zel-framework] 版本不匹配: react 18.3.1 (需要 19.2.x)']);
  });
});
