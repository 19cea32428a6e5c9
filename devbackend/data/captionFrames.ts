// Sentence frames and fillers from which the English sample captions are generated. "{}" is
// replaced by each filler in turn; "\\n" is the backslash-n pair that captions use for a line break.

export interface CaptionFrames {
  /** [tone, frame] pairs. */
  frames: Array<[string, string]>;
  /**
   * Each filler is tried in each frame of its category, so the number of candidate captions is
   * frames times fillers. Only the first "{}" of a frame is replaced, so a frame should hold one.
   * The filler is used as a replacement string, where sequences such as "$&" have a special
   * meaning and would not come out as written. It also becomes a hashtag: "rainy evening" adds
   * "#rainyevening". That form keeps only the letters a to z and digits, so a filler with none of
   * them would add a bare "#". Repeated tags are dropped, as when "street food" meets the
   * sub-category "Street Food".
   */
  fillers: string[];
  /** Hashtags every caption of the category carries. */
  tags: string[];
}

/**
 * Keyed by category id and read by englishCaptions, which walks the categories list and skips a
 * category with no entry here. Output order therefore follows that list, not the key order.
 * Category 1 offers 5 x 5 = 25 frame and filler pairs, category 6 offers 4 x 4 = 16, and with
 * random() below 1 the cut asks for 11 to 16 of them. One seeded generator and one running id
 * serve all categories, so changing an early entry can alter the cuts and ids of later ones. Ids
 * start at 1001 and the other languages at 5001, leaving room for 4000 English captions.
 */
