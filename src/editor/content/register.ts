import { reportUncaught } from "../../errors/guardedScope";
import { openPage, preloadPage } from "../../navigation";
import { registerEditorOperations } from "../panels/operations";
import { _addImageForTools } from "./addImage";
import { _callFullModalSearch } from "./CaptionSearchSheet";
import { _logoMaker } from "./logoMaker/LogoMakerDialog";
import { pickProduct1 } from "./removeBackground";
import { pickImage, pickProduct } from "./SavedPictureChooser";

// The sticker browser is one tap away from the main menu: its code comes while the editor opens.
preloadPage("StickersPage");

// The content sources' answers to the tiles; each tile enables itself once its operation is here.
registerEditorOperations({
  searchText: _callFullModalSearch,
  // The browser lies over the editor's host and knows that host, so a pick reaches this editor
  // and closes exactly the gallery pages.
  openStickers: (store) => {
    openPage(store.page.navigator, "StickersPage", { editorRouteId: store.page.routeId });
  },
  addImage: (store) => {
    _addImageForTools(store).catch(reportUncaught);
  },
  addLogo: pickImage,
  addProduct: pickProduct,
  removeProductBackground: pickProduct1,
  logoMaker: (store) => void _logoMaker(store).catch(reportUncaught),
});
