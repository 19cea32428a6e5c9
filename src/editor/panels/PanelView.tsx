import { _scrollListener } from "../lifecycle/startup";
import { applyFontsFromWidget } from "../model/fontPick";
import {
  objectPanelCancel,
  objectPanelDone,
  offersDone,
  subPanelCancel,
  subPanelDone,
} from "../model/panelActions";
import { Panel, panelFor } from "../model/panelNumbers";
import { useEditorSelector, useEditorStore } from "../store/hooks";
import { Fonts } from "../text/Fonts";
import { MainMenu } from "./MainMenu";
import { objectPanelTiles } from "./panelTiles";
import { TileGrid } from "./TileGrid";

/** The panel that the panel number chooses, in its frame: Cancel, the title, and Done while a change waits. */
export function PanelView() {
  const store = useEditorStore();
  const panelNumber = useEditorSelector((s) => s.panelNumber);
  const entry = panelFor(panelNumber);
  const doneShown = useEditorSelector((s) => offersDone(s, entry));
  if (entry.kind === "main") return <MainMenu />;

  const isSub = entry.kind === "sub";
  const done = () =>
    store.setState((state) => (isSub ? subPanelDone(state, entry) : objectPanelDone(state, entry)));
  const cancel = () =>
    store.setState((state) => (isSub ? subPanelCancel(state, entry) : objectPanelCancel(state)));
  return (
    <section
      className={`editor-panel editor-panel--${entry.kind}`}
      aria-label={entry.title}
      data-panel-number={entry.number}
    >
      <header className="editor-panel__header">
        <button type="button" className="editor-panel__action" onClick={cancel}>
          Cancel
        </button>
        <h2 className="editor-panel__title">{entry.title}</h2>
        {doneShown ? (
          <button type="button" className="editor-panel__action editor-panel__action--done" onClick={done}>
            Done
          </button>
        ) : (
          <span />
        )}
      </header>
      {entry.number === Panel.font && <FontPanelBody />}
      {!isSub && (
        <TileGrid
          tiles={objectPanelTiles[entry.number] ?? []}
          onScroll={entry.number === Panel.modifyText ? (row) => _scrollListener(store, row) : undefined}
        />
      )}
    </section>
  );
}

/** The Font panel's picker, for the editor's content language. */
function FontPanelBody() {
  const store = useEditorStore();
  const language = useEditorSelector((s) => s.editorLanguage);
  return (
    <Fonts
      language={language}
      onSelect={(key) => store.setState((state) => applyFontsFromWidget(state, key))}
    />
  );
}
