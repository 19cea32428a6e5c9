import { createElement, type ReactNode } from "react";
import type { Navigator, RouteHandle, RouteOptions, RoutePredicate } from "./navigator";
import { PageSlot } from "./PageSlot";
import type { NoArgs } from "./pageArgs";
import type { PageArgs, PageName } from "./pages";

/** The route options a caller may set; a page's route is always named after the page. */
export type PageOptions = Omit<RouteOptions, "name">;

type ArgsAndOptions<N extends PageName> = NoArgs extends PageArgs[N]
  ? [args?: PageArgs[N], options?: PageOptions]
  : [args: PageArgs[N], options?: PageOptions];

/** The element that shows page `name` with `args`, loading its code first when needed. */
export function pageElement<N extends PageName>(name: N, args?: PageArgs[N]): ReactNode {
  return createElement(PageSlot, { name, args: (args ?? {}) as object });
}

const routeOptions = (name: PageName, options?: PageOptions): RouteOptions => ({ ...options, name });

/** Pushes page `name` over the current screen. */
export function openPage<N extends PageName>(
  navigator: Navigator,
  name: N,
  ...[args, options]: ArgsAndOptions<N>
): RouteHandle {
  return navigator.push(pageElement(name, args), routeOptions(name, options));
}

/** Puts page `name` in the top route's place. */
export function replacePage<N extends PageName>(
  navigator: Navigator,
  name: N,
  ...[args, options]: ArgsAndOptions<N>
): RouteHandle {
  return navigator.replace(pageElement(name, args), routeOptions(name, options));
}

/** Pushes page `name` and removes every route above the first one that `keep` accepts. */
export function pushAndRemoveUntilPage<N extends PageName>(
  navigator: Navigator,
  name: N,
  keep: RoutePredicate,
  ...[args, options]: ArgsAndOptions<N>
): RouteHandle {
  return navigator.pushAndRemoveUntil(pageElement(name, args), keep, routeOptions(name, options));
}
