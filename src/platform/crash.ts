import { FirebaseCrashlytics } from "@capacitor-firebase/crashlytics";
import { crashFrames } from "./crashFrames";
import { isNative } from "./runtime";

export interface CrashReporter {
  recordNonFatal(error: Error): Promise<void>;
}

const nativeCrashReporter: CrashReporter = {
  async recordNonFatal(error) {
    const stacktrace = crashFrames(error);
    const message = error.message || error.name;
    await FirebaseCrashlytics.recordException(stacktrace.length > 0 ? { message, stacktrace } : { message });
  },
};

/** In the browser the records are kept in memory, where tests and the developer console can read them. */
export const webCrashRecords: Error[] = [];

const webCrashReporter: CrashReporter = {
  async recordNonFatal(error) {
    webCrashRecords.push(error);
  },
};

export const crashReporter: CrashReporter = {
  recordNonFatal: (error) => (isNative() ? nativeCrashReporter : webCrashReporter).recordNonFatal(error),
};
