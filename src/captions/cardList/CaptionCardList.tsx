import { IonIcon } from "@ionic/react";
import { shuffle } from "ionicons/icons";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { BannerAdSlot, NativeAdSlot } from "../../platform/ads/AdSlots";
import { isIos } from "../../platform/runtime";
import type { CaptionCard } from "../types";
import { APPEAR_VISIBLE_SHARE, AppearanceQueue, prefersReducedMotion } from "./appearance";
import { CaptionCardView } from "./CaptionCardView";
import { listEntries } from "./listLayout";
import type { CaptionListPolicy } from "./policy";
import type { CaptionListActions } from "./useCaptionListActions";
import "./cardList.css";

export interface CaptionCardListProps {
  cards: readonly CaptionCard[];
  policy: CaptionListPolicy;
  language: string;
  editorMode: boolean;
  list: CaptionListActions;
  /** "Magic Shuffle" under a full list; lists without one leave it out. */
  onShuffle?(): void;
}

/** An ad between cards: a native ad on Android (and in the browser), a banner on iOS. */
function AdSlot() {
  return (
    <div className="caption-ad" data-ad-slot>
      {isIos() ? (
        <div className="caption-ad__banner-box">
          <BannerAdSlot />
        </div>
      ) : (
        <NativeAdSlot />
      )}
    </div>
  );
}

/** Watches a list's items and queues each one's appearance, top first, once a little of it shows. */
class AppearanceWatcher {
  private readonly starts = new Map<Element, () => void>();
  private readonly observer: IntersectionObserver;

  constructor(private readonly queue: AppearanceQueue) {
    this.observer = new IntersectionObserver(
      (changes) => {
        const shown = changes
          .filter((change) => change.isIntersecting)
          .sort((a, b) => a.boundingClientRect.top - b.boundingClientRect.top);
        for (const { target } of shown) {
          const start = this.starts.get(target);
          if (!start) continue;
          this.unwatch(target);
          this.queue.enqueue(start);
        }
      },
      { threshold: APPEAR_VISIBLE_SHARE },
    );
  }

  watch(element: Element, start: () => void): () => void {
    this.starts.set(element, start);
    this.observer.observe(element);
    return () => this.unwatch(element);
  }

  private unwatch(element: Element): void {
    this.starts.delete(element);
    this.observer.unobserve(element);
  }

  dispose(): void {
    this.observer.disconnect();
    this.queue.dispose();
  }
}

/** Fades and slides one item in, once, when a little of it comes into view. */
function AppearingItem({
  watcher,
  durationMs,
  children,
}: {
  watcher: AppearanceWatcher | null;
  durationMs: number;
  children: (appeared: boolean) => ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<"waiting" | "appearing" | "shown">(watcher ? "waiting" : "shown");

  useEffect(() => {
    const target = element.current;
    if (!watcher || !target || phase !== "waiting") return;
    return watcher.watch(target, () => setPhase("appearing"));
  }, [watcher, phase]);

  return (
    <div
      ref={element}
      className={`caption-list__item is-${phase}`}
      style={{ animationDuration: `${durationMs}ms` }}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) setPhase("shown");
      }}
    >
      {children(phase !== "waiting")}
    </div>
  );
}

/**
 * The one caption card list of the app. A policy says what differs between lists; the page gives
 * the cards, its language and mode, and the actions of `useCaptionListActions`.
 */
export function CaptionCardList(props: CaptionCardListProps) {
  // A new set of cards is a new list, whose items appear again.
  return <CardListItems key={listKey(props.cards)} {...props} />;
}

function CardListItems({ cards, policy, language, editorMode, list, onShuffle }: CaptionCardListProps) {
  const entries = useMemo(
    () => listEntries(cards, policy, list.flaggedIds),
    [cards, policy, list.flaggedIds],
  );
  const [watcher] = useState(() =>
    typeof IntersectionObserver === "undefined" || prefersReducedMotion()
      ? null
      : new AppearanceWatcher(new AppearanceQueue()),
  );
  useEffect(() => () => watcher?.dispose(), [watcher]);

  return (
    <ul className="caption-list">
      {entries.map((entry) => (
        <li key={`${entry.index}:${entry.fields.id}`} data-index={entry.index}>
          {entry.adAbove && policy.adSlotPlacement === "ownEntry" && <AdSlot />}
          {!entry.cardHidden && (
            <AppearingItem watcher={watcher} durationMs={policy.appearMs}>
              {(appeared) => (
                <>
                  {entry.adAbove &&
                    policy.adSlotPlacement !== "ownEntry" &&
                    (appeared ? <AdSlot /> : <div className="caption-ad caption-ad--pending" />)}
                  <CaptionCardView
                    fields={entry.fields}
                    policy={policy}
                    language={language}
                    editorMode={editorMode}
                    list={list}
                  />
                  {entry.shuffleAfter && onShuffle && (
                    <button type="button" className="caption-list__shuffle" onClick={onShuffle}>
                      <IonIcon icon={shuffle} aria-hidden="true" className="caption-list__shuffle-icon" />
                      Magic Shuffle
                    </button>
                  )}
                </>
              )}
            </AppearingItem>
          )}
        </li>
      ))}
    </ul>
  );
}

const listIds = new WeakMap<readonly CaptionCard[], number>();
let nextListId = 1;

/** The same array of cards keeps its key; a new one (shuffle, reload) mounts a fresh list. */
function listKey(cards: readonly CaptionCard[]): number {
  let id = listIds.get(cards);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(cards, id);
  }
  return id;
}
