// What the app posts, kept in memory for the life of one stand-in, so a later "get" returns it.

export interface UserRecord {
  id: string;
  displayName: string;
  email: string;
  photoUrl: string;
  type: string;
  company_name: string;
  mobile_no: string;
}

export interface SavedTool {
  id: number;
  position: string;
  userid: string | null;
  tooltype: number;
  file: string;
}

export interface StoredFile {
  bytes: Uint8Array;
  contentType: string;
}

export interface ContestEntry {
  id: string;
  userid: string | null;
  caption: string;
  author: string;
  category: string | null;
  status: string;
}

export interface ContactDetails {
  phone: string;
  email: string;
  website: string;
  address: string;
}

export class DevState {
  private lastId = 9000;
  readonly users = new Map<string, UserRecord>();
  /** Card ids each user likes, in the order liked. */
  readonly favourites = new Map<string, string[]>();
  /** The first entry stands for a card someone flagged before this stand-in started. */
  readonly flags: Array<Record<string, unknown>> = [{ user_id: "seed", card_id: "1004", helpType: "3" }];
  readonly searchTerms: Array<{ userid: unknown; language: unknown; keyword: string }> = [];
  readonly actions: Array<Record<string, unknown>> = [];
  /** Saved logos and products per device. */
  readonly tools = new Map<string, SavedTool[]>();
  /** Files the app uploaded, served back under /main/quorvelin/api/uploads/. */
  readonly files = new Map<string, StoredFile>();
  readonly savedPosts: Array<{ email: string; type: string; file: string; fileName: string }> = [];
  readonly recentTemplates = new Map<string, string[]>();
  readonly contestEntries: ContestEntry[] = [];
  readonly wizardResults: Array<Record<string, unknown>> = [];
  /** Ratings by device. */
  readonly ratings = new Map<string, Record<string, unknown>>();
  readonly contactMessages: Array<Record<string, unknown>> = [];
  readonly contacts = new Map<string, ContactDetails>();
  readonly referrals: Array<{ user_id: string; device_id: string }> = [];

  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  storeFile(extension: string, bytes: Uint8Array, contentType: string): string {
    const name = `${this.nextId()}.${extension}`;
    this.files.set(name, { bytes, contentType });
    return name;
  }
}
