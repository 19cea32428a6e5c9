import { lazy, type ReactNode, Suspense } from "react";
import { installDevHooks } from "./devHooks";

// Development-only pages for browser tests and for working on the look. They are reached with
// ?dev=NAME in a development build and are left out of production builds.
const pages: Record<string, React.LazyExoticComponent<() => ReactNode>> = import.meta.env.DEV
  ? {
      guard: lazy(() => import("./GuardDemoPage")),
      host: lazy(() => import("./HostDemoPage")),
      editor: lazy(() => import("./EditorDemoPage")),
      widgets: lazy(() => import("./WidgetsDemoPage")),
      captions: lazy(() => import("./CaptionsDemoPage")),
      filter: lazy(() => import("./FilterDemoPage")),
      backend: lazy(() => import("./BackendCheckPage")),
      page: lazy(() => import("./PageDemoPage")),
      photo: lazy(() => import("./PhotoDemoPage")),
      wizard: lazy(() => import("./WizardDemoPage")),
      "wizard-results": lazy(() => import("./WizardResultsDemoPage")),
    }
  : {};

export function devPageFor(name: string | null): ReactNode | null {
  if (!import.meta.env.DEV || !name) return null;
  const Page = pages[name];
  if (!Page) return null;
  installDevHooks();
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
