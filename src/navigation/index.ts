export { NavigatorView } from "./NavigatorView";
export {
  appNavigator,
  Navigator,
  type RouteEntry,
  type RouteHandle,
  type RouteKind,
  type RouteOptions,
  type RoutePredicate,
} from "./navigator";
export {
  openPage,
  type PageOptions,
  pageElement,
  pushAndRemoveUntilPage,
  replacePage,
} from "./openPage";
export { PageLoading } from "./PageSlot";
export * from "./pageArgs";
export {
  type PageArgs,
  type PageLoader,
  type PageLoaders,
  type PageName,
  pageLoader,
  preloadPage,
  registerPages,
  resetPages,
} from "./pages";
export { useNavigator, useRoute, useWillPop } from "./RouteContext";
