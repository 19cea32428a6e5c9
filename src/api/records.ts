// The records pages hand to the backend client. Each page keeps its own instance and reuses it for
// every send, so a field it does not set again keeps its value from the last send. A text field
// may hold no value (an account without an e-mail): it then goes on the wire as the text "null".

/** Text that a page may fill from a source that has none. */
export type MaybeText = string | null | undefined;

/** A sign-in, sent whole by `postLogin`; `getMyContributions` sends its `id` alone. */
export class _LoginData {
  id: MaybeText = "0";
  displayName: MaybeText = "";
  email: MaybeText = "";
  photoUrl: MaybeText = "";
  /** "google" or "facebook" */
  type: MaybeText = "";
}

/** A favourite: "get" loads the user's favourites, "save" switches one card. */
export class FavoriteData {
  type: MaybeText = "get";
  /** The stored "id", read just before each send. */
  user_id: MaybeText = "0";
  card_id: MaybeText = "";
}

/** A flag of a caption card. */
export class FlagData {
  card_id: MaybeText = "";
  /** 1 "Add or change author", 2 "Language or translation correction", 3 "Other issue" */
  helpType: number | null | undefined = 1;
  helpMessage: MaybeText = "";
  quotes: MaybeText = "";
}

/** The host's rating; its dialog has no controls, so the rating stays 5 and the message "". */
export class _RateUsData {
  id: MaybeText = "0";
  rating: number | null | undefined = 5;
  message: MaybeText = "";
  /** The device identifier, sent as "device_id". */
  identifier: MaybeText = "";
}

/** A contest entry. */
export class _ContestData {
  caption: MaybeText = "";
  author: MaybeText = "";
}

/** The wizard's tags; `image` is never set by any page and stays "". */
export class _WizardData {
  user_id: MaybeText = "0";
  image: MaybeText = "";
  userSeeTags: string[] | null | undefined = undefined;
  userFeelTags: string[] | null | undefined = undefined;
  userConceptsTags: string[] | null | undefined = undefined;
}

/** The contact-us form. */
export class _ContactUsData {
  name: MaybeText = "";
  email: MaybeText = "";
  contact: MaybeText = "";
  subject: MaybeText = "";
  message: MaybeText = "";
}
