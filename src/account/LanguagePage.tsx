import { IonPage, IonSpinner } from "@ionic/react";
import { useEffect, useRef, useState } from "react";
import { AnalyticsServices } from "../analytics/AnalyticsServices";
import { ApiService, recordList, textField } from "../api";
import { print } from "../diagnostics/print";
import { reportUncaught } from "../errors/guardedScope";
import { openPage, replacePage, useNavigator } from "../navigation";
import { openPrefs, PrefKeys } from "../prefs";
import "./accountStart.css";
import { LoadFailed } from "../widgets/LoadFailed";
import { useAliveRef } from "../widgets/useAliveRef";

interface LanguageItem {
  language: string;
}

type ListState = { status: "loading" } | { status: "ready"; items: LanguageItem[] } | { status: "failed" };

/** The items of a language list that name a language; anything else in the reply is skipped. */
export function languageItems(reply: unknown): LanguageItem[] {
  return recordList(reply)
    .map((item) => ({ language: textField(item, "language") }))
    .filter((item) => item.language.trim() !== "");
}

/** Stores the chosen language by name and by its position in the list. */
async function _setLanguage(name: string, position: number): Promise<void> {
  print(`${name}_ln_${position}`);
  const store = await openPrefs();
  void store.setString(PrefKeys.language, name);
  void store.setInt(PrefKeys.languageVal, position);
}

const analytics = new AnalyticsServices();

/** The content-language chooser: the list the caption-content API gives, one button per language. */
export function LanguagePage() {
  const navigator = useNavigator();
  const [list, setList] = useState<ListState>({ status: "loading" });
  const [, setSelectedPosition] = useState<number | undefined>();
  const alive = useAliveRef();
  const started = useRef(false);
  const choosing = useRef(false);
  const lastRequest = useRef(0);

  const loadList = () => {
    const request = ++lastRequest.current;
    const isCurrent = () => alive.current && request === lastRequest.current;
    setList({ status: "loading" });
    ApiService.getLanguage()
      .then((reply) => {
        if (!isCurrent()) return;
        const items = languageItems(reply);
        // Nothing to choose from is a failed load too: the user can only go on by trying again.
        setList(items.length > 0 ? { status: "ready", items } : { status: "failed" });
      })
      .catch((error) => {
        print("language list failed", String(error));
        if (isCurrent()) setList({ status: "failed" });
      });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start step runs once per visit
  useEffect(() => {
    // Once per visit, also when a development build mounts the page twice.
    if (started.current) return;
    started.current = true;
    openPrefs()
      .then((store) => {
        if (!alive.current) return;
        if (store.getString(PrefKeys.language) === undefined) void _setLanguage("English", 1);
        else setSelectedPosition(store.getInt(PrefKeys.languageVal));
        loadList();
      })
      .catch(reportUncaught);
  }, []);

  const choose = async (position: number, name: string) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      setSelectedPosition(position);
      void _setLanguage(name, position);
      analytics.logLang(name);
      const store = await openPrefs();
      if (store.getString(PrefKeys.name) === undefined) openPage(navigator, "LoginPage");
      else replacePage(navigator, "MasterPagePage");
    } finally {
      choosing.current = false;
    }
  };

  return (
    <IonPage className="language-page">
      <div className="language-scroll">
        <div className="language-column">
          <h1 className="language-title">Select Language</h1>
          <div className="language-box" aria-busy={list.status === "loading"}>
            {list.status === "loading" && <IonSpinner name="crescent" aria-label="Loading languages" />}
            {list.status === "failed" && (
              <LoadFailed
                message="We couldn't load the languages. Check your connection and try again."
                onRetry={loadList}
              />
            )}
            {list.status === "ready" &&
              list.items.map((item, position) => (
                <button
                  type="button"
                  // biome-ignore lint/suspicious/noArrayIndexKey: the position is what the choice stores
                  key={`${item.language}-${position}`}
                  className="language-button ion-activatable"
                  onClick={() => void choose(position, item.language).catch(reportUncaught)}
                >
                  {item.language.toUpperCase()}
                </button>
              ))}
          </div>
        </div>
      </div>
    </IonPage>
  );
}
