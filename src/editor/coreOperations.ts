import { _callFullModal } from "./content/TextSheet";
import { urlFileShare } from "./export/saveAndShare";
import { _manageLayers } from "./layerManager/ManageLayersDialog";
import { _onWillPop, _setBackPageIndex } from "./page/leaveEditor";
import { registerEditorOperations } from "./panels/operations";

// The tiles and the top bar reach these through the registry; each tile enables itself once its
// operation is here.
registerEditorOperations({
  manageLayers: _manageLayers,
  addText: (store) => _callFullModal(store, "add"),
  editText: (store) => _callFullModal(store, "edit"),
  urlFileShare,
  leaveEditor: _onWillPop,
  changeBackground: (store) => void _setBackPageIndex(store),
});
