import { IonSpinner } from "@ionic/react";
import { type ComponentType, lazy, Suspense, useState } from "react";
import { loadedPageCode, loadPageCode, type PageName, pageLoader } from "./pages";

/** What shows for the moment a page's code is still loading. */
export function PageLoading() {
  return (
    <div className="page-loading" role="status" aria-label="Loading">
      <IonSpinner name="crescent" />
    </div>
  );
}

// One lazy component per loader, so a page's code is fetched once and every later opening renders
// at once. A page whose code has already loaded (ahead, or at an earlier opening) is drawn
// without the lazy step, which would show the loading view for a moment even then.
const lazyByLoader = new WeakMap<object, ComponentType<object>>();

function componentFor(name: PageName): ComponentType<object> {
  const loader = pageLoader(name);
  if (!loader) throw new Error(`No page is registered under the name ${name}`);
  if ("component" in loader) return loader.component as ComponentType<object>;
  const loaded = loadedPageCode(loader);
  if (loaded) return loaded;
  let component = lazyByLoader.get(loader);
  if (!component) {
    component = lazy(() => loadPageCode(loader).then((page) => ({ default: page as ComponentType<object> })));
    lazyByLoader.set(loader, component);
  }
  return component;
}

/** Draws a page of the page table by name. */
export function PageSlot({ name, args }: { name: PageName; args: object }) {
  // Chosen once: a page that was still loading keeps its lazy form, rather than start afresh
  // when its code arrives.
  const [Page] = useState(() => componentFor(name));
  return (
    <Suspense fallback={<PageLoading />}>
      <Page {...args} />
    </Suspense>
  );
}
