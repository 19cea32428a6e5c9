import { openPage } from "../navigation";
import { _callFullModal } from "./content/TextSheet";
import { cropLayerTypeFor } from "./crop/cropChanges";
import { _backgroundCropImage, _cropImage, _cropLogoProductImage, _readyToCrop } from "./crop/cropOperations";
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
  // The Crop tile of an object panel crops the layers that panel edits.
  cropLayerImage: (store) => {
    const type = cropLayerTypeFor(store.state.panelNumber);
    return type ? _cropLogoProductImage(store, type) : undefined;
  },
  // Edit Background stays under the cropper.
  cropBackgroundImage: (store) => {
    store.setState((state) => {
      state.panelNumber = state.rememberedPanel;
    });
    return _cropImage(store);
  },
  readyToCrop: _readyToCrop,
  backgroundCropImage: _backgroundCropImage,
  addContact: (store) => void openPage(store.page.navigator, "AddContactPage"),
});
