/*
 * Shows one template list, chosen by its title, as a wall of pictures. A single load value drives
 * the screen: it starts as loading, then becomes either failed, with a retry, or loaded with the
 * items. Picking an item passes its image on together with the host route's id and this page's own
 * route, so that this page can be closed along with the pick.
 */
import { IonPage } from "@ionic/react";
import { useCallback, useEffect, useRef, useState } from "react";
import { sendJsonRequest } from "../api";
import { print } from "../diagnostics/print";
import { reportUncaught } from "../errors/guardedScope";
import { type TemplatesPageArgs, useNavigator, useRoute } from "../navigation";
import { CircularProgress } from "../widgets/CircularProgress";
import { LoadFailed } from "../widgets/LoadFailed";
import { PlainPageBar } from "../widgets/PlainPageBar";
import { useAliveRef } from "../widgets/useAliveRef";
import { pickTemplate } from "./templates/pickTemplate";
import { TemplateWall } from "./templates/TemplateWall";
import {
  type TemplateSearchItem,
  templateListTitle,
  templateSearchItems,
  templatesPageRequestPath,
} from "./templates/templateRecords";
import "./templates/templates.css";

export const TEMPLATES_LOAD_FAILED = "Templates could not be loaded.";

/**
 * Items exist only in the loaded variant, so the compiler makes each reader check the status
 * first.
 */
type Load = { status: "loading" } | { status: "failed" } | { status: "loaded"; items: TemplateSearchItem[] };

/** Loads the page's one list; any status but 200, and a failed request, count as a failed load. */
async function loadTemplates(title: string): Promise<Load> {
  try {
    const reply = await sendJsonRequest({
      backend: "media",
      method: "GET",
      path: templatesPageRequestPath(title),
    });
    // The conversion runs inside the try, so a reply with status 200 that makes it throw also ends
    // as a failed load.
    if (reply.status === 200) return { status: "loaded", items: templateSearchItems(reply.value) };
    print(`templates ${reply.status}`);
  } catch (error) {
    print("templates failed", String(error));
  }
  return { status: "failed" };
}

/**
 * `TemplatesPage`: one whole template list as a wall, over the create-post host that opened it
 * with "view all". The list loads once; its end loads nothing more.
 */
export function TemplatesPage({ title, hostRouteId }: TemplatesPageArgs) {
  const navigator = useNavigator();
  const route = useRoute();
  const alive = useAliveRef();
  const [load, setLoad] = useState<Load>({ status: "loading" });
  const started = useRef(false);

  const _loadMoreTemplate = useCallback(() => {
    // Back to loading first, so that a retry swaps the failure message for the spinner.
    setLoad({ status: "loading" });
    loadTemplates(title)
      .then((result) => {
        // The reply may come after the page has closed; it is then dropped.
        if (alive.current) setLoad(result);
      })
      .catch(reportUncaught);
  }, [title]);

  useEffect(() => {
    // Once per page, also when a development build mounts it twice; "Try again" loads again.
    if (started.current) return;
    // Set before the load begins and never reset, so a second run of this effect stops at the
    // check above. The retry button calls the loader directly and is not held back by it.
    started.current = true;
    _loadMoreTemplate();
  }, [_loadMoreTemplate]);

  const onPick = (item: TemplateSearchItem) => {
    // An item without an image cannot become a background, so tapping it does nothing.
    if (!item.image) return;
    pickTemplate({
      address: item.image,
      tags: item.word,
      logRecent: true,
      hostRouteId,
      closeAlso: [route.id],
      navigator,
    }).catch(reportUncaught);
  };

  // True while loading, after a failure and for a loaded list of zero items; one item is enough to
  // make it false and drop the half-size box class.
  const isEmpty = load.status !== "loaded" || load.items.length === 0;
  return (
    <IonPage className="templates-page">
      <PlainPageBar title={templateListTitle(title)} />
      <div className="templates-page__scroll">
        <div className={isEmpty ? "templates-page__box templates-page__box--half" : "templates-page__box"}>
          {load.status === "loading" && (
            <div className="templates-page__centre">
              <CircularProgress size={40} strokeWidth={4} label="Loading templates" />
            </div>
          )}
          {load.status === "failed" && (
            <LoadFailed message={TEMPLATES_LOAD_FAILED} onRetry={_loadMoreTemplate} />
          )}
          {load.status === "loaded" && <TemplateWall items={load.items} onPick={onPick} />}
        </div>
      </div>
    </IonPage>
  );
}
