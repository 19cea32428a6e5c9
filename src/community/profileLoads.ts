import { type _LoginData, field, objectField, recordList, textField } from "../api";
import type { CaptionCard } from "../captions/types";
import { print } from "../diagnostics/print";
import { PrefKeys, type TypedStore } from "../prefs";
import type { ProfileForm } from "./profileForm";

/** The tab bar's tabs: "My Contribution" and "Liked Expressions". */
export type ProfileTab = 0 | 1;

/** What the profile tab shows. */
export interface ProfileState {
  selectedTab: ProfileTab;
  /** Set while the newest load's lists are on their way. */
  waiting: boolean;
  language: string;
  /** The shown name: "" before the store was read, absent while nobody is signed in. */
  displayName: string | undefined;
  photo: string | undefined;
  contributions: CaptionCard[];
  liked: CaptionCard[];
  likedIds: string;
  /** The number of the load whose lists are shown; a new number is a new list. */
  listsOf: number;
}

export const initialProfileState: ProfileState = {
  selectedTab: 0,
  waiting: true,
  language: "",
  displayName: "",
  photo: "",
  contributions: [],
  liked: [],
  likedIds: "",
  listsOf: 0,
};

export interface ProfileLoadServices {
  openPrefs(): Promise<TypedStore>;
  getCustomer(): Promise<unknown>;
  getMyContributions(record: _LoginData): Promise<unknown>;
  getCustomerLikedResults(ids: string): Promise<unknown>;
}

export interface ProfileLoadContext {
  services: ProfileLoadServices;
  /** Changes the tab's state. */
  update(change: (state: ProfileState) => ProfileState): void;
  /** Changes the edit-profile dialog's contents. */
  updateForm(change: Partial<ProfileForm>): void;
  /** The tab's own login record, which the contributions request sends. */
  loginRecord: _LoginData;
}

/**
 * The tab's loads. Each load is numbered, and only the newest one's replies are applied: after
 * quick tab taps an older reply neither overwrites a newer one nor ends the wait for it.
 */
export function createProfileLoads({ services, update, updateForm, loginRecord }: ProfileLoadContext) {
  let newest = 0;
  /** A name the user saved in this visit; it stays in the header and the dialog. */
  let savedName: string | undefined;
  const isNewest = (number: number) => number === newest;

  const applyCustomer = (number: number, reply: unknown) => {
    if (!isNewest(number) || reply === undefined || reply === null) return;
    const data = objectField(reply, "data");
    const name = savedName ?? (textField(data, "name") || undefined);
    updateForm({
      companyName: textField(data, "company_name"),
      mobileNumber: textField(data, "mobile_no"),
      ...(name === undefined ? {} : { name }),
    });
    // Only a signed-in header takes the name; the stored "name" decides who is signed in.
    if (name !== undefined) {
      update((state) => (state.displayName === undefined ? state : { ...state, displayName: name }));
    }
  };

  const applyContributions = (number: number, reply: unknown) => {
    const found = reply !== undefined && reply !== null;
    update((state) => ({
      ...state,
      contributions: recordList(field(reply, "data")),
      liked: recordList(field(reply, "liked_card")),
      likedIds: textField(reply, "liked_cards"),
      listsOf: number,
      waiting: found ? state.waiting : false,
    }));
    return found ? textField(reply, "liked_cards") : undefined;
  };

  const endWait = (number: number) => {
    if (isNewest(number)) update((state) => ({ ...state, waiting: false }));
  };

  async function run(number: number): Promise<void> {
    const store = await services.openPrefs();
    if (!isNewest(number)) return;
    const id = store.getString(PrefKeys.id);
    const storedName = store.getString(PrefKeys.name);
    loginRecord.id = id;
    update((state) => ({
      ...state,
      language: store.getString(PrefKeys.language) ?? "",
      displayName: savedName ?? storedName,
      photo: store.getString(PrefKeys.photo),
    }));
    updateForm({ name: savedName ?? storedName ?? "", email: store.getString(PrefKeys.email) ?? "" });

    const customer =
      id === undefined
        ? Promise.resolve()
        : services.getCustomer().then(
            (reply) => applyCustomer(number, reply),
            (error) => print("customer failed", String(error)),
          );
    update((state) => ({ ...state, waiting: true }));
    const lists = services
      .getMyContributions(loginRecord)
      .catch((error) => {
        print("contributions failed", String(error));
        return undefined;
      })
      .then(async (reply) => {
        if (!isNewest(number)) return;
        const likedIds = applyContributions(number, reply);
        if (likedIds === undefined) return;
        try {
          // Its reply is not kept: the liked list comes with the contributions.
          await services.getCustomerLikedResults(likedIds);
        } catch (error) {
          print("liked cards failed", String(error));
        } finally {
          endWait(number);
        }
      });
    await Promise.all([customer, lists]);
  }

  return {
    /** Starts a new load; the older ones' replies are dropped from now on. Resolves when it is done. */
    load(): Promise<void> {
      newest += 1;
      return run(newest).catch((error) => print("profile load failed", String(error)));
    },
    /** After a confirmed save: the saved name shows for the rest of the visit. */
    keepSavedName(name: string) {
      savedName = name;
      updateForm({ name });
      update((state) => ({ ...state, displayName: name }));
    },
  };
}

export type ProfileLoads = ReturnType<typeof createProfileLoads>;
