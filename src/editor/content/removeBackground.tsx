import { IonIcon } from "@ionic/react";
import { cutOutline, imagesOutline } from "ionicons/icons";
import { ApiService, webAddress } from "../../api";
import { print } from "../../diagnostics/print";
import { type RouteHandle, useRoute } from "../../navigation";
import { backgroundRemoved, placeRemovedBackgroundProduct } from "../model/pictureLayers";
import { PRODUCTS, savedPictureKinds } from "../model/savedPictureSlots";
import { openProgress, pushOverEditor } from "../page/editorRoutes";
import type { EditorStore } from "../store/EditorStore";
import { useEditorStore } from "../store/hooks";
import { ContentDialog } from "./ContentDialog";
import { placeDownloadedPicture } from "./placeDownloaded";
import { pickPictureOrNothing } from "./savedPictures";
import { useOneAtATime } from "./useOneAtATime";
import "./removeBackground.css";

export const BACKGROUND_NOT_REMOVED = "The background could not be removed. Please try another picture.";

/** The removal's answer as an address to show and download: only http and https ones count. */
export function removedBackgroundAddress(answer: unknown): string | undefined {
  return typeof answer === "string" && webAddress(answer) ? answer : undefined;
}

function ChooseProductDialog() {
  const store = useEditorStore();
  const route = useRoute();
  const { busy, run } = useOneAtATime();
  return (
    <ContentDialog label="Choose Product" title="Choose Product" className="remove-background">
      <div className="remove-background__emblem" aria-hidden="true">
        <IonIcon icon={cutOutline} />
      </div>
      <button
        type="button"
        className="content-button"
        disabled={busy}
        onClick={() => run(() => removeProductBG(store, route))}
      >
        <IonIcon icon={imagesOutline} aria-hidden="true" />
        Gallery
      </button>
    </ContentDialog>
  );
}

function RemovedBackgroundPreview({ address }: { address: string }) {
  const store = useEditorStore();
  const route = useRoute();
  const { busy, run } = useOneAtATime();
  return (
    <ContentDialog label="Product without its background" className="remove-background">
      <div className="remove-background__field">
        <img className="remove-background__result" src={address} alt="The product without its background" />
      </div>
      <button
        type="button"
        className="content-button"
        disabled={busy}
        onClick={() => run(() => _landProduct(store, address, route))}
      >
        Use Creative
      </button>
    </ContentDialog>
  );
}

/** "Remove Product Background": the dialog that picks the product's photo from the gallery. */
export function pickProduct1(store: EditorStore): void {
  pushOverEditor(store, <ChooseProductDialog />, {
    kind: "dialog",
    name: "ChooseProductDialog",
    barrierDismissible: true,
  });
}

/**
 * Picks a photo and has its background removed while "Processing..." shows. A result closes the
 * chooser and opens its preview; without one the person is told and can pick another photo.
 */
export async function removeProductBG(store: EditorStore, chooser: RouteHandle): Promise<void> {
  const file = await pickPictureOrNothing();
  if (!file) return;
  const closeProgress = openProgress(store, "Processing...");
  let address: string | undefined;
  try {
    address = removedBackgroundAddress(await ApiService.removeBackground(file.path));
    if (address) store.setState(backgroundRemoved);
  } catch (error) {
    print("The background could not be removed", String(error));
  } finally {
    closeProgress();
  }
  if (store.isDisposed) return;
  if (!address) {
    store.page.tell(BACKGROUND_NOT_REMOVED);
    return;
  }
  chooser.close();
  // biome-ignore lint/correctness/useHookAtTopLevel: the preview's opener, named as the editor names it, not a hook
  useCreative(store, address);
}

/** The preview of a product without its background; closing it places nothing. */
export function useCreative(store: EditorStore, address: string): void {
  pushOverEditor(store, <RemovedBackgroundPreview address={address} />, {
    kind: "dialog",
    name: "RemovedBackgroundPreview",
    barrierDismissible: true,
  });
}

/** "Use Creative": the result goes on the post as a product of its own, with its own panel. */
export function _landProduct(store: EditorStore, address: string, preview: RouteHandle): Promise<void> {
  return placeDownloadedPicture(
    store,
    address,
    savedPictureKinds[PRODUCTS].filePrefix,
    placeRemovedBackgroundProduct,
    preview,
  );
}
