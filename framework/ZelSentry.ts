// The error-report slot. The framework ships no error-report client: an app
// that has one installs its reporting function here, and start-up hands it the
// error-report record. With no client installed, `ZelSentry` stays empty and
// the context's error-report step says so instead of reporting.
import Context from './Context';

/** What start-up hands the error-report client. */
export interface ErrorReportRecord {
  dsn: string;
  env: string | undefined;
  appName: string;
  appVersion: string;
  hostAppName: string;
  hostAppVersion: string;
}

export type ErrorReportFunction = (record: ErrorReportRecord) => unknown;

/** The installed error-report function, or undefined when none is. */
export let ZelSentry: ErrorReportFunction | undefined;

/**
 * Installs (or, given nothing, removes) the error-report function. The record
 * it receives holds the endpoint with its key: a client must not log it.
 */
export function installSentry(report: ErrorReportFunction | undefined): void {
  ZelSentry = typeof report === 'function' ? report : undefined;
  Context.registerErrorReporter(ZelSentry as ((record: any) => unknown) | undefined);
}

export { ZelSentry as default };
