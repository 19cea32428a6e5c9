/*
 * Renders a Navigator's stack and connects it to the system back request. The view subscribes to
 * the navigator's snapshot, works out which routes show, and gives each one a frame that supplies
 * its route context and error boundary. Overlay frames add a barrier and a body that keeps its
 * accessible name in step with its content. Closing goes back through the navigator, whose change
 * notification renders the view again.
 */
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from "react";
import { GuardedBoundary } from "../errors/GuardedBoundary";
import { exitApp, onBackRequest } from "../platform/appLifecycle";
import { dialogNameOf } from "./dialogName";
import type { Navigator, RouteEntry } from "./navigator";
import { NavigatorContext, RouteContext } from "./RouteContext";
import "./navigator.css";

/**
 * Draws the stack: every page stays mounted (lower ones hidden and inert) so it keeps its state and
 * subscriptions; dialogs and sheets are drawn over the page below them.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  // Both members are arrow-function fields, so they can be passed unbound. The snapshot array is
  // replaced only when the stack changes, which keeps this store from re-rendering endlessly.
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);

  // Only "last" ends the app; "kept" and "popped" need nothing more here. The value onBackRequest
  // returns serves as the effect's cleanup when the navigator changes.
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
  // For page, page, dialog this ends at 1: index 0 is hidden, while 1 and 2 show. With no page in
  // the stack it stays 0 and nothing is hidden.
  routes.forEach((route, i) => {
    if (route.kind === "page") visibleFrom = i;
  });

  // Keys are route ids, not indexes, so removing a route from the middle does not remount those
  // above it. Only the last route is interactive, so a page seen under a dialog takes no input.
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
  // The object must stay the same between renders: useWillPop's effect depends on it and would
  // otherwise remove and add its step again each time.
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
  // Closes by id, so exactly this route leaves, and its result resolves to undefined.
  const dismiss = () => {
    if (route.barrierDismissible) navigator.closeRoute(route.id);
  };
  return (
    <div className={`nav-overlay nav-${route.kind}`} {...common}>
      <div className="nav-barrier" aria-hidden="true" onClick={dismiss} />
      <OverlayBody kind={route.kind} routeId={route.id}>
        {content}
      </OverlayBody>
    </div>
  );
}

/** A dialog's or sheet's frame, named after what it shows (which may arrive after it opened). */
function OverlayBody({ kind, routeId, children }: { kind: string; routeId: number; children: ReactNode }) {
  const body = useRef<HTMLDivElement>(null);
  // A layout effect sets the name before the browser paints, so a dialog whose title is already
  // there never appears unnamed.
  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return;
    const name = () => {
      const source = dialogNameOf(element, () => `route-${routeId}-title`);
      // A source carries either an id or a text, so one attribute is set and the other removed;
      // with no source both go.
      setOrRemove(element, "aria-labelledby", source && "labelledBy" in source ? source.labelledBy : null);
      setOrRemove(element, "aria-label", source && "label" in source ? source.label : null);
    };
    name();
    if (typeof MutationObserver === "undefined") return;
    const observer = new MutationObserver(name);
    // Only added and removed nodes are watched. The attributes and ids that naming writes
    // therefore do not trigger the observer again, but a change to an existing aria-label is not
    // noticed either.
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [routeId]);
  return (
    <div ref={body} className={`nav-${kind}-body`} role="dialog" aria-modal="true">
      {children}
    </div>
  );
}

function setOrRemove(element: Element, attribute: string, value: string | null) {
  if (value === null) element.removeAttribute(attribute);
  else if (element.getAttribute(attribute) !== value) element.setAttribute(attribute, value);
}
