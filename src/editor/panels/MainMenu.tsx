import { useEffect, useRef } from "react";
import { easeInOut } from "../../widgets/curves";
import { useEditorSelector, useEditorStore } from "../store/hooks";
import { mainMenuPages } from "./panelTiles";
import { TileGrid } from "./TileGrid";

/** How long a tap on a page dot takes to slide the pager there. */
export const PAGE_SLIDE_MS = 500;

/**
 * The main menu: its tiles on two pages that the user swipes between, with a dot per page. The
 * shown page is kept in the editor state, so the dots follow a swipe as well as a tap.
 */
export function MainMenu() {
  const store = useEditorStore();
  const pager = useRef<HTMLDivElement>(null);
  const slide = useRef<number | null>(null);
  const shownPage = useEditorSelector((s) => s.mainMenuPage);

  useEffect(
    () => () => {
      if (slide.current !== null) cancelAnimationFrame(slide.current);
    },
    [],
  );

  const onScroll = () => {
    const node = pager.current;
    if (!node || node.clientWidth === 0) return;
    const page = Math.round(node.scrollLeft / node.clientWidth) === 1 ? 1 : 0;
    if (page !== store.state.mainMenuPage)
      store.setState((state) => {
        state.mainMenuPage = page;
      });
  };

  // The pager's snapping would catch each step of the slide, so it rests until the slide ends.
  const showPage = (page: 0 | 1) => {
    const node = pager.current;
    if (!node) return;
    if (slide.current !== null) cancelAnimationFrame(slide.current);
    const from = node.scrollLeft;
    const to = page * node.clientWidth;
    const start = performance.now();
    node.classList.add("editor-main-menu__pager--sliding");
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / PAGE_SLIDE_MS);
      node.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) {
        slide.current = requestAnimationFrame(step);
        return;
      }
      slide.current = null;
      node.classList.remove("editor-main-menu__pager--sliding");
    };
    slide.current = requestAnimationFrame(step);
  };

  return (
    <section className="editor-panel editor-panel--main" aria-label="Main Menu">
      <header className="editor-panel__header">
        <span />
        <h2 className="editor-panel__title">Main Menu</h2>
        <span />
      </header>
      <div ref={pager} className="editor-main-menu__pager" onScroll={onScroll}>
        {mainMenuPages.map((tiles, page) => (
          <section
            key={tiles[0].label}
            className="editor-main-menu__page"
            aria-label={`Tools page ${page + 1}`}
          >
            <TileGrid tiles={tiles} />
          </section>
        ))}
      </div>
      <div className="editor-main-menu__dots">
        {mainMenuPages.map((tiles, page) => (
          <button
            key={tiles[0].label}
            type="button"
            className="editor-main-menu__dot"
            aria-label={`Show tools page ${page + 1}`}
            aria-current={shownPage === page}
            style={{ opacity: shownPage === page ? 1 : 0.5 }}
            onClick={() => showPage(page === 1 ? 1 : 0)}
          />
        ))}
      </div>
    </section>
  );
}
