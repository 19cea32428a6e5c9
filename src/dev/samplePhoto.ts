/*
 * Draws a beach scene on an off-screen canvas, encodes it as PNG and stores it through
 * writeDocumentFile, whose picture file the caller gets.
 */
import { writeDocumentFile } from "../platform/files";
import type { PictureFile } from "../platform/pictureFile";

/**
 * A beach at sunset (800 x 600 unless asked otherwise, the scene stretched to the size), written
 * into the documents directory like a camera shot.
 */
export async function samplePhoto(width = 800, height = 600): Promise<PictureFile> {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext("2d")!;
  // All coordinates below are in 800 x 600 units; at 400 x 900 the factors are 0.5 and 1.5, so the
  // sun turns into an upright ellipse.
  g.scale(width / 800, height / 600);
  const sky = g.createLinearGradient(0, 0, 0, 360);
  sky.addColorStop(0, "#3a6fd8");
  sky.addColorStop(0.7, "#f6a96b");
  sky.addColorStop(1, "#ffd59e");
  g.fillStyle = sky;
  g.fillRect(0, 0, 800, 360);
  g.fillStyle = "#fff1c1";
  g.beginPath();
  g.arc(560, 300, 70, 0, Math.PI * 2);
  g.fill();
  const sea = g.createLinearGradient(0, 340, 0, 470);
  sea.addColorStop(0, "#2d7fb8");
  sea.addColorStop(1, "#1b5e8c");
  g.fillStyle = sea;
  // Painted after the sun, whose lower edge reaches 370, so the water from 340 down hides its
  // bottom.
  g.fillRect(0, 340, 800, 150);
  g.fillStyle = "#f2d39b";
  g.beginPath();
  g.moveTo(0, 470);
  g.quadraticCurveTo(400, 430, 800, 480);
  g.lineTo(800, 600);
  g.lineTo(0, 600);
  g.fill();
  g.fillStyle = "#2f6d3a";
  g.fillRect(120, 330, 14, 170);
  g.beginPath();
  g.ellipse(127, 330, 70, 22, -0.3, 0, Math.PI * 2);
  g.fill();
  // toBlob signals failure with null instead of throwing, so null becomes a rejection here.
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((made) => (made ? resolve(made) : reject(new Error("No picture drawn"))), "image/png"),
  );
  return writeDocumentFile("wizard-photo.png", blob);
}
