import { clearCrashReportingRecord, crashReporting, crashReportingRecord, isReadableDsn } from './crashReporting';

const PUBLIC = '0123456789abcdef0123456789ABCDEF';
const SECRET = 'fedcba9876543210fedcba9876543210';

describe('crash-reporting DSN', () => {
  it.each([
    ['public key only', `https://${PUBLIC}@reports.example.test/12`, true],
    ['public and secret key', `https://${PUBLIC}:${SECRET}@reports.example.test/12`, true],
    ['a port and a path before the project', `https://${PUBLIC}@reports.example.test:8443/relay/12`, true],
    ['no key', 'https://reports.example.test/12', false],
    ['a short public key', `https://${PUBLIC.slice(1)}@reports.example.test/12`, false],
    ['a key that is not hex', `https://${'g'.repeat(32)}@reports.example.test/12`, false],
    ['an empty secret key', `https://${PUBLIC}:@reports.example.test/12`, false],
    ['a short secret key', `https://${PUBLIC}:${SECRET.slice(2)}@reports.example.test/12`, false],
    ['no project', `https://${PUBLIC}@reports.example.test/`, false],
    ['a project that is not a number', `https://${PUBLIC}@reports.example.test/web`, false],
    ['a second @ in the host', `https://${PUBLIC}@evil.test@reports.example.test/12`, false],
    ['a query after the project', `https://${PUBLIC}@reports.example.test/12?x=1`, false],
    ['another scheme', `ftp://${PUBLIC}@reports.example.test/12`, false],
    ['garbage', 'not a dsn', false],
  ])('%s: %p is readable: %p', (_case, dsn, expected) => {
    expect(isReadableDsn(dsn)).toBe(expected);
  });

  it.each([
    ['a public-key DSN', `https://${PUBLIC}@reports.example.test/12`],
    ['no DSN (reports stay on the device)', ''],
  ])('starts with %s and keeps no DSN', (_case, dsn) => {
    clearCrashReportingRecord();
    crashReporting.init({ dsn, enableAutoSessionTracking: true });
    expect(crashReportingRecord.started).toEqual({ enableAutoSessionTracking: true });
  });

  it('refuses to start with an unreadable DSN', () => {
    clearCrashReportingRecord();
    expect(() => crashReporting.init({ dsn: `https://${PUBLIC}@reports.example.test`, enableAutoSessionTracking: true })).toThrow(
      'crash reporting: the DSN cannot be read',
    );
    expect(crashReportingRecord.started).toBeNull();
  });
});
