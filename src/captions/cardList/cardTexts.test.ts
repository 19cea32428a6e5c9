/*
 * Pins the exact texts that a card's actions produce, for the caption results and for the wizard
 * results, plus the language tag used for speech. Each case builds a raw record, reads it with the
 * policy's line break setting and compares the composed strings character by character. The two
 * policies differ in the caption they copy: the first copies it as stored, the second as shown.
 */
import { describe, expect, it } from "vitest";
import { wizardResultsPolicy } from "../../wizard/wizardResultsPolicy";
import type { CaptionCard } from "../types";
import { captionCardKeys, readCard } from "./cardRecord";
import { captionResultsPolicy } from "./policy";
import { speechLanguageTag } from "./speechLanguage";

/**
 * Given fields replace the defaults, so a case names only what matters to it. Passing "" blanks a
 * field but keeps its key, which is why the case with no hashtag key writes its record out in
 * full.
 */
const card = (fields: Partial<Record<"ID" | "Quote" | "Author" | "Hashtag", string>>): CaptionCard => ({
  ID: "7",
  Quote: "Live bold",
  Author: "Asha",
  Hashtag: "#bold #life",
  ...fields,
});

describe("the caption results' texts", () => {
  const { texts } = captionResultsPolicy;
  // The author option affects the copied text alone; the shared text carries the author line
  // either way. Copying puts three line breaks before the hashtags, even when none follow, while
  // sharing puts two and leaves them out when there are no hashtags.
  const cases: Array<{
    name: string;
    card: CaptionCard;
    language?: string;
    withAuthor?: boolean;
    copy: string;
    share: string;
    whatsApp: string;
  }> = [
    {
      name: "author off",
      card: card({}),
      copy: "Live bold\n\n\n#bold #life",
      share: "Live bold\n - Asha\n\n#bold #life",
      whatsApp: "Live bold",
    },
    {
      name: "author on",
      card: card({}),
      withAuthor: true,
      copy: "Live bold\n\n - Asha\n\n\n#bold #life",
      share: "Live bold\n - Asha\n\n#bold #life",
      whatsApp: "Live bold",
    },
    {
      name: "no hashtags (key missing)",
      card: { ID: "7", Quote: "Live bold", Author: "Asha" },
      copy: "Live bold\n\n\n",
      share: "Live bold\n - Asha",
      whatsApp: "Live bold",
    },
    {
      name: "no author: the dash line stays",
      card: card({ Author: "" }),
      withAuthor: true,
      copy: "Live bold\n\n - \n\n\n#bold #life",
      share: "Live bold\n - \n\n#bold #life",
      whatsApp: "Live bold",
    },
    {
      name: "backslash-n: copied as stored, shared with a line break",
      card: card({ Quote: "Line one\\nLine two" }),
      copy: "Line one\\nLine two\n\n\n#bold #life",
      share: "Line one\nLine two\n - Asha\n\n#bold #life",
      whatsApp: "Line one\nLine two",
    },
    {
      name: "a Hindi caption shares without hashtags but copies them",
      card: card({ Quote: "सपने देखो, सच करो", Author: "अनु", Hashtag: "#सपने" }),
      language: "Hindi",
      copy: "सपने देखो, सच करो\n\n\n#सपने",
      share: "सपने देखो, सच करो\n - अनु",
      whatsApp: "सपने देखो, सच करो",
    },
  ];

  it.each(cases)("$name", ({ card, language = "English", withAuthor = false, copy, share, whatsApp }) => {
    // Reading goes through the policy's own setting, so changing that setting shows up here as
    // changed texts.
    const fields = readCard(card, captionCardKeys, captionResultsPolicy.lineBreaks);
    const options = { language, withAuthor };
    expect(texts.copy(fields, options)).toBe(copy);
    // The quote board gets the same text as the clipboard, author line included when it is on.
    expect(texts.quoteBoard(fields, options)).toBe(copy);
    expect(texts.share(fields, options)).toBe(share);
    expect(texts.whatsApp(fields)).toBe(whatsApp);
    // Speech and WhatsApp both get the bare caption with real line breaks, without author or
    // hashtags.
    expect(texts.spoken(fields)).toBe(whatsApp);
  });
});

describe("the wizard results' texts: every text from the caption as shown", () => {
  const { texts } = wizardResultsPolicy;
  // `shown` serves three checks: the caption on the card, the WhatsApp text and the spoken text.
  // For "One\\ntwo" all three are "One", a line break, "two".
  const cases: Array<{
    name: string;
    card: CaptionCard;
    language?: string;
    withAuthor?: boolean;
    shown: string;
    copy: string;
    share: string;
  }> = [
    {
      name: "backslash-n: a line break everywhere",
      card: card({ Quote: "Salt in the air,\\nsand in my hair." }),
      shown: "Salt in the air,\nsand in my hair.",
      copy: "Salt in the air,\nsand in my hair.\n\n\n#bold #life",
      share: "Salt in the air,\nsand in my hair.\n - Asha\n\n#bold #life",
    },
    {
      name: "author on",
      card: card({ Quote: "One\\ntwo" }),
      withAuthor: true,
      shown: "One\ntwo",
      copy: "One\ntwo\n\n - Asha\n\n\n#bold #life",
      share: "One\ntwo\n - Asha\n\n#bold #life",
    },
    {
      name: "no author: the share text keeps its dash before the hashtags",
      card: card({ Author: "" }),
      shown: "Live bold",
      copy: "Live bold\n\n\n#bold #life",
      share: "Live bold\n - \n\n#bold #life",
    },
    {
      name: "Hindi: no hashtags shared, still copied",
      card: card({ Quote: "सपने\\nदेखो", Author: "अनु", Hashtag: "#सपने" }),
      language: "Hindi",
      withAuthor: true,
      shown: "सपने\nदेखो",
      copy: "सपने\nदेखो\n\n - अनु\n\n\n#सपने",
      share: "सपने\nदेखो\n - अनु",
    },
  ];

  it.each(cases)("$name", ({ card, language = "English", withAuthor = false, shown, copy, share }) => {
    // Keys come from the wizard's policy here, not from the caption card keys used above.
    const fields = readCard(card, wizardResultsPolicy.keys, wizardResultsPolicy.lineBreaks);
    const options = { language, withAuthor };
    expect(fields.caption).toBe(shown);
    expect(texts.copy(fields, options)).toBe(copy);
    expect(texts.quoteBoard(fields, options)).toBe(copy);
    expect(texts.share(fields, options)).toBe(share);
    expect(texts.whatsApp(fields)).toBe(shown);
    expect(texts.spoken(fields)).toBe(shown);
  });
});

describe("speech language", () => {
  // The upper-case entry shows that a language name need not be in title case. Tamil and the empty
  // name give no tag at all, not a fallback to English.
  it.each([
    ["English", "en-IN"],
    ["HINGLISH", "en-IN"],
    ["Hindi", "hi-IN"],
    ["Spanish", "es-419"],
    ["Bangla", "bn-IN"],
    ["Tamil", undefined],
    ["", undefined],
  ])("%s speaks as %s", (language, tag) => {
    expect(speechLanguageTag(language)).toBe(tag);
  });
});
