// The framework's configuration record. The error-report endpoint carries a
// secret key, so it is never written into the source: it comes from the build
// (ZEL_SENTRY_DSN, and ZEL_SENTRY_VERSION for the release name) and is empty
// when the build gives none.
import Context from './Context';

export interface SentryConfig {
  version: string;
  dsn: string;
}

export interface ZelConfigRecord {
  sentry: SentryConfig;
  /** The app's distribution channel, when the build names one. */
  channel: string;
  /** Adds fields to the application data; keys that it already has are refused. */
  setInfo(info: Record<string, unknown>): void;
}

// Bundlers replace `process.env.NAME` at build time; where nothing does and no
// `process` exists at run time (a browser), the value is simply empty.
function buildValue(read: () => string | undefined): string {
  try {
    const value = read();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

const ZelConfig: ZelConfigRecord = {
  sentry: {
    version: buildValue(() => process.env.ZEL_SENTRY_VERSION),
    dsn: buildValue(() => process.env.ZEL_SENTRY_DSN),
  },
  channel: buildValue(() => process.env.ZEL_CHANNEL),
  setInfo(info: Record<string, unknown>): void {
    Context.config.setConfigInfo(info);
  },
};

export default ZelConfig;
