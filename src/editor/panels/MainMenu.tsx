import { useRef } from "react";
import { useEditorSelector, useEditorStore } from "../store/hooks";
import { mainMenuPages } from "./panelTiles";
import { TileGrid } from "./TileGrid";

/** The main menu: its tiles on two pages that the user swipes between, with a dot per page. */
export function MainMenu() {
  const store = useEditorStore();
  const pager = useRef<HTMLDivElement>(null);
  const shownPage = useEditorSelector((s) => s.mainMenuPage);
  useEditorSelector((s) => s.stickerSelected);

  const onScroll = () => {
    const node = pager.current;
    if (!node || node.clientWidth === 0) return;
    const page = Math.round(node.scrollLeft / node.clientWidth) === 1 ? 1 : 0;
    if (page !== store.state.mainMenuPage)
      store.setState((state) => {
        state.mainMenuPage = page;
      });
  };
  const showPage = (page: 0 | 1) => {
    pager.current?.scrollTo({ left: page * pager.current.clientWidth, behavior: "smooth" });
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
