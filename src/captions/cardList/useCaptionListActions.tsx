import { useEffect, useMemo, useRef, useState } from "react";
import { signIn } from "../../account/signIn";
import { ApiService, FavoriteData, FlagData, isConfirmedReply, replyMessage } from "../../api";
import { print } from "../../diagnostics/print";
import { eventBus, login } from "../../events";
import { useNavigator } from "../../navigation";
import { prepareInterstitial } from "../../platform/ads/interstitial";
import type { SocialProvider } from "../../platform/socialLogin";
import { openPrefs } from "../../prefs";
import { useSnackBar } from "../../widgets/snackBar";
import { useAliveRef } from "../../widgets/useAliveRef";
import type { CaptionCard } from "../types";
import { createCardActions } from "./cardActions";
import type { CardFields } from "./cardRecord";
import { FlagDialog, type FlagState } from "./FlagDialog";
import {
  cardIdsOf,
  FAVOURITE_FAILED_MESSAGE,
  loadFavouriteIds,
  saveFavourite,
  toggledIds,
} from "./favourites";
import { LoginSheet } from "./LoginSheet";
import type { CaptionListPolicy, UseInPost } from "./policy";

export const EMPTY_FLAG_MESSAGE = "Please enter tell us more";
export const FLAG_FAILED_MESSAGE = "Your report could not be sent. Please try again.";

/** What a page tells its caption list about itself. */
export interface CaptionListPage {
  policy: CaptionListPolicy;
  language: string;
  editorMode: boolean;
  /** The name the page's actions are logged under. */
  actionName: string;
  /** The signed-in user's id; none while nobody is signed in. */
  userId: string | undefined;
  /** A sign-in through the login sheet stored this id (before its request went out). */
  onSignedIn(userId: string | undefined): void;
  openInPost(target: UseInPost, caption: string, card: CardFields): void;
  /** The page's own hearts; without one a heart shows and switches the favourite ids. */
  heart?: HeartModel;
}

/**
 * Hearts a page keeps itself (a liked list whose heart removes the card, records that carry
 * their own "is_favorite"). The favourite request and its confirmation stay the list's.
 */
export interface HeartModel {
  isFavourite(card: CardFields, record: CaptionCard): boolean;
  /**
   * Changes the heart on screen at once; returns how to set it back if the backend refuses the
   * change, or nothing where the change stays whatever the backend says.
   */
  toggle(card: CardFields, record: CaptionCard): (() => void) | undefined;
}

/**
 * The state and actions of one page's caption list: favourite and flagged ids, the flag dialog,
 * the login sheet and the card actions. The page's request records live here for the page's life.
 */
