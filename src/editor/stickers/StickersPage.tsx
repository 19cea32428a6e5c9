/*
 * Lets the user find a sticker by section or by search and sends the tapped one to the editor. One
 * hook holds the rows and another the search wall; a search wall with items replaces the rows, and
 * an empty one brings them back. Both views share one pick handler, which closes this page's route
 * after the sticker is handed over. "View all" leads on to the details page, which does its own
 * handing over.
 */
import { IonIcon } from "@ionic/react";
import { search } from "ionicons/icons";
import { type FormEvent, memo, useCallback, useState } from "react";
import { openPage, type StickersArgs, useNavigator, useRoute } from "../../navigation";
import { useSnackBar } from "../../widgets";
import { handStickerToEditor } from "./pickSticker";
import { StickerBar } from "./StickerBar";
import { StickerCarousel } from "./StickerCarousel";
import { StickerWall } from "./StickerWall";
import { type StickerSection, stickerSections } from "./stickerLists";
import { useStickerSearch } from "./useStickerSearch";
import { type SectionRow, useStickerSections } from "./useStickerSections";
import "./stickers.css";

export type StickersPageProps = StickersArgs;

/**
 * The sticker browser over the editor: popular stickers and each sticker type in a row of its
 * own, and a search whose stickers stand in a wall in place of the rows. A picked sticker goes
 * to the editor and the browser closes.
 */
export function StickersPage({ editorRouteId }: StickersPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const tell = useSnackBar();
  const rows = useStickerSections();
  const { wall, searchFor } = useStickerSearch(tell);
  // The text being typed; nothing is requested until the form is submitted.
  const [word, setWord] = useState("");

  // The callbacks below depend on this number and not on the route object, so a new object with
  // the same id does not change them.
  const routeId = route.id;
  // Stable, so that a row's reply redraws that row alone.
  const pick = useCallback(
    (address: string) => handStickerToEditor(navigator, address, editorRouteId, [routeId]),
    [navigator, routeId, editorRouteId],
  );
  // The details page gets this page's route id as well as the editor's, because a pick made there
  // has to close both gallery pages.
  const viewAll = useCallback(
    (section: StickerSection) =>
      openPage(navigator, "StickersDetailsPage", {
        category: section.title,
        browserRouteId: routeId,
        editorRouteId,
      }),
    [navigator, routeId, editorRouteId],
  );
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new document in place of
    // the app.
    event.preventDefault();
    // Taking the focus off the field lets a phone's on-screen keyboard close, so it does not cover
    // the results.
    (document.activeElement as HTMLElement | null)?.blur();
    // The word goes out as typed: it is not trimmed, and an empty one is searched for too.
    searchFor(word);
  };

  // The rows' data lives in this component and not in the section views, so rows that come back
  // after a search show their stickers without asking again.
  return (
    <div className="stickers-page">
      <StickerBar title="Stickers" />
      {/* biome-ignore lint/a11y/useSemanticElements: the WebViews of older phones do not know <search> */}
      <form className="sticker-search" role="search" onSubmit={submit}>
        <IonIcon icon={search} aria-hidden="true" className="sticker-search__icon" />
        <input
          className="sticker-search__field"
          type="search"
          aria-label="Search"
          placeholder="Search"
          enterKeyHint="search"
          autoComplete="off"
          value={word}
          onChange={(event) => setWord(event.target.value)}
        />
      </form>
      {wall.length > 0 ? (
        <StickerWall items={wall} fit="contain" onPick={pick} label="Found stickers" />
      ) : (
        <div className="sticker-sections">
          {stickerSections.map((section) => (
            <SectionView
              key={section.title}
              section={section}
              row={rows[section.title]}
              onViewAll={viewAll}
              onPick={pick}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The memo works because each prop keeps its identity: sections are module constants, the two
 * callbacks are memoized, and a reply replaces only its own entry in `rows`. Typing in the search
 * field therefore redraws no section. An inline callback passed here would undo that.
 */
const SectionView = memo(function SectionView({
  section,
  row,
  onViewAll,
  onPick,
}: {
  section: StickerSection;
  row: SectionRow;
  onViewAll(section: StickerSection): void;
  onPick(address: string): void;
}) {
  // The header is drawn while the row still loads, so "view all" can be used before the reply
  // comes. A failed row reaches the carousel as an empty list, with its header still in place.
  return (
    <section className="sticker-section" aria-label={section.title}>
      <header className="sticker-section__header">
        <h2 className="sticker-section__title">{section.title}</h2>
        <button
          type="button"
          className="sticker-section__all"
          aria-label={`view all ${section.title}`}
          onClick={() => onViewAll(section)}
        >
          view all
        </button>
      </header>
      <div className="sticker-section__row" data-loading={row.loading} aria-busy={row.loading}>
        {row.loading ? (
          <div className="sticker-section__placeholder" role="img" aria-label="Loading stickers">
            <span />
            <span />
          </div>
        ) : (
          <StickerCarousel section={section} stickers={row.stickers} onPick={onPick} />
        )}
      </div>
    </section>
  );
});
