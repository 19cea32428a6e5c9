import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from "react";
import { appNavigator, type Navigator, type RouteHandle, type WillPop } from "./navigator";

export const NavigatorContext = createContext<Navigator>(appNavigator);

interface RouteInfo {
  id: number;
  navigator: Navigator;
}

export const RouteContext = createContext<RouteInfo | null>(null);

export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}

/** The route this view is shown in, as a handle its opener would hold. */
export function useRoute(): RouteHandle & { isTop: boolean } {
  const info = useContext(RouteContext);
  const navigator = useNavigator();
  const nav = info?.navigator ?? navigator;
  const id = info?.id ?? -1;
  const isTop = useSyncExternalStore(nav.subscribe, () => nav.isTop(id));
  return {
    id,
    isTop,
    result: Promise.resolve(undefined),
    close: (result?: unknown) => nav.closeRoute(id, result),
    isActive: () => nav.contains(id),
  };
}

/**
 * Runs `willPop` when the system back (Android back button, browser back) reaches this route
 * while it is on top; returning false keeps the route.
 */
export function useWillPop(willPop: WillPop): void {
  const info = useContext(RouteContext);
  const latest = useRef(willPop);
  latest.current = willPop;
  useEffect(() => {
    if (!info) return;
    return info.navigator.addWillPop(info.id, () => latest.current());
  }, [info]);
}
