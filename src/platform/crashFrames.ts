import type { StackFrame } from "@capacitor-firebase/crashlytics";
import ErrorStackParser from "error-stack-parser";

/**
 * The frames of an error's stack, in the form crash reporting takes them. An error without a
 * stack, or with one no browser engine wrote, gives no frames: the record then carries the
 * message alone, never a made-up trace.
 */
export function crashFrames(error: Error): StackFrame[] {
  if (!error.stack) return [];
  try {
    // A line the parser could not place in a file is no frame.
    return ErrorStackParser.parse(error)
      .filter((frame) => frame.fileName)
      .map((frame) => ({
        fileName: frame.fileName,
        lineNumber: frame.lineNumber,
        functionName: frame.functionName,
      }));
  } catch {
    return [];
  }
}
