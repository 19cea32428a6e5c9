import type { CardFields } from "../captions/cardList/cardRecord";
import type { UseInPost } from "../captions/cardList/policy";
import { type HeartModel, useCaptionListActions } from "../captions/cardList/useCaptionListActions";
import type { CaptionCard } from "../captions/types";
import { openPage, useNavigator } from "../navigation";
import { contributionsPolicy, likedPolicy } from "./profilePolicies";
import type { ProfileTabState } from "./useProfileState";

const isFavourite = (record: CaptionCard) => record.is_favorite === true;

/**
 * The two lists' actions. Both hearts change the screen at once: the liked card leaves the list
 * and the contribution's heart flips. A change the backend refuses is set back (the liked card
 * to its place, unless a newer load replaced the list meanwhile) and said in the snack bar.
 */
export function useProfileLists(profile: ProfileTabState) {
  const navigator = useNavigator();
  const { latest, update } = profile;

  const likedHeart: HeartModel = {
    isFavourite: () => true,
    toggle: (_card, record) => {
      const { liked, listsOf } = latest.current;
      const at = liked.indexOf(record);
      if (at < 0) return undefined;
      update((state) => ({ ...state, liked: state.liked.filter((card) => card !== record) }));
      return () =>
        update((state) => {
          if (state.listsOf !== listsOf || state.liked.includes(record)) return state;
          const back = [...state.liked];
          back.splice(Math.min(at, back.length), 0, record);
          return { ...state, liked: back };
        });
    },
  };

  const contributionHeart: HeartModel = {
    isFavourite: (_card, record) => isFavourite(record),
    toggle: (_card, record) => {
      const flipped = { ...record, is_favorite: !isFavourite(record) };
      const swap = (from: CaptionCard, to: CaptionCard) =>
        update((state) => ({
          ...state,
          contributions: state.contributions.map((card) => (card === from ? to : card)),
        }));
      swap(record, flipped);
      return () => swap(flipped, record);
    },
  };

  const openInPost = (target: UseInPost, _caption: string, _card: CardFields) => {
    if (target === "openEditor") openPage(navigator, "MasterPagePage", { index: "1" });
  };
  const page = {
    language: profile.state.language,
    editorMode: false,
    // Nothing on these lists is logged under a page name.
    actionName: "",
    // The lists show only to a signed-in user: a heart never asks for a sign-in here.
    userId: "",
    onSignedIn: () => undefined,
    openInPost,
  };
  const liked = useCaptionListActions({ ...page, policy: likedPolicy, heart: likedHeart });
  const contributions = useCaptionListActions({
    ...page,
    policy: contributionsPolicy,
    heart: contributionHeart,
  });
  return { liked, contributions };
}
