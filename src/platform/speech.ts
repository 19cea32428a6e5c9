import { QueueStrategy, TextToSpeech } from "@capacitor-community/text-to-speech";
import { isNative } from "./runtime";

export interface SpokenText {
  text: string;
  lang?: string;
}

/** What a browser was asked to say, kept for tests and for a look in the console. */
export const webSpeechLog: SpokenText[] = [];

// The engine keeps the last language it was given, as the phone's speech engine does.
let engineLanguage: string | undefined;

/**
 * Speaks a text, in `languageTag` ("en-IN", "hi-IN", ...) when one is given, otherwise in the
 * language used last. A new text joins the queue behind one still being spoken. Resolves when
 * the text has been spoken; true when it was.
 */
export async function speak(text: string, languageTag?: string): Promise<boolean> {
  if (languageTag) engineLanguage = languageTag;
  const options = {
    text,
    lang: engineLanguage,
    // Plays beside other sound rather than taking the audio session for itself.
    category: "ambient",
    queueStrategy: QueueStrategy.Add,
  };
  if (!isNative()) {
    webSpeechLog.push(engineLanguage ? { text, lang: engineLanguage } : { text });
    if (typeof speechSynthesis === "undefined") return false;
  }
  try {
    await TextToSpeech.speak(options);
    return true;
  } catch {
    return false;
  }
}

/** Stops whatever is being spoken. */
export async function stopSpeaking(): Promise<void> {
  if (!isNative() && typeof speechSynthesis === "undefined") return;
  try {
    await TextToSpeech.stop();
  } catch {
    // Nothing was being spoken.
  }
}

/** Back to a fresh engine, for tests. */
export function resetSpeechForTests(): void {
  engineLanguage = undefined;
  webSpeechLog.length = 0;
}
