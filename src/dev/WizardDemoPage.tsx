import { useEffect } from "react";
import { ApiService } from "../api";
import { pushAndRemoveUntilPage, useNavigator } from "../navigation";
import { writeDocumentFile } from "../platform/files";
import type { PictureFile } from "../platform/pictureFile";

/** What browser tests read of the wizard demo: the host's three name lists, as the host holds them. */
export interface WizardDemoHandle {
  lists: { see: string[]; feel: string[]; concept: string[] };
}

declare global {
  interface Window {
    wizardDemo?: WizardDemoHandle;
  }
}

/** A 800 x 600 beach at sunset, written into the documents directory like a camera shot. */
async function samplePhoto(): Promise<PictureFile> {
  const canvas = document.createElement("canvas");
  canvas.width = 800;
  canvas.height = 600;
  const g = canvas.getContext("2d")!;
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
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((made) => (made ? resolve(made) : reject(new Error("No picture drawn"))), "image/png"),
  );
  return writeDocumentFile("wizard-photo.png", blob);
}

const listOf = (query: URLSearchParams, key: string): string[] =>
  (query.get(key) ?? "").split(",").filter((name) => name !== "");

// The host goes up once per page load, however often a development build runs the effect.
let hostPushed = false;

/**
 * The wizard as the photo screen opens it, without a camera: a host on page code "2" with a drawn
 * photo and the analysis lists from the query (`?dev=wizard&see=beach,sea&feel=calm&concept=summer`;
 * `&photo=0` for none; `&keywords=1` first runs the home tab's keyword request, as a visit would).
 */
export default function WizardDemoPage() {
  const navigator = useNavigator();
  useEffect(() => {
    if (hostPushed) return;
    hostPushed = true;
    const query = new URLSearchParams(location.search);
    void (async () => {
      if (query.get("keywords") === "1") await ApiService.getSearchedText();
      const imageFile = query.get("photo") === "0" ? undefined : await samplePhoto();
      const lists = {
        see: listOf(query, "see"),
        feel: listOf(query, "feel"),
        concept: listOf(query, "concept"),
      };
      window.wizardDemo = { lists };
      pushAndRemoveUntilPage(navigator, "MasterPagePage", () => false, {
        index: "2",
        imageFile,
        filterTitle: "No Filter",
        clarifaiSeeListItems: lists.see,
        clarifaiFeelItems: lists.feel,
        clarifaiConceptsItems: lists.concept,
      });
    })();
  }, [navigator]);
  return null;
}
