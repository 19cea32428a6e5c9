const tags: Record<string, string> = {
  English: "en-IN",
  HINGLISH: "en-IN",
  Hindi: "hi-IN",
  Spanish: "es-419",
  Bangla: "bn-IN",
};

/** The speech language for a content language; none leaves the engine's language as it was. */
export function speechLanguageTag(language: string): string | undefined {
  return tags[language];
}
