import {
  type CSSProperties,
  createContext,
  memo,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { Virtualizer } from "virtua";
import { BannerAdSlot, NativeAdSlot } from "../../platform/ads/AdSlots";
import { isIos } from "../../platform/runtime";
import type { CaptionCard } from "../types";
import { APPEAR_VISIBLE_SHARE, AppearanceQueue, prefersReducedMotion } from "./appearance";
import { CaptionCardView } from "./CaptionCardView";
import { CardIcon, ensureCardIconSprite } from "./cardIcons";
import { type ListEntry, listEntries } from "./listLayout";
import type { CaptionListPolicy } from "./policy";
import type { CaptionListActions } from "./useCaptionListActions";
import "./cardList.css";

/** Space above the first card and below the last one. */
const LIST_TOP_GAP = 6;
const LIST_BOTTOM_GAP = 12;
/**
 * How far beyond the visible part of the scroller cards are built, in pixels: enough that a fling
 * finds the next cards ready, few enough that a long list holds only a screenful or two of cards.
 */
const BUILD_AHEAD_PX = 400;
/**
 * The height an entry is taken to have until it is measured: about the shortest usual card (a
 * one-line caption). Without it the virtualiser takes 40 px and builds four times the cards that
 * fill the first screen, only to drop most of them once they are measured.
 */
const ESTIMATED_ENTRY_PX: Record<CaptionListPolicy["layout"], number> = { card: 160, row: 120 };

export interface CaptionCardListProps {
  cards: readonly CaptionCard[];
  policy: CaptionListPolicy;
  language: string;
  editorMode: boolean;
  list: CaptionListActions;
  /** "Magic Shuffle" under a full list; lists without one leave it out. */
  onShuffle?(): void;
  /**
   * Names this set of cards (a page's load number, say): a new key is a new list whose cards
   * appear again; the same key with fewer cards (one removed) keeps the others as they are.
   * Without one, a new cards array is a new list.
   */
  listKey?: string | number;
  /**
   * For a list inside a page's own scrolling, the scrolling element and the height of what stands
   * above the list in it. Without them the list's parent element is its scroller.
   */
  scrollRef?: RefObject<HTMLElement | null>;
  startMargin?: number;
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

/**
 * Watches a list's items and queues each one's appearance, top first, once a little of it shows;
 * one that leaves the screen before its turn gives the turn up and queues again when it is back.
 */
class AppearanceWatcher {
  private readonly watched = new Map<Element, { start(): void; cancel?: () => void }>();
  private readonly observer: IntersectionObserver;

  constructor(private readonly queue: AppearanceQueue) {
    this.observer = new IntersectionObserver(
      (changes) => {
        const sorted = [...changes].sort((a, b) => a.boundingClientRect.top - b.boundingClientRect.top);
        for (const { target, isIntersecting } of sorted) {
          const item = this.watched.get(target);
          if (!item) continue;
          if (isIntersecting) this.queueStart(target, item);
          else {
            item.cancel?.();
            item.cancel = undefined;
          }
        }
      },
      { threshold: APPEAR_VISIBLE_SHARE },
    );
  }

  watch(element: Element, start: () => void): () => void {
    this.watched.set(element, { start });
    this.observer.observe(element);
    return () => this.unwatch(element);
  }

  /**
   * Queues at once the items already on screen when the list is first built, top first, so the
   * first cards begin to appear in the list's first frame instead of after the observer's first
   * report; the observer finds them queued.
   */
  queueShownNow(): void {
    const shown = [...this.watched.keys()]
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0 && box.top < innerHeight && box.bottom > 0)
      .sort((a, b) => a.box.top - b.box.top);
    for (const { element } of shown) {
      const item = this.watched.get(element);
      if (item) this.queueStart(element, item);
    }
  }

  private queueStart(element: Element, item: { start(): void; cancel?: () => void }): void {
    if (item.cancel) return;
    item.cancel = this.queue.enqueue(() => {
      this.unwatch(element);
      item.start();
    });
  }

  private unwatch(element: Element): void {
    this.watched.get(element)?.cancel?.();
    this.watched.delete(element);
    this.observer.unobserve(element);
  }

  dispose(): void {
    this.observer.disconnect();
    this.queue.dispose();
  }
}

/**
 * One list's entry animations: which cards have played theirs (a card scrolled away and back does
 * not play it again) and the watcher that starts the others. The animation is a class on the
 * element, so a card's appearance costs no rendering.
 */
class ListAppearance {
  private readonly played = new Set<string>();
  private firstBuildSeen = false;

  constructor(
    private readonly watcher: AppearanceWatcher | null,
    readonly durationMs: number,
  ) {}

  /** Whether an item starts hidden, waiting to appear. */
  waits(key: string): boolean {
    return this.watcher !== null && !this.played.has(key);
  }

  watch(element: HTMLElement, key: string): () => void {
    if (!this.watcher || this.played.has(key)) return () => undefined;
    const cancel = this.watcher.watch(element, () => {
      this.played.add(key);
      element.classList.replace("is-waiting", "is-appearing");
    });
    this.queueShownOnFirstBuild();
    // One that goes away mid-animation shows at once when it comes back.
    return cancel;
  }

  /**
   * The first cards built (once the list knows its scroller's size): those on screen begin to
   * appear before the frame is drawn, not after the observer's first report. The check runs once
   * every card of that build is watched, and never again, so scrolling measures nothing.
   */
  private queueShownOnFirstBuild(): void {
    if (this.firstBuildSeen) return;
    this.firstBuildSeen = true;
    queueMicrotask(() => this.watcher?.queueShownNow());
  }

  dispose(): void {
    this.watcher?.dispose();
  }
}

function createAppearance(appear: CaptionListPolicy["appear"]): ListAppearance {
  const animated = appear !== "off" && typeof IntersectionObserver !== "undefined" && !prefersReducedMotion();
  return new ListAppearance(
    animated ? new AppearanceWatcher(new AppearanceQueue()) : null,
    appear === "off" ? 0 : appear,
  );
}

/** Fades and slides its content in, once, when a little of it comes into view. */
function AppearingItem({
  appearance,
  appearKey,
  children,
}: {
  appearance: ListAppearance;
  appearKey: string;
  children: ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);
  // Fixed for the element's life: after this the class changes on the element only.
  const [waits] = useState(() => appearance.waits(appearKey));
  useLayoutEffect(() => {
    const target = element.current;
    if (!waits || !target) return;
    return appearance.watch(target, appearKey);
  }, [appearance, appearKey, waits]);
  return (
    <div
      ref={element}
      className={waits ? "caption-list__item is-waiting" : "caption-list__item"}
      style={waits ? { animationDuration: `${appearance.durationMs}ms` } : undefined}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) event.currentTarget.classList.remove("is-appearing");
      }}
    >
      {children}
    </div>
  );
}

