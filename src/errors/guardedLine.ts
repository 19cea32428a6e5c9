/** The line the guarded scope prints before an error that no handler caught. */
export const GUARDED_SCOPE_LINE = "runZonedGuarded: Caught error in my root zone.";
