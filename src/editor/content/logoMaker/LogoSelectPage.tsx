/*
 * Shows the logo gallery as a grid of tiles and keeps which one is marked. A tap goes up through
 * `onMark` to the page's `entries`, and the new entry comes back down and uncovers the tile's
 * "Download". While mounted, each tile stores its DOM element in `entry.boundaryKey`; a download
 * passes that key to `_savePhoto`, which captures the element, so the tile must still be on the
 * page. The outcome comes back as a snack bar message.
 */
import { IonPage } from "@ionic/react";
import { memo, useCallback, useState } from "react";
import { type LogoSelectArgs, useNavigator } from "../../../navigation";
import { PlainPageBar } from "../../../widgets/PlainPageBar";
import { showSnackBar } from "../../../widgets/snackBar";
import { useSameOriginPicture } from "../../layers/useSameOriginPicture";
import { cssColor } from "../../model/argb";
import "../../text/bundledFonts";
import { useOneAtATime } from "../useOneAtATime";
import { type LogoEntry, logoEntries, markEntry } from "./logoEntries";
import { logoSaveMessage } from "./logoSaveOutcome";
import { _savePhoto } from "./saveLogo";
import "../contentDialog.css";
import "./logoMaker.css";

interface LogoTileProps {
  entry: LogoEntry;
  /**
   * Zero-based position in the page's `entries`, which `onMark` hands back; the spoken label adds
   * one, so index 0 reads "Logo 1".
   */
  index: number;
  text: string;
  /**
   * Shared by the whole page: a download from one tile disables the button of whichever tile is
   * marked.
   */
  busy: boolean;
  onMark(index: number): void;
  onDownload(entry: LogoEntry): void;
}

/** One logo: the capture boundary (picture and text, nothing else) inside a white card. */
const LogoTile = memo(function LogoTile({ entry, index, text, busy, onMark, onDownload }: LogoTileProps) {
  // A picture of the app's own origin, so the capture can read its pixels.
  const picture = useSameOriginPicture(entry.image);
  // Stays true for the life of the tile, so after a load error the capture holds the text alone.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Marking copies the entry but keeps its `boundaryKey`, so this ref stays the same and React
  // does not detach and reattach it.
  const boundary = useCallback(
    (element: HTMLDivElement | null) => {
      // React passes null on unmount, which `_savePhoto` then answers with "notSaved".
      entry.boundaryKey.element = element;
    },
    [entry.boundaryKey],
  );
  return (
    <div className="logo-tile">
      <button
        type="button"
        className="logo-tile__card"
        aria-label={`Logo ${index + 1}`}
        aria-pressed={entry.isdownload}
        onClick={() => onMark(index)}
      >
        <div ref={boundary} className="logo-tile__boundary">
          {!pictureFailed && (
            <img
              className="logo-tile__picture"
              src={picture}
              alt=""
              draggable={false}
              onError={() => setPictureFailed(true)}
            />
          )}
          {text !== "" && (
            <div
              className="logo-tile__text"
              style={{
                color: cssColor(entry.color),
                fontSize: entry.size,
                fontWeight: entry.fontWeight,
                fontStyle: entry.style,
              }}
            >
              {text}
            </div>
          )}
        </div>
      </button>
      {entry.isdownload && (
        <div className="logo-tile__veil">
          <button
            type="button"
            className="content-button content-button--small"
            disabled={busy}
            onClick={() => onDownload(entry)}
          >
            Download
          </button>
        </div>
      )}
    </div>
  );
});

/**
 * `LogoSelectPage`: the typed text under each of the 46 gallery logos. A tap marks one tile;
 * its "Download" saves that logo to the gallery and as one of the person's saved logos. The page
 * stays for further downloads.
 */
export function LogoSelectPage({ logoText }: LogoSelectArgs) {
  const navigator = useNavigator();
  // The initialiser runs at mount, not on each render, so the boundary keys outlive re-renders.
  const [entries, setEntries] = useState(() => logoEntries());
  // One guard for all tiles, because every download writes the same file name and two at once
  // would collide.
  const { busy, run } = useOneAtATime();

  // The updater form needs no `entries` dependency, so the callback stays stable and a tap redraws
  // just the tiles whose mark changed.
  const onMark = useCallback((index: number) => setEntries((all) => markEntry(all, index)), []);
  const onDownload = useCallback(
    (entry: LogoEntry) =>
      run(async () => {
        const outcome = await _savePhoto(navigator, entry.boundaryKey);
        // Awaited inside the flow, so the page stays busy until this settles too.
        await showSnackBar(logoSaveMessage(outcome));
      }),
    [run, navigator],
  );

  return (
    <IonPage className="logo-select-page">
      <PlainPageBar title="Select Logo" />
      <div className="logo-select-page__scroll">
        <div className="logo-select-page__grid">
          {entries.map((entry, index) => (
            <LogoTile
              key={entry.image}
              entry={entry}
              index={index}
              text={logoText}
              busy={busy}
              onMark={onMark}
              onDownload={onDownload}
            />
          ))}
        </div>
      </div>
    </IonPage>
  );
}