export function useCaptionListActions(page: CaptionListPage) {
  const navigator = useNavigator();
  const snack = useSnackBar();
  const latest = useRef(page);
  latest.current = page;
  const alive = useAliveRef();
  const favouriteRecord = useRef(new FavoriteData());
  const flag = useRef<FlagState>({ record: new FlagData(), reason: 1 });
  const [favoriteIds, setFavoriteIds] = useState<ReadonlySet<string>>(new Set());
  const [flaggedIds, setFlaggedIds] = useState<ReadonlySet<string>>(new Set());

  const actions = useMemo(
    () =>
      createCardActions({
        policy: page.policy,
        language: () => latest.current.language,
        editorMode: () => latest.current.editorMode,
        actionName: () => latest.current.actionName,
        snack,
        openInPost: (target, caption, card) => latest.current.openInPost(target, caption, card),
      }),
    [page.policy, snack],
  );

  // Speech stops when the page ends.
  // The interstitial that a counted action may show is loaded while the list is read.
  useEffect(() => prepareInterstitial(), []);
  useEffect(() => () => actions.stopSpeaking(), [actions]);

  const loadFavourites = () => {
    loadFavouriteIds(favouriteRecord.current)
      .then((ids) => {
        if (alive.current) setFavoriteIds((known) => new Set([...known, ...ids]));
      })
      .catch((error) => print("favourites failed", String(error)));
  };

  const runSignIn = (provider: SocialProvider) => {
    // The page counts as signed in from here on, so the hearts must show this account's
    // favourites: a heart shown empty for a card the account liked would unlike it on a tap.
    const afterSignIn = () => {
      if (alive.current && !latest.current.heart) loadFavourites();
    };
    void signIn(provider, {
      beforeRequest: (user) => {
        if (alive.current) latest.current.onSignedIn(user.id ?? undefined);
        return undefined;
      },
      afterReply: (message) => {
        eventBus.fire(new login());
        if (alive.current) snack(message);
        afterSignIn();
      },
      // The user is stored all the same, so the hosts read the stored name again.
      afterFailure: () => {
        eventBus.fire(new login());
        afterSignIn();
      },
    });
  };

  const openLoginSheet = () => {
    const sheet = navigator.push(
      <LoginSheet
        onChoose={(provider) => {
          sheet.close();
          runSignIn(provider);
        }}
      />,
      { kind: "sheet", name: "LoginSheet" },
    );
  };

  const submitFlag = (dialog: { close(): void }) => {
    const { record } = flag.current;
    dialog.close();
    if (record.helpMessage === "") {
      snack(EMPTY_FLAG_MESSAGE);
      return;
    }
    // The backend's message confirms the report; without one the report did not go through,
    // which the user hears of even after leaving the page.
    openPrefs()
      .then(() => ApiService.submitFlagHelp(record))
      .catch((error) => {
        print("flag failed", String(error));
        return undefined;
      })
      .then((message) => {
        if (typeof message !== "string" || message.trim() === "") snack(FLAG_FAILED_MESSAGE);
        else if (alive.current) snack(message);
      });
  };

  return {
    actions,
    favoriteIds,
    flaggedIds,

    /** Start-up: the cards anyone flagged, then the user's favourites. Failures hide nothing. */
    loadFlagged() {
      ApiService.getFlagHelp()
        .then((list) => {
          if (alive.current) setFlaggedIds((ids) => new Set([...ids, ...cardIdsOf(list)]));
        })
        .catch((error) => print("flagged cards failed", String(error)));
    },
    loadFavourites,

    /** The page's own hearts, when it keeps them. */
    heart: page.heart,

    /** The heart: signed out it offers the sign-in; signed in it switches at once and sets back what the backend refused. */
    toggleFavourite(card: CardFields, record: CaptionCard = {}) {
      const { heart } = latest.current;
      if (latest.current.userId === undefined) {
        openLoginSheet();
        return;
      }
      let undo: (() => void) | undefined;
      if (heart) undo = heart.toggle(card, record);
      else {
        const wasFavourite = favoriteIds.has(card.id);
        setFavoriteIds((ids) => toggledIds(ids, card.id));
        undo = () =>
          setFavoriteIds((ids) => {
            const next = new Set(ids);
            if (wasFavourite) next.add(card.id);
            else next.delete(card.id);
            return next;
          });
      }
      const setBack = (message: string) => {
        if (!alive.current) return;
        undo?.();
        snack(message || FAVOURITE_FAILED_MESSAGE);
      };
      saveFavourite(favouriteRecord.current, card.id)
        .then((reply) => {
          if (!isConfirmedReply(reply)) setBack(replyMessage(reply));
          else if (alive.current) snack(replyMessage(reply));
        })
        .catch((error) => {
          print("favourite failed", String(error));
          setBack("");
        });
    },

    /** The flag button: the card goes into the page's flag record and the dialog opens with an empty message. */
    openFlag(card: CardFields) {
      const { record } = flag.current;
      record.card_id = card.id;
      record.quotes = card.caption;
      record.helpMessage = "";
      record.helpType = flag.current.reason;
      const dialog = navigator.push(
        <FlagDialog flag={flag.current} onSubmit={() => submitFlag(dialog)} onClose={() => dialog.close()} />,
        { kind: "dialog", name: "FlagDialog" },
      );
    },
  };
}

export type CaptionListActions = ReturnType<typeof useCaptionListActions>;
