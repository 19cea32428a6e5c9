import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  _ContestData,
  ApiService,
  field,
  isConfirmedReply,
  objectField,
  recordList,
  replyMessage,
  sendJsonRequest,
  textField,
} from "../api";
import { print } from "../diagnostics/print";
import { openPrefs, PrefKeys } from "../prefs";
import { showSnackBar } from "../widgets/snackBar";
import { useAliveRef } from "../widgets/useAliveRef";
import { usePageLoad } from "../widgets/usePageLoad";
import { _validateRequired, SUBMIT_FAILED_MESSAGE, THANKS_MESSAGE, THANKS_MS } from "./contestForm";
import { categoryNames, contestOptions, runningContestTitles } from "./contestOptions";

/** One banner of the carousel. */
export interface ContestBanner {
  contestID: string;
  title: string;
  /** The banner's path under the caption-content address. */
  images: string;
}

export function contestBanners(contests: readonly unknown[]): ContestBanner[] {
  return recordList(contests).map((contest) => ({
    contestID: textField(contest, "contestID"),
    title: textField(contest, "title"),
    images: textField(contest, "images"),
  }));
}

/** The caption categories, asked of the caption-content API in the stored language. */
export async function loadCategoryNames(): Promise<string[] | undefined> {
  const store = await openPrefs();
  const reply = await sendJsonRequest({
    backend: "content",
    method: "GET",
    path: "/api/categoryName",
    headers: { Accept: "application/json", languagecode: store.getString(PrefKeys.language) ?? "" },
  });
  const list = field(objectField(reply.value, "result"), "data");
  if (reply.status !== 200 || !Array.isArray(list)) return undefined;
  return categoryNames(list);
}

/**
 * `_ContestState`: the tab's loads (the contests for the carousel and the drop-down, the caption
 * categories, the user's submissions) and the submission form. The caption list's own state (the
 * favourite and flagged ids, the counters) is the list's.
 */
export function useContestState() {
  const alive = useAliveRef();
  const [entry] = useState(() => new _ContestData());
  const [userId, setUserId] = useState<string | undefined>(undefined);
  const [language, setLanguage] = useState("");

  // Each load ends with its answer or as failed, so no spinner stays; only "Try again" runs one again.
  const { state: contests } = usePageLoad(() => ApiService.contestCarousal());
  const { state: categories, retry: retryCategories } = usePageLoad(loadCategoryNames);
  // A reply of nothing is no submissions; only a failed request shows the retry.
  const { state: submissions, retry: loadSubmissions } = usePageLoad(async () =>
    recordList(await ApiService.getContestMyContri()),
  );

  const [expression, setExpression] = useState("");
  const [expressionError, setExpressionError] = useState<string | undefined>(undefined);
  const [selectedCategory, setSelectedCategory] = useState<string | undefined>(undefined);
  const [termsAccepted, setTermsAccepted] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);

  /** `_getUserInfo`: the stored user, whose name goes with every entry. */
  const readUser = useCallback(async () => {
    const store = await openPrefs();
    if (!alive.current) return;
    setUserId(store.getString(PrefKeys.id));
    entry.author = store.getString(PrefKeys.name) ?? "";
    setLanguage(store.getString(PrefKeys.language) ?? "");
  }, [entry]);

  useEffect(() => {
    readUser().catch((error) => print("reading the user failed", String(error)));
  }, [readUser]);

  const banners = useMemo(
    () => (contests.status === "ready" ? contestBanners(contests.value) : undefined),
    [contests],
  );
  const options = useMemo(
    () =>
      contestOptions(
        contests.status === "ready" ? runningContestTitles(contests.value) : [],
        categories.status === "ready" ? categories.value : [],
      ),
    [contests, categories],
  );

  /** `_submit`. Signed out it asks to sign in; the text is emptied only once the backend took it. */
  const submit = (askToSignIn: () => void) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (userId === undefined) {
      askToSignIn();
      return;
    }
    if (submittingRef.current) return;
    const error = _validateRequired(expression);
    setExpressionError(error);
    if (error) return;
    entry.caption = expression;
    submittingRef.current = true;
    setSubmitting(true);
    ApiService.postContest(entry, selectedCategory ?? null)
      .catch((failure: unknown) => {
        print("contest entry failed", String(failure));
        return undefined;
      })
      .then((reply) => {
        if (isConfirmedReply(reply)) {
          void showSnackBar(THANKS_MESSAGE, { durationMs: THANKS_MS }).catch(() => undefined);
          if (alive.current) setExpression("");
        } else {
          void showSnackBar(replyMessage(reply) || SUBMIT_FAILED_MESSAGE).catch(() => undefined);
        }
      })
      .finally(() => {
        submittingRef.current = false;
        if (alive.current) setSubmitting(false);
      });
  };

  return {
    userId,
    language,
    banners,
    options,
    categoriesStatus: categories.status,
    retryCategories,
    submissions,
    loadSubmissions,

    form: {
      expression,
      setExpression,
      expressionError,
      selectedCategory,
      setSelectedCategory,
      termsAccepted,
      setTermsAccepted,
      submitting,
      submit,
    },

    /** A sign-in on the tab stored this id: the tab counts as signed in and the entry takes the new name. */
    signedIn(id: string | undefined) {
      setUserId(id);
      readUser().catch((error) => print("reading the user failed", String(error)));
    },
  };
}

export type ContestState = ReturnType<typeof useContestState>;
