/** Every preference key that several screens share. Values: see the comments; absent means not set. */
export const PrefKeys = {
  // User and device (text)
  id: "id",
  name: "name",
  email: "email",
  photo: "photo",
  /** "google" or "facebook" */
  loginType: "login_type",
  identifier: "identifier",
  // Language and search settings
  language: "language",
  /** int: position of the language in the language list */
  languageVal: "languageval",
  /** bool */
  exactMatch: "exactMatch",
  /** bool */
  isCopyAuthor: "is_copy_author",
  // Hand-over between pages (text; flags are "yes" or "no")
  quote: "quote",
  removeQuote: "removeQuote",
  isChangedImage: "isChangedImage",
  backPageIndex: "backPageIndex",
  photoOpositeColor: "photoOpositeColor",
  photoOpositeColorNew: "photoOpositeColorNew",
  /** int */
  noOfSeeTags: "no_of_see_tags",
  /** int */
  noOfFeelTags: "no_of_feel_tags",
  /** int */
  noOfConceptsTags: "no_of_concepts_tags",
  // Counters (int) and the copy day (text)
  copyCounter: "copyCounter",
  datestoreCopy: "datestoreCopy",
  addCounter: "addCounter",
  reviewCountPopup: "reviewCountPopup",
  // Written, never read
  deviceName: "deviceName",
  deviceVersion: "deviceVersion",
  shareImage: "shareImage",
} as const;

/** The user keys that sign-out removes; "identifier" stays. */
export const signedInUserKeys = [
  PrefKeys.id,
  PrefKeys.name,
  PrefKeys.email,
  PrefKeys.photo,
  PrefKeys.loginType,
] as const;

/** The key-value box's only key: "0" or "1", written by the text layers, read by the text renderer. */
export const BoxKeys = { font: "font" } as const;
