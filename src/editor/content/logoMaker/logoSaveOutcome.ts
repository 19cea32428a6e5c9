/** How a logo download ended: in the gallery and among the saved logos, in the gallery only, or nowhere. */
export type LogoSaveOutcome = "saved" | "savedNotAdded" | "notSaved";

const messages: Readonly<Record<LogoSaveOutcome, string>> = {
  saved: "Saved To Gallery",
  savedNotAdded: "Saved To Gallery, but the logo could not be added to your logos.",
  notSaved: "The logo could not be saved. Please try again.",
};

/** What the person is told, each message only when it is true. */
export const logoSaveMessage = (outcome: LogoSaveOutcome): string => messages[outcome];
