/*
 * Shows every sticker of the section named by `category` and passes a tapped one back to the
 * editor. The title is turned into a section, the paging hook loads that section, and the hook's
 * wall state decides whether a spinner, a failure with retry, an empty note or the wall is drawn.
 * The hook's `sentinel` ref goes on the element below the wall, which is how scrolling reaches the
 * loader.
 */
import { IonSpinner } from "@ionic/react";
import { useMemo } from "react";
import { type StickersDetailsArgs, useNavigator, useRoute } from "../../navigation";
import { LoadFailed } from "../../widgets";
import { handStickerToEditor } from "./pickSticker";
import { StickerBar } from "./StickerBar";
import { StickerWall } from "./StickerWall";
import { sectionTitled } from "./stickerLists";
import { useStickerPages } from "./useStickerPages";
import "./stickers.css";

export type StickersDetailsPageProps = StickersDetailsArgs;

export const STICKERS_LOAD_FAILED = "Stickers could not be loaded.";

/**
 * Every sticker of one section of the browser, in a wall that loads its next page as its end
 * comes into view. A pick goes to the editor and closes this page and the browser beneath it.
 */
export function StickersDetailsPage({ category, browserRouteId, editorRouteId }: StickersDetailsPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The paging hook starts again from the first page when the section object changes. A title
  // outside the fixed list gets a new object from each `sectionTitled` call, so without the memo
  // each render would start another load.
  const section = useMemo(() => sectionTitled(category), [category]);
  const { wall, retry, sentinel } = useStickerPages(section);

  const pick = (address: string) =>
    handStickerToEditor(navigator, address, editorRouteId, [route.id, browserRouteId]);

  // A first page without usable stickers is `ready` with no items. Neither wall nor sentinel is
  // drawn then, so no further page is asked for.
  return (
    <div className="stickers-page">
      <StickerBar title={category} />
      <div className="sticker-details__gap" />
      {wall.kind === "loading" && (
        <div className="sticker-details__waiting">
          <IonSpinner name="circular" aria-label="Loading stickers" />
        </div>
      )}
      {wall.kind === "failed" && <LoadFailed message={STICKERS_LOAD_FAILED} onRetry={retry} />}
      {wall.kind === "ready" &&
        (wall.items.length === 0 ? (
          <p className="sticker-details__empty">No stickers here yet.</p>
        ) : (
          <StickerWall
            items={wall.items}
            fit="cover"
            onPick={pick}
            label={`${category} stickers`}
            end={<div ref={sentinel} className="sticker-wall__end" aria-hidden="true" />}
          />
        ))}
    </div>
  );
}
