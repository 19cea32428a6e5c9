import { arrowBack } from "ionicons/icons";
import { useEffect, useState } from "react";
import { openPage, preloadPage, useNavigator, useRoute, useWillPop } from "../../../navigation";
import { IconButton } from "../../../widgets";
import { pushOverEditor } from "../../page/editorRoutes";
import type { EditorStore } from "../../store/EditorStore";
import { useEditorStore } from "../../store/hooks";
import { useGrowingField } from "../useGrowingField";
import "../contentDialog.css";
import "./logoMaker.css";

/** The field grows with the text up to this many lines, then scrolls. */
const MAX_FIELD_LINES = 6;

function LogoMakerDialog() {
  const store = useEditorStore();
  const route = useRoute();
  const navigator = useNavigator();
  // The text lives in the editor, so the dialog shows the last one each time it opens.
  const [text, setText] = useState(() => store.state.logoTextController.text);
  const field = useGrowingField(text, MAX_FIELD_LINES);

  useEffect(() => field.current?.focus(), [field]);

  const type = (value: string) => {
    setText(value);
    store.setState((state) => {
      state.logoTextController.text = value;
    });
  };
  const back = () => {
    store.setState((state) => {
      state.editorText = "";
    });
    route.close();
  };
  useWillPop(() => {
    back();
    return false;
  });

  return (
    <section className="logo-maker editor-full-screen" aria-label="Logo Maker">
      <header className="editor-sheet-bar logo-maker__bar">
        <IconButton label="Back" icon={arrowBack} onClick={back} />
        <h1 className="editor-sheet-title">Logo Maker</h1>
        <span />
      </header>
      <div className="logo-maker__body">
        <img className="logo-maker__illustration" src="assets/images/logoMaker.svg" alt="" />
        <textarea
          ref={field}
          className="logo-maker__field"
          aria-label="Logo Text"
          placeholder="Logo Text"
          rows={1}
          enterKeyHint="enter"
          value={text}
          onChange={(event) => type(event.target.value)}
        />
        <button
          type="button"
          className="content-button logo-maker__submit"
          onClick={() => openPage(navigator, "LogoSelectPage", { logoText: text })}
        >
          Submit
        </button>
      </div>
    </section>
  );
}

/**
 * The full-screen logo maker over the editor: a text, and "Submit" opens the logo gallery with it.
 * Only its back arrow closes it; the editor draws again then.
 */
export async function _logoMaker(store: EditorStore): Promise<void> {
  // The gallery's code comes in while the person types, so "Submit" does not wait for it.
  preloadPage("LogoSelectPage");
  const handle = pushOverEditor(store, <LogoMakerDialog />, {
    kind: "dialog",
    name: "LogoMakerDialog",
    barrierDismissible: false,
  });
  void handle.result.then(() => store.setState());
}
