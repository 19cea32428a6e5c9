/*
 * Holds the profile tab's state in one React value and hands back that state with the actions that
 * change it. One set of loads is built around shared services, an edit form store and a sign-in
 * record; it runs when the component mounts and again on each tab selection. Saving and signing in
 * are asynchronous, so their outcome reaches the user through snack bars, and state changes that
 * may arrive late check first that the component is still mounted.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { signIn } from "../account/signIn";
import { _LoginData, ApiService, isConfirmedReply, replyMessage } from "../api";
import { storePageUrl } from "../app/rating/StoreService";
import { print } from "../diagnostics/print";
import { openPage, replacePage, useNavigator, useRoute } from "../navigation";
import { platformName } from "../platform/runtime";
import type { SocialProvider } from "../platform/socialLogin";
import { launchUrl, STORE_LINK_SCHEMES } from "../platform/urlLauncher";
import { openPrefs } from "../prefs";
import { showAlertDialog } from "../widgets/ProgressDialog";
import { useSnackBar } from "../widgets/snackBar";
import { useAliveRef } from "../widgets/useAliveRef";
import { createProfileFormStore, type ProfileForm } from "./profileForm";
import { createProfileLoads, initialProfileState, type ProfileState, type ProfileTab } from "./profileLoads";
import { shareInvitation } from "./shareInvitation";

export const PROFILE_SAVED = "Your profile was saved.";
export const PROFILE_NOT_SAVED = "Your profile could not be saved. Please try again.";
const PLEASE_WAIT = "Please wait...";

const loadServices = {
  openPrefs,
  getCustomer: () => ApiService.getCustomer(),
  getMyContributions: (record: _LoginData) => ApiService.getMyContributions(record),
  getCustomerLikedResults: (ids: string) => ApiService.getCustomerLikedResults(ids),
};

/**
 * The profile tab's state and what its controls do: the loads (at the start and on every tab
 * tap), the edit-profile contents and their save, the store page, the invitation share and the
 * tab's own sign-in.
 */
export function useProfileState() {
  const navigator = useNavigator();
  const route = useRoute();
  const snack = useSnackBar();
  const alive = useAliveRef();
  const [state, setState] = useState<ProfileState>(initialProfileState);
  const latest = useRef(state);
  // Refreshed on every render, so a callback that kept this ref from an earlier render still reads
  // the newest state instead of the one it closed over.
  latest.current = state;
  // The constructor runs on every render, but the ref keeps only the first instance. The loads and
  // the sign-in below therefore work on the same record, and its stable identity keeps the memo
  // from building new loads.
  const loginRecord = useRef(new _LoginData()).current;
  const form = useMemo(() => createProfileFormStore(), []);
  const loads = useMemo(
    () =>
      createProfileLoads({
        services: loadServices,
        update: (change) => {
          if (alive.current) setState(change);
        },
        updateForm: form.set,
        loginRecord,
      }),
    [form, loginRecord],
  );

  useEffect(() => {
    void loads.load();
  }, [loads]);

  const update = (change: (state: ProfileState) => ProfileState) => {
    if (alive.current) setState(change);
  };

  return {
    state,
    latest,
    form,
    update,

    /** A tab tap, also on the selected tab: everything loads again. */
    selectTab(tab: ProfileTab) {
      setState((current) => ({ ...current, selectedTab: tab }));
      void loads.load();
    },

    /** Sends the dialog's contents and says whether they were saved. */
    async updateProfile(values: ProfileForm) {
      const progress = showAlertDialog(navigator, PLEASE_WAIT);
      let reply: unknown;
      try {
        reply = await ApiService.updateCustomer(values.name, values.companyName, values.mobileNumber);
      } catch (error) {
        // A request that throws leaves reply undefined, so it goes through the same confirmation
        // check as an answer the server did not confirm.
        print("profile update failed", String(error));
      } finally {
        progress.close();
      }
      if (!isConfirmedReply(reply)) {
        snack(PROFILE_NOT_SAVED);
        return;
      }
      if (alive.current) loads.keepSavedName(values.name);
      // The server's own message wins; an empty one falls back to the fixed text.
      snack(replyMessage(reply) || PROFILE_SAVED);
    },

    rateApp() {
      void launchUrl(storePageUrl(platformName()), STORE_LINK_SCHEMES);
    },

    shareWithFriends() {
      void shareInvitation();
    },

    /** The prompts' sign-in: once the main API confirmed it, the tab opens again, signed in. */
    signIn(provider: SocialProvider) {
      void signIn(provider, {
        record: loginRecord,
        afterReply: (message) => {
          snack(message);
          // Sign-in can outlast the tab's route. If the route has gone, only the message is shown
          // and no page opens.
          if (!navigator.contains(route.id)) return;
          if (navigator.isTop(route.id)) replacePage(navigator, "MasterPagePage", { index: "11" });
          else {
            // Something lies over the tab, so replacing the top would remove the wrong page. The
            // new page is opened first, then the old route is closed by its id.
            openPage(navigator, "MasterPagePage", { index: "11" });
            navigator.closeRoute(route.id);
          }
        },
      });
    },
  };
}

export type ProfileTabState = ReturnType<typeof useProfileState>;