interface EntryProps {
  entry: ListEntry;
  policy: CaptionListPolicy;
  language: string;
  editorMode: boolean;
  list: CaptionListActions;
  appearance: ListAppearance;
  hashtagsExpanded: boolean;
  onHashtagsExpanded(entryKey: string, expanded: boolean): void;
  onShuffle?(): void;
}

const entryKeyOf = (entry: ListEntry) => `${entry.index}:${entry.fields.id}`;
/** A card keeps its appearance by id, so removing a card above it does not play it again. */
const appearKeyOf = (entry: ListEntry) =>
  entry.fields.id !== "" ? `id:${entry.fields.id}` : entryKeyOf(entry);

/** One item of the list: the ad slot above a card, the card, and the shuffle button after the last. */
const Entry = memo(function Entry({ entry, policy, list, appearance, onShuffle, ...card }: EntryProps) {
  const ownSlot = policy.adSlotPlacement === "ownEntry";
  return (
    <>
      {entry.adAbove && ownSlot && <AdSlot />}
      {!entry.cardHidden && (
        <AppearingItem appearance={appearance} appearKey={appearKeyOf(entry)}>
          {entry.adAbove && !ownSlot && <AdSlot />}
          <CaptionCardView
            fields={entry.fields}
            record={entry.card}
            policy={policy}
            list={list}
            entryKey={entryKeyOf(entry)}
            {...card}
          />
          {entry.shuffleAfter && onShuffle && (
            <button type="button" className="caption-list__shuffle" onClick={onShuffle}>
              <CardIcon name="shuffle" className="caption-list__shuffle-icon" />
              Magic Shuffle
            </button>
          )}
        </AppearingItem>
      )}
    </>
  );
});

/** The list's entries, for the item elements, which the virtualiser gives only their index. */
const EntriesContext = createContext<readonly ListEntry[]>([]);

/** An item as a list element that names its place in the results (and in the whole list, for screen readers). */
function EntryItem({
  style,
  index,
  children,
  ref,
}: {
  style: CSSProperties;
  index: number;
  children: ReactNode;
  ref?: Ref<HTMLLIElement>;
}) {
  const entries = useContext(EntriesContext);
  return (
    <li
      ref={ref}
      style={style}
      className="caption-list__entry"
      data-index={entries[index]?.index}
      aria-posinset={index + 1}
      aria-setsize={entries.length}
    >
      {children}
    </li>
  );
}

