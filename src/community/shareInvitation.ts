import { apiBases, downloadPicture } from "../api";
import { storePageUrl } from "../app/rating/StoreService";
import { print } from "../diagnostics/print";
import { deleteDocumentFile } from "../platform/files";
import type { PictureFile } from "../platform/pictureFile";
import { platformName } from "../platform/runtime";
import { shareFileWithText } from "../platform/share";
import { showSnackBar } from "../widgets/snackBar";

export const INVITATION_TEXT =
  "Changing the social media world: Multiple expressions for each moment! Download the Quorvelin app now. link - ";
export const INVITATION_PICTURE_FAILED = "The invitation picture could not be loaded. Please try again.";
export const INVITATION_PICTURE_PATH = "/quorvelin/api/sharing.jpg";
const INVITATION_FILE_PREFIX = "invitation-";

export interface InvitationServices {
  /** The picture's address. */
  pictureAddress(): string;
  /** The store page the text links to. */
  storeAddress(): string;
  /** Writes the picture into the documents directory; rejects unless it really is a picture. */
  download(address: string, prefix: string): Promise<PictureFile>;
  deleteFile(file: PictureFile): Promise<void>;
  share(file: PictureFile, text: string): Promise<void>;
  tell(message: string): void;
}

export type InvitationOutcome = "shared" | "busy" | "failed";

/**
 * "Share with friends": the invitation picture with a link to the store page. One share is
 * prepared at a time; the picture of the share before is deleted once the new one is written, so
 * the documents directory holds one invitation at most.
 */
export function createInvitationShare(services: InvitationServices) {
  let preparing = false;
  let previous: PictureFile | undefined;

  return async function shareInvitation(): Promise<InvitationOutcome> {
    if (preparing) return "busy";
    preparing = true;
    try {
      let file: PictureFile;
      try {
        file = await services.download(services.pictureAddress(), INVITATION_FILE_PREFIX);
      } catch (error) {
        print("invitation picture failed", String(error));
        services.tell(INVITATION_PICTURE_FAILED);
        return "failed";
      }
      const old = previous;
      previous = file;
      if (old) services.deleteFile(old).catch((error) => print("old invitation not deleted", String(error)));
      try {
        await services.share(file, `${INVITATION_TEXT}${services.storeAddress()}`);
      } catch (error) {
        // A share sheet that fails says nothing of its own, like the other shares of the app.
        print("invitation share failed", String(error));
      }
      return "shared";
    } finally {
      preparing = false;
    }
  };
}

/** The app's one invitation share, so its files never pile up whichever tab shared them. */
export const shareInvitation = createInvitationShare({
  pictureAddress: () => `${apiBases().main}${INVITATION_PICTURE_PATH}`,
  storeAddress: () => storePageUrl(platformName()),
  download: downloadPicture,
  deleteFile: deleteDocumentFile,
  share: shareFileWithText,
  tell: (message) => void showSnackBar(message).catch(() => undefined),
});
