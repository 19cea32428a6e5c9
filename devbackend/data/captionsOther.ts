// Hand-written sample captions in the app's other content languages.

export interface WrittenCaption {
  language: string;
  /**
   * Must be an id from the categories list. With an unknown id the caption still loads, but its
   * sub-category becomes "" and no category tile leads to it.
   */
  categoryId: number;
  tone: string;
  quote: string;
  author: string;
  /**
   * One string with spaces between the tags, as the card sends it, not an array.
   */
  hashtags: string;
}

/**
 * Each row is category id, tone, quote, author. The last three are all strings, so swapping two of
 * them still compiles. An author of "" means none.
 */
const hindi: Array<[number, string, string, string]> = [
  [1, "Romantic", "तुम साथ हो तो हर शाम खूबसूरत लगती है।", "मीरा कपूर"],
  [1, "Heartfelt", "प्यार वो नहीं जो कहा जाए,\\nप्यार वो है जो निभाया जाए।", ""],
  [2, "Heartfelt", "सच्चे दोस्त वक़्त के साथ और भी क़ीमती हो जाते हैं।", "अर्जुन सेठी"],
  [4, "Inspirational", "हार मत मानो, हर सुबह एक नई शुरुआत है।", "कबीर मल्होत्रा"],
  [4, "Bold", "मेहनत इतनी करो कि क़िस्मत भी साथ देने पर मजबूर हो जाए।", ""],
  [6, "Calm", "सुप्रभात! आज का दिन मुस्कान से शुरू करें।", "इशिता राव"],
  [10, "Heartfelt", "परिवार वो जड़ है जिससे हम खिलते हैं।", ""],
  [13, "Heartfelt", "दीपों की रोशनी आपके घर में खुशियाँ भर दे।", "मीरा कपूर"],
];

/**
 * Row position matters across all four tables: it sets the caption's id and its sub-category. The
 * last row here has overall index 15, so its id is 5016 and its sub-category is 15 % 2 = 1,
 * "Puns".
 */
const hinglish: Array<[number, string, string, string]> = [
  [1, "Romantic", "Tum saath ho toh har din weekend lagta hai.", "Mira Kapoor"],
  [1, "Witty", "Dil ne kaha chai pi lo,\\naur tum yaad aa gaye.", ""],
  [2, "Funny", "Dost wahi jo bina bataye pizza order kar de.", "Arjun Sethi"],
  [2, "Heartfelt", "Yaari hai toh sab kuch hai.", ""],
  [4, "Bold", "Sapne bade rakho, mehnat usse bhi badi.", "Kabir Malhotra"],
  [6, "Calm", "Good morning! Aaj ka din tumhara hai.", "Ishita Rao"],
  [7, "Funny", "Diet kal se, aaj sirf golgappe.", ""],
  [12, "Sarcastic", "Main lazy nahi hoon, bas energy saving mode mein hoon.", "Sana Qureshi"],
];

/**
 * The categories used here decide the Bangla tile list: 1, 2, 4, 6, 9 and 13, so six tiles.
 */
const bangla: Array<[number, string, string, string]> = [
  [1, "Romantic", "তুমি পাশে থাকলে প্রতিটা সন্ধ্যাই সুন্দর।", "মীরা কাপুর"],
  [2, "Heartfelt", "সত্যিকারের বন্ধু সময়ের সাথে আরও দামি হয়।", ""],
  [4, "Inspirational", "হাল ছেড়ো না, প্রতিটা সকাল নতুন শুরু।", "কবীর মালহোত্রা"],
  [6, "Calm", "সুপ্রভাত! আজকের দিনটা হাসি দিয়ে শুরু হোক।", ""],
  [9, "Calm", "বৃষ্টির শব্দে মন শান্ত হয়ে যায়।", "ইশিতা রাও"],
  [13, "Heartfelt", "শারদীয়ার আলো ভরে উঠুক তোমার ঘর।", ""],
];

/**
 * Searches lower-case text but do not fold accents: "canción" finds the first row, "cancion" does
 * not.
 */
const spanish: Array<[number, string, string, string]> = [
  [1, "Romantic", "Contigo, cada atardecer parece una canción.", "Tomas Rivera"],
  [1, "Heartfelt", "El amor no se dice,\\nse demuestra cada día.", ""],
  [2, "Funny", "Los amigos de verdad te ayudan a esconder las galletas.", "Lena Brooks"],
  [3, "Calm", "Coleccionando momentos, no cosas.", "Tomas Rivera"],
  [4, "Inspirational", "Paso a paso también se llega lejos.", ""],
  [6, "Calm", "Buenos días: café, sol y buena energía.", "Nora Lindqvist"],
  [7, "Witty", "La vida es corta, pide el postre primero.", ""],
  [14, "Bold", "Sueña en grande, empieza hoy.", "Tomas Rivera"],
];

/**
 * Shared by all four languages, and searchable: "pyaar" finds the Hindi love captions although
 * their quotes hold no Latin letters. A category without an entry gives "".
 */
const tagsByCategory: Record<number, string> = {
  1: "#love #pyaar",
  2: "#friends #dosti",
  3: "#travel #viaje",
  4: "#motivation",
  6: "#goodmorning",
  7: "#food",
  9: "#nature #rain",
  10: "#family",
  12: "#funny",
  13: "#festival",
  14: "#success",
};

function written(language: string, rows: Array<[number, string, string, string]>): WrittenCaption[] {
  return rows.map(([categoryId, tone, quote, author]) => ({
    language,
    categoryId,
    tone,
    quote,
    author,
    hashtags: tagsByCategory[categoryId] ?? "",
  }));
}

/**
 * Ids count up from 5001 over this joined list, so Hindi takes 5001 to 5008 and Spanish ends at
 * 5030. Append new rows at the end to keep the existing ids.
 */
export const otherLanguageCaptions: WrittenCaption[] = [
  ...written("Hindi", hindi),
  ...written("HINGLISH", hinglish),
  ...written("Bangla", bangla),
  ...written("Spanish", spanish),
];
