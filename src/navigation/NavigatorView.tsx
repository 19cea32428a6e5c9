import { useEffect, useMemo, useSyncExternalStore } from "react";
import { GuardedBoundary } from "../errors/GuardedBoundary";
import { exitApp, onBackRequest } from "../platform/appLifecycle";
import type { Navigator, RouteEntry } from "./navigator";
import { NavigatorContext, RouteContext } from "./RouteContext";
import "./navigator.css";

/**
 * Draws the stack: every page stays mounted (lower ones hidden and inert) so it keeps its state and
 * subscriptions; dialogs and sheets are drawn over the page below them.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);

  useEffect(
    () =>
      onBackRequest(() => {
        void (async () => {
          if ((await navigator.backRequest()) === "last") await exitApp();
        })();
      }),
    [navigator],
  );

  // The page that shows: the topmost page; overlays above it show too.
  let visibleFrom = 0;
  routes.forEach((route, i) => {
    if (route.kind === "page") visibleFrom = i;
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, i) => (
        <RouteFrame
          key={route.id}
          route={route}
          navigator={navigator}
          hidden={i < visibleFrom}
          interactive={i === routes.length - 1}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

function RouteFrame({
  route,
  navigator,
  hidden,
  interactive,
}: {
  route: RouteEntry;
  navigator: Navigator;
  hidden: boolean;
  interactive: boolean;
}) {
  const info = useMemo(() => ({ id: route.id, navigator }), [route.id, navigator]);
  const content = (
    <RouteContext.Provider value={info}>
      <GuardedBoundary>{route.element}</GuardedBoundary>
    </RouteContext.Provider>
  );
  const common = {
    "data-route-id": route.id,
    "data-route-name": route.name,
    hidden,
    inert: !interactive || undefined,
  };
  if (route.kind === "page") {
    return (
      <div className="nav-page" {...common}>
        {content}
      </div>
    );
  }
  const dismiss = () => {
    if (route.barrierDismissible) navigator.closeRoute(route.id);
  };
  return (
    <div className={`nav-overlay nav-${route.kind}`} {...common}>
      <div className="nav-barrier" aria-hidden="true" onClick={dismiss} />
      <div className={`nav-${route.kind}-body`} role="dialog" aria-modal="true">
        {content}
      </div>
    </div>
  );
}
