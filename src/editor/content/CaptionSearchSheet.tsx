import { IonIcon } from "@ionic/react";
import { arrowBack, search } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { ApiService } from "../../api";
import { reportUncaught } from "../../errors/guardedScope";
import { openPage, useNavigator, useRoute } from "../../navigation";
import { IconButton, keywordTexts, SimpleAutoCompleteTextField, TextController } from "../../widgets";
import { captionSearchFor, openCaptionSearch } from "../model/captionSearch";
import { leaveTextSheet } from "../model/textSheet";
import { pushFullScreenSheet } from "../page/fullScreenSheet";
import type { EditorStore } from "../store/EditorStore";
import { useEditorSelector, useEditorStore } from "../store/hooks";
import "./captionSearch.css";

/** Space between the field and the picture while the keyboard is hidden; none while it shows. */
const PICTURE_GAP = 100;

const fetchKeywords = (text: string) => ApiService.getSearchKeyword(text).then(keywordTexts);

/**
 * The field's text as the editor keeps it: what the user typed stays from one opening of the
 * sheet to the next, until a submit empties the field.
 */
function useKeptSearchText(store: EditorStore): TextController {
  const [controller] = useState(() => new TextController(store.state.searchFieldController.text));
  useEffect(
    () =>
      controller.subscribe(() => {
        store.state.searchFieldController.text = controller.text;
      }),
    [controller, store],
  );
  return controller;
}

function CaptionSearchSheet() {
  const store = useEditorStore();
  const route = useRoute();
  const navigator = useNavigator();
  const controller = useKeptSearchText(store);
  const keywordList = useEditorSelector((s) => [...s.keywordList]);
  const keyboardVisible = useEditorSelector((s) => s.keyboardVisible);
  // While the keyboard shows, the sheet keeps the height it had without it: the keyboard covers
  // its lower part instead of squeezing it.
  const heightWithoutKeyboard = useRef(window.innerHeight);
  if (!keyboardVisible) heightWithoutKeyboard.current = window.innerHeight;

  const back = () => {
    store.setState(leaveTextSheet);
    route.close();
  };

  const submit = (term: string) => {
    const started = captionSearchFor(term);
    if (!started) return;
    ApiService.setJsonData(started.marker).catch(reportUncaught);
    ApiService.searchTerm(term).catch(reportUncaught);
    // The sheet stays beneath the results: back there comes back here, and a chosen caption
    // closes both.
    openPage(navigator, "MasterPagePage", started.results);
  };

  return (
    <section
      className="caption-search editor-full-screen"
      aria-label="Search Text"
      style={{ height: keyboardVisible ? heightWithoutKeyboard.current : undefined }}
    >
      <header className="editor-sheet-bar caption-search__bar">
        <IconButton label="Back" icon={arrowBack} onClick={back} />
        <h1 className="caption-search__title">Search Text</h1>
        <span />
      </header>
      <div className="caption-search__body">
        <div className="caption-search__field-box">
          <SimpleAutoCompleteTextField
            controller={controller}
            style={{ color: "#000" }}
            decoration={{
              hint: "Search Caption by Keyword",
              suffixIcon: <IonIcon icon={search} aria-hidden="true" className="caption-search__icon" />,
              boxStyle: { background: "#fff", border: "1px solid #fff", borderRadius: 25 },
            }}
            suggestionList={keywordList}
            fetchSuggestions={fetchKeywords}
            onSubmitted={submit}
            focusOnStart
          />
        </div>
        <div
          className="caption-search__gap"
          data-testid="caption-search-gap"
          style={{ height: keyboardVisible ? 0 : PICTURE_GAP }}
        />
        <div className="caption-search__picture">
          <img src="assets/images/searchGraphics.svg" alt="Caption cards under a magnifying glass" />
        </div>
      </div>
    </section>
  );
}

/** Opens the caption search over the editor, with no caption in the making. */
export function _showFullModalSearch(store: EditorStore): void {
  store.setState(openCaptionSearch);
  pushFullScreenSheet(store, "CaptionSearchSheet", <CaptionSearchSheet />);
}

/** The main menu's way in: the sheet opens at once. */
export function _callFullModalSearch(store: EditorStore): void {
  _showFullModalSearch(store);
}
