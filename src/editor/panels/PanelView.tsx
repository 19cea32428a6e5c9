/*
 * Turns the panel number in the editor state into the panel on screen: the number gives an entry,
 * and the entry together with the state gives a behaviour. That behaviour supplies the body, an
 * optional title of its own and what Done and Cancel do to the store.
 */
import { panelFor } from "../model/panelNumbers";
import { useEditorSelector, useEditorStore } from "../store/hooks";
import { MainMenu } from "./MainMenu";
import { PanelFrame } from "./PanelFrame";
import { panelBehaviourFor } from "./panelBehaviours";
import { PanelEntryContext } from "./panelEntry";
import "./panels.css";

/** The panel that the panel number chooses, in its frame: Cancel, the title, and Done while a change waits. */
export function PanelView() {
  const store = useEditorStore();
  const panelNumber = useEditorSelector((s) => s.panelNumber);
  const entry = panelFor(panelNumber);
  const behaviour = useEditorSelector((s) => panelBehaviourFor(entry, s));
  const doneShown = useEditorSelector((s) => behaviour.offersDone(s, entry));
  // Leaves only after the last hook, since React needs the same hooks in the same order when the
  // number moves between the main menu and another panel.
  if (entry.kind === "main") return <MainMenu />;

  const { Body } = behaviour;
  const done = () =>
    behaviour.onDone ? behaviour.onDone(store) : store.setState((state) => behaviour.done(state, entry));
  const cancel = () => {
    if (behaviour.onCancel) behaviour.onCancel(store);
    else store.setState((state) => behaviour.cancel(state, entry));
    behaviour.afterCancel?.(store);
  };
  // The key joins number and title, so a new title under the same number mounts a fresh frame and
  // body, dropping their local state.
  return (
    <PanelEntryContext.Provider value={entry}>
      <PanelFrame
        key={`${entry.number}-${behaviour.title ?? ""}`}
        title={behaviour.title ?? entry.title}
        kind={entry.kind === "sub" ? "sub" : "object"}
        number={entry.number}
        onDone={doneShown ? done : undefined}
        onCancel={cancel}
        headerClassName={behaviour.headerClassName}
      >
        {Body && <Body />}
      </PanelFrame>
    </PanelEntryContext.Provider>
  );
}
