// The two picture analyses of the main API: where the copy goes and under which form part.
import { type JsonReply, sendMultipart, type UploadProgress } from "../../api";
import type { CaptionCopy } from "./compress";

export type PhotoAnalysis = "colour" | "tagging";

export const photoAnalyses: Record<PhotoAnalysis, { path: string; part: string }> = {
  /** Which text colour stands out on the photo. */
  colour: { path: "/quorvelin/newcolor/imagecolor.php", part: "imgFile" },
  /** What the photo shows: a list of named concepts. */
  tagging: { path: "/quorvelin/api/clarify.php", part: "upload_img" },
};

/**
 * Uploads the copy for one analysis. A status outside 200 to 299 fails, 200 gives the decoded
 * reply, another 2xx none.
 */
export function uploadCopy(
  analysis: PhotoAnalysis,
  copy: CaptionCopy,
  onProgress: UploadProgress,
): Promise<JsonReply> {
  const { path, part } = photoAnalyses[analysis];
  return sendMultipart({
    backend: "main",
    path,
    fields: [{ name: part, file: copy.jpeg, fileName: copy.fullPath }],
    onProgress,
  });
}
