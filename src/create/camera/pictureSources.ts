import { chooseGalleryPhoto, nextShotName } from "../../platform/camera";
import { readDocumentFile, writeDocumentFile } from "../../platform/files";
import type { PictureFile } from "../../platform/pictureFile";

export const PICTURE_UNREADABLE = "This picture cannot be opened. Please choose another one.";

function canvasToPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("The frame could not be encoded"))),
      "image/png",
    );
  });
}

/**
 * The frame the preview shows, at the camera's own size, written as a PNG under
 * "Brelmacot/Images/<milliseconds>.png" in the documents directory.
 */
export async function shootFrame(video: HTMLVideoElement): Promise<PictureFile> {
  const settings = (video.srcObject as MediaStream | null)?.getVideoTracks()[0]?.getSettings();
  const width = video.videoWidth || settings?.width || 0;
  const height = video.videoHeight || settings?.height || 0;
  if (width === 0 || height === 0) throw new Error("The camera has no frame yet");
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No canvas to draw the frame on");
  context.drawImage(video, 0, 0, width, height);
  return writeDocumentFile(nextShotName("png"), await canvasToPng(canvas));
}

async function decodes(file: PictureFile): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(await readDocumentFile(file));
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

/** A gallery pick: the picture, "nothing" when none was chosen, or "unreadable" for a file that is no picture. */
export async function pickGalleryPicture(): Promise<PictureFile | "nothing" | "unreadable"> {
  const file = await chooseGalleryPhoto();
  if (!file) return "nothing";
  return (await decodes(file)) ? file : "unreadable";
}
