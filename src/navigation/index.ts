export { NavigatorView } from "./NavigatorView";
export {
  appNavigator,
  Navigator,
  type RouteEntry,
  type RouteHandle,
  type RouteKind,
  type RouteOptions,
} from "./navigator";
export { useNavigator, useRoute, useWillPop } from "./RouteContext";
