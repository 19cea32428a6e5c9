import { reportUncaught } from "../errors/guardedScope";
import { _logoMaker } from "./content/logoMaker/LogoMakerDialog";
import { pickProduct1 } from "./content/removeBackground";
import { pickImage, pickProduct } from "./content/SavedPictureChooser";
import { registerEditorOperations } from "./panels/operations";

// The tiles that put logos and products on the post reach their flows through the registry.
registerEditorOperations({
  addLogo: pickImage,
  addProduct: pickProduct,
  removeProductBackground: pickProduct1,
  logoMaker: (store) => void _logoMaker(store).catch(reportUncaught),
});
