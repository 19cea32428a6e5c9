import { useCallback } from "react";
import { reportUncaught } from "../../errors/guardedScope";
import { useNavigator, useRoute } from "../../navigation";
import { launchUrl, WEB_LINK_SCHEMES } from "../../platform/urlLauncher";
import { CircularProgress } from "../../widgets/CircularProgress";
import { LoadFailed } from "../../widgets/LoadFailed";
import { pickStockPhoto } from "./pickStockPhoto";
import { StockPhotoGrid } from "./StockPhotoGrid";
import type { StockPhoto, StockSource } from "./stockPhoto";
import type { StockTab } from "./useStockTab";
import "./stock.css";

export const LIST_FAILED_MESSAGE = "Photos could not be loaded.";

/** Opens a photographer's or a service's page outside the app; only web addresses go. */
const openWebLink = (link: string) => void launchUrl(link, WEB_LINK_SCHEMES).catch(reportUncaught);

/**
 * A stock tab's body: a box 0.6 of the screen high with the spinner until the first load has
 * ended, then the grid (or, when the list did not load, the failure with "Try again").
 */
export function StockTabBody({ tab }: { tab: StockTab }) {
  const navigator = useNavigator();
  const host = useRoute();
  const hostRouteId = host.id;
  const { source } = tab;
  const onPick = useCallback(
    (photo: StockPhoto) =>
      pickStockPhoto({ photo, filePrefix: source.filePrefix, hostRouteId, navigator }).catch(reportUncaught),
    [hostRouteId, navigator, source],
  );
  const watchesEnd = source.pages && tab.mode === "home";
  return (
    <>
      <section className="stock-box" aria-busy={tab.loading} aria-label={`${source.label} photos`}>
        {tab.loading ? (
          <div className="stock-box__loading">
            <CircularProgress size={40} strokeWidth={4} label={`Loading ${source.label} photos`} />
          </div>
        ) : tab.listFailed ? (
          <LoadFailed message={LIST_FAILED_MESSAGE} onRetry={tab.restart} />
        ) : (
          <StockPhotoGrid
            photos={tab.photos}
            onPick={onPick}
            onOpenLink={openWebLink}
            onEnd={watchesEnd ? tab.loadNextPage : undefined}
            bandBelow={source.bandBelowGrid}
          />
        )}
      </section>
      {source.bandBelowBox > 0 && <div style={{ height: source.bandBelowBox }} aria-hidden="true" />}
    </>
  );
}

/** The attribution bar of a stock tab: "Photos Provided by" and the service's logo, which opens its site. */
export function StockAttribution({ source }: { source: StockSource }) {
  return (
    <div className="stock-attribution">
      <span className="stock-attribution__text">Photos Provided by</span>
      <button
        type="button"
        className="stock-attribution__logo"
        aria-label={`${source.label} website`}
        onClick={() => openWebLink(source.site)}
      >
        <img src={source.logo} alt="" width={40} />
      </button>
    </div>
  );
}
