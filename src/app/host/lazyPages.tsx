import { IonSpinner } from "@ionic/react";
import { lazy } from "react";

// The editor and the caption results carry the most code and are never the first screen, so they
// load when a host first shows them rather than with the app.
export const ToolsPage = lazy(() => import("../../editor/ToolsPage").then((m) => ({ default: m.ToolsPage })));
export const CategoryResultsPage = lazy(() =>
  import("../../captions/CategoryResultsPage").then((m) => ({ default: m.CategoryResultsPage })),
);

/** What a host shows for the moment its page's code is still loading. */
export function PageLoading() {
  return (
    <div className="host-page-loading" role="status" aria-label="Loading">
      <IonSpinner name="crescent" />
    </div>
  );
}
