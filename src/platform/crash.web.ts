/*
 * Records non-fatal reports, the user id and the collection flag in memory, where the controls
 * read them back. The flag is stored and reported but does not decide whether a report is kept.
 */
import type { CrashControls, CrashReport, CrashReporter } from './crash';

const devLog = __DEV__ && !(typeof process !== 'undefined' && process.env?.VITEST);

let reports: CrashReport[] = [];
let userId: string | undefined;
let enabled = false;
let nextFailure: Error | undefined;

export const crashReporter: CrashReporter = {
  async setCrashlyticsCollectionEnabled(on) {
    enabled = on;
  },
  recordError(code, message) {
    if (nextFailure) {
      const failure = nextFailure;
      // Cleared before the throw, so one scripted failure hits one call; the report of that call
      // is not recorded.
      nextFailure = undefined;
      throw failure;
    }
    reports.push({ code, message });
    // The text was redacted by the crash-log facade; the code alone is enough to see that one came in.
    if (devLog) console.debug('[crash] non-fatal report', code);
  },
  async setUserId(id) {
    userId = id;
  },
};

export const crashControls: CrashControls = {
  reports: () => reports.map((r) => ({ ...r })),
  userId: () => userId,
  collectionEnabled: () => enabled,
  failNextReport(error = new Error('crash reporter unavailable')) {
    nextFailure = error;
  },
  reset() {
    reports = [];
    userId = undefined;
    enabled = false;
    nextFailure = undefined;
  },
};