export const englishFrames: Record<number, CaptionFrames> = {
  1: {
    frames: [
      ["Romantic", "Every {} feels like home when you are next to me."],
      ["Romantic", "You and me,\\nand a thousand {} still to share."],
      ["Heartfelt", "I did not fall in love, I walked into it slowly, one {} at a time."],
      ["Witty", "Loving you is my favourite {}."],
      ["Calm", "Quiet {}, loud hearts."],
    ],
    fillers: ["sunset", "morning", "rainy evening", "cup of tea", "long walk"],
    tags: ["#love", "#together", "#couplegoals"],
  },
  2: {
    frames: [
      ["Heartfelt", "Friends are the {} we choose for ourselves."],
      ["Funny", "We are not weird, we are a limited edition {}."],
      ["Witty", "Same {}, same jokes, same crazy friends."],
      ["Heartfelt", "Distance means nothing when the {} is real."],
      ["Bold", "Squad on, {} off."],
    ],
    fillers: ["family", "adventure", "bond", "playlist", "drama"],
    tags: ["#friends", "#friendship", "#besties"],
  },
  3: {
    frames: [
      ["Calm", "Collecting {} instead of things."],
      ["Inspirational", "Take only memories, leave only {}."],
      ["Witty", "My favourite kind of journey is the one that ends in {}."],
      ["Calm", "Salt in the air,\\n{} in my hair."],
      ["Bold", "Not all who wander are lost, some are just looking for {}."],
    ],
    fillers: ["moments", "footprints", "sunsets", "stories", "good coffee"],
    tags: ["#travel", "#wanderlust", "#explore"],
  },
  4: {
    frames: [
      ["Inspirational", "Small steps every day still count as {}."],
      ["Bold", "Doubt kills more dreams than {} ever will."],
      ["Inspirational", "Your only limit is the {} you accept."],
      ["Calm", "Breathe, reset, and try the {} again."],
      ["Bold", "Work until your {} becomes your signature."],
    ],
    fillers: ["progress", "failure", "story", "next step", "effort"],
    tags: ["#motivation", "#mindset", "#keepgoing"],
  },
  5: {
    frames: [
      ["Heartfelt", "Another year of {}, another year of you."],
      ["Funny", "Age is just a number, and so is the {} on my cake."],
      ["Heartfelt", "Wishing you a year full of {} and zero worries."],
      ["Witty", "Officially one year more {} than last year."],
      ["Romantic", "Happy birthday to my favourite {}."],
    ],
    fillers: ["laughter", "candles", "surprises", "fabulous", "human"],
    tags: ["#birthday", "#celebrate", "#cake"],
  },
  6: {
    frames: [
      ["Calm", "Good morning, {} and sunshine."],
      ["Inspirational", "Rise up, start fresh, see the bright {} in every day."],
      ["Funny", "Morning me runs on {} and hope."],
      ["Calm", "First light,\\nfirst {}, first smile."],
    ],
    fillers: ["coffee", "side", "chai", "birdsong"],
    tags: ["#goodmorning", "#morningvibes", "#sunrise"],
  },
  7: {
    frames: [
      ["Funny", "I followed my heart and it led me to the {}."],
      ["Witty", "Calories do not count when the {} is this good."],
      ["Heartfelt", "Good food, good mood, and a plate of {}."],
      ["Bold", "Life is short, order the {}."],
    ],
    fillers: ["fridge", "street food", "dessert", "extra cheese", "pani puri"],
    tags: ["#food", "#foodie", "#yum"],
  },
  8: {
    frames: [
      ["Bold", "Sweat now, {} later."],
      ["Inspirational", "Strong is the new {}."],
      ["Funny", "I run because I really like {}."],
      ["Calm", "Stretch, breathe, {}, repeat."],
    ],
    fillers: ["shine", "beautiful", "snacks", "smile", "glow"],
    tags: ["#fitness", "#workout", "#fitlife"],
  },
  9: {
    frames: [
      ["Calm", "Let the {} remind you to slow down."],
      ["Inspirational", "Be like the {}, keep growing."],
      ["Calm", "Rain on the window,\\n{} in my heart."],
      ["Heartfelt", "Nature does not hurry, yet the {} always arrives."],
    ],
    fillers: ["trees", "flowers", "sunset", "river", "peace"],
    tags: ["#nature", "#outdoors", "#greenery"],
  },
  10: {
    frames: [
      ["Heartfelt", "Family is where the {} begins."],
      ["Funny", "Home is where the {} is loudest."],
      ["Heartfelt", "The best {} I have are the ones at the dinner table."],
      ["Calm", "Sunday {} with my favourite people."],
    ],
    fillers: ["story", "laughter", "memories", "lunch"],
    tags: ["#family", "#home", "#togetherness"],
  },
  11: {
    frames: [
      ["Bold", "Confidence level: {}."],
      ["Witty", "But first, let me take a {}."],
      ["Sarcastic", "I am not always this {}, sometimes I am asleep."],
      ["Bold", "Own your {}."],
    ],
    fillers: ["selfie", "sunshine", "glowing", "vibe", "story"],
    tags: ["#selfie", "#me", "#selflove"],
  },
  12: {
    frames: [
      ["Funny", "I put the {} in procrastination."],
      ["Sarcastic", "My {} is on a break, please try again later."],
      ["Funny", "I am on a seafood diet: I see {} and I eat it."],
      ["Witty", "Running late is my {}."],
    ],
    fillers: ["pro", "patience", "food", "cardio", "talent"],
    tags: ["#funny", "#lol", "#humour"],
  },
  13: {
    frames: [
      ["Heartfelt", "May this festival fill your home with {}."],
      ["Bold", "Colours, lights and {} everywhere."],
      ["Heartfelt", "Celebrating {} with the ones who matter."],
      ["Calm", "Diyas lit,\\nhearts full of {}."],
    ],
    fillers: ["joy", "sweets", "light", "love", "blessings"],
    tags: ["#festival", "#celebration", "#festivevibes"],
  },
  14: {
    frames: [
      ["Inspirational", "Success is the sum of small {} repeated daily."],
      ["Bold", "Dream big, start small, {} now."],
      ["Inspirational", "Great things never came from {} zones."],
      ["Bold", "Hustle in silence, let {} make the noise."],
    ],
    fillers: ["efforts", "act", "comfort", "success"],
    tags: ["#success", "#goals", "#hustle"],
  },
  21: {
    frames: [
      ["Bold", "Flat 50% off on {}, today only!"],
      ["Bold", "The big sale is here: grab your {} before they are gone."],
      ["Witty", "Your wallet called, it wants {}."],
      ["Heartfelt", "This festive season, gift more with our {}."],
    ],
    fillers: ["favourites", "festive picks", "best sellers", "combo deals"],
    tags: ["#sale", "#offer", "#shopnow"],
  },
  22: {
    frames: [
      ["Heartfelt", "Fresh from our kitchen: {}."],
      ["Bold", "Book your table for the weekend {}."],
      ["Witty", "Good food is our love language, try the {}."],
      ["Calm", "Slow mornings and {} at our cafe."],
    ],
    fillers: ["chef's specials", "brunch", "new menu", "filter coffee"],
    tags: ["#restaurant", "#dineout", "#foodlovers"],
  },
  23: {
    frames: [
      ["Bold", "Your {} is ready, are you?"],
      ["Heartfelt", "Find the home where your {} begins."],
      ["Bold", "New launch: {} homes with easy payment plans."],
    ],
    fillers: ["dream home", "story", "2 and 3 BHK", "ready to move"],
    tags: ["#realestate", "#dreamhome", "#property"],
  },
  24: {
    frames: [
      ["Bold", "New {} just dropped."],
      ["Witty", "Dress like you are already {}."],
      ["Heartfelt", "Style that tells your {}."],
    ],
    fillers: ["arrivals", "famous", "story", "festive collection"],
    tags: ["#fashion", "#style", "#newarrivals"],
  },
  25: {
    frames: [
      ["Calm", "Relax, refresh, {}."],
      ["Bold", "Bridal {} bookings now open."],
      ["Heartfelt", "Because you deserve a little {}."],
    ],
    fillers: ["glow", "makeover", "pampering", "me time"],
    tags: ["#salon", "#beauty", "#selfcare"],
  },
  26: {
    frames: [
      ["Bold", "Join now and get your first {} free."],
      ["Inspirational", "Your fitness journey starts with one {}."],
      ["Bold", "New batch of {} starting Monday."],
    ],
    fillers: ["class", "month", "step", "yoga classes"],
    tags: ["#gym", "#fitnessstudio", "#joinnow"],
  },
  27: {
    frames: [
      ["Heartfelt", "Baked fresh every morning: {}."],
      ["Witty", "Life happens, {} helps."],
      ["Bold", "Order your celebration {} today."],
    ],
    fillers: ["cake", "bread", "cookies", "cupcakes"],
    tags: ["#bakery", "#freshlybaked", "#cakes"],
  },
  28: {
    frames: [
      ["Bold", "Pack your bags: {} packages now live."],
      ["Calm", "Your next {} is one booking away."],
      ["Inspirational", "Make {} you will talk about for years."],
    ],
    fillers: ["holiday", "getaway", "memories", "weekend"],
    tags: ["#travelagency", "#holidays", "#booknow"],
  },
  29: {
    frames: [
      ["Bold", "Upgrade to the latest {} today."],
      ["Witty", "Smart {} for smart people."],
      ["Bold", "Exchange offers on every {}."],
    ],
    fillers: ["smartphone", "gadgets", "laptop", "headphones"],
    tags: ["#electronics", "#gadgets", "#techdeals"],
  },
  30: {
    frames: [
      ["Heartfelt", "Farm fresh {} at your doorstep."],
      ["Bold", "Order by noon, get your {} by evening."],
      ["Calm", "Everyday {} made simple."],
    ],
    fillers: ["vegetables", "groceries", "fruits", "essentials"],
    tags: ["#grocery", "#freshproduce", "#homedelivery"],
  },
};

/** Invented author names; "" for captions without an author. */
export const authors = [
  "Mira Kapoor",
  "Arjun Sethi",
  "Lena Brooks",
  "Kabir Malhotra",
  "Sana Qureshi",
  "Tomas Rivera",
  "Ishita Rao",
  "Dev Anand Iyer",
  "Nora Lindqvist",
  "Quorvelin Team",
  "",
];

/**
 * The tone names that the frames above and the hand-written captions use. Those places type a tone
 * as a plain string, so the compiler does not catch a tone that is missing from this list or
 * spelled differently. The card search lower-cases both sides before comparing, so letter case
 * does not matter there, but spelling does. Tones are not spread evenly: among the English frames
 * "Sarcastic" occurs only in categories 11 and 12, so an English search for it inside category 1
 * comes back empty.
 */
export const tones = [
  "Romantic",
  "Heartfelt",
  "Witty",
  "Calm",
  "Funny",
  "Bold",
  "Inspirational",
  "Sarcastic",
];