function EntriesList({
  style,
  children,
  ref,
}: {
  style: CSSProperties;
  children: ReactNode;
  ref?: Ref<HTMLUListElement>;
}) {
  return (
    <ul
      ref={ref}
      className="caption-list"
      style={{ ...style, marginTop: LIST_TOP_GAP, marginBottom: LIST_BOTTOM_GAP }}
    >
      {children}
    </ul>
  );
}

/**
 * The one caption card list of the app. A policy says what differs between lists; the page gives
 * the cards, its language and mode, and the actions of `useCaptionListActions`. Only the cards
 * near the visible part of the list are built; the others take their measured (or estimated)
 * height, so a long list scrolls as lightly as a short one.
 */
export function CaptionCardList(props: CaptionCardListProps) {
  // A new set of cards is a new list, whose items appear again.
  return <CardListItems key={props.listKey ?? listKey(props.cards)} {...props} />;
}

function CardListItems({
  cards,
  policy,
  language,
  editorMode,
  list,
  onShuffle,
  scrollRef,
  startMargin = 0,
}: CaptionCardListProps) {
  const entries = useMemo(
    () => listEntries(cards, policy, list.flaggedIds),
    [cards, policy, list.flaggedIds],
  );
  const buildAhead = useBuildAheadAfterFirstFrame();
  const [appearance] = useState(() => createAppearance(policy.appear));
  useEffect(() => () => appearance.dispose(), [appearance]);
  useLayoutEffect(() => ensureCardIconSprite(), []);

  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const onHashtagsExpanded = useCallback((key: string, open: boolean) => {
    setExpanded((keys) => {
      const next = new Set(keys);
      if (open) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);

  const entryView = (entry: ListEntry) => {
    const key = entryKeyOf(entry);
    return (
      <Entry
        key={key}
        entry={entry}
        policy={policy}
        language={language}
        editorMode={editorMode}
        list={list}
        appearance={appearance}
        hashtagsExpanded={expanded.has(key)}
        onHashtagsExpanded={onHashtagsExpanded}
        onShuffle={onShuffle}
      />
    );
  };

  return (
    <EntriesContext.Provider value={entries}>
      {canMeasure() ? (
        <Virtualizer
          data={entries}
          as={EntriesList}
          item={EntryItem}
          bufferSize={buildAhead}
          itemSize={ESTIMATED_ENTRY_PX[policy.layout]}
          scrollRef={scrollRef}
          startMargin={startMargin + LIST_TOP_GAP}
        >
          {entryView}
        </Virtualizer>
      ) : (
        // Where nothing can be measured, every card is built, in a plain list.
        <EntriesList style={{}}>
          {entries.map((entry, index) => (
            <EntryItem key={entryKeyOf(entry)} index={index} style={{}}>
              {entryView(entry)}
            </EntryItem>
          ))}
        </EntriesList>
      )}
    </EntriesContext.Provider>
  );
}

/**
 * How far ahead of the screen the list builds: nothing until the frame with the first cards has
 * been drawn, so that frame holds only the cards it shows; the cards ahead follow in the first
 * quiet moment after it (the first cards' entry runs on the compositor meanwhile).
 */
function useBuildAheadAfterFirstFrame(): number {
  const [ahead, setAhead] = useState(0);
  useEffect(() => {
    const buildAhead = () => setAhead(BUILD_AHEAD_PX);
    let cancelLater: (() => void) | undefined;
    // The list's first cards are built in the frame after its mount, once the scroller's size is
    // known; a task queued from that frame's start runs once it has been drawn.
    const frame = requestAnimationFrame(() => {
      const timer = setTimeout(() => {
        cancelLater = whenQuiet(buildAhead);
      });
      cancelLater = () => clearTimeout(timer);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelLater?.();
    };
  }, []);
  return ahead;
}

/** Runs `work` when the main thread is idle, or soon in any case (or where idle callbacks are missing). */
function whenQuiet(work: () => void): () => void {
  if (typeof requestIdleCallback !== "function") {
    const timer = setTimeout(work, QUIET_FALLBACK_MS);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(work, { timeout: QUIET_FALLBACK_MS });
  return () => cancelIdleCallback(idle);
}
const QUIET_FALLBACK_MS = 200;

/** The virtualiser measures cards as they are built, which needs a resize observer. */
const canMeasure = () => typeof ResizeObserver !== "undefined";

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
