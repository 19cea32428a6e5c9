import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  _ContestData,
  ApiService,
  field,
  isConfirmedReply,
  type JsonObject,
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
import { _validateRequired, SUBMIT_FAILED_MESSAGE, THANKS_MESSAGE, THANKS_MS } from "./contestForm";
import { categoryNames, contestOptions, runningContestTitles } from "./contestOptions";

/** A load of the tab: on its way, in, or failed (no answer the tab could read). */
export type Load<T> = { status: "loading" } | { status: "ready"; value: T } | { status: "failed" };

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

/** Runs a load into a `Load` state; only the newest run counts, and none after the tab has gone. */
function useLoad<T>(load: () => Promise<T | undefined>, what: string, missing?: T) {
  const [state, setState] = useState<Load<T>>({ status: "loading" });
  const alive = useAliveRef();
  const latest = useRef(0);
  const loadRef = useRef(load);
  loadRef.current = load;
  const run = useCallback(() => {
    const ticket = ++latest.current;
    const isCurrent = () => alive.current && ticket === latest.current;
    setState({ status: "loading" });
    loadRef.current().then(
      (value) => {
        const got = value ?? missing;
        if (isCurrent()) setState(got === undefined ? { status: "failed" } : { status: "ready", value: got });
      },
      (error: unknown) => {
        print(`${what} failed`, String(error));
        if (isCurrent()) setState({ status: "failed" });
      },
    );
  }, [missing, what]);
  return [state, run] as const;
}

const NO_SUBMISSIONS: readonly JsonObject[] = [];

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

  const [contests, loadContests] = useLoad(() => ApiService.contestCarousal(), "contests");
  const [categories, loadCategories] = useLoad(loadCategoryNames, "categories");
  // A reply of nothing is no submissions; only a failed request shows the retry.
  const [submissions, loadSubmissions] = useLoad(
    async () => recordList(await ApiService.getContestMyContri()),
    "submissions",
    NO_SUBMISSIONS,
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
    loadContests();
    loadCategories();
    loadSubmissions();
    readUser().catch((error) => print("reading the user failed", String(error)));
  }, [loadContests, loadCategories, loadSubmissions, readUser]);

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
    retryCategories: loadCategories,
    submissions,
    loadSubmissions,

    form: {
      expression,
      setExpression(text: string) {
        setExpression(text);
      },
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
