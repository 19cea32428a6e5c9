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
// at once. A page whose code has already come (loaded ahead, or opened before) is drawn directly:
// a lazy component that suspends even for a moment keeps its page hidden for a while.
const lazyByLoader = new WeakMap<object, ComponentType<object>>();

function componentFor(name: PageName): ComponentType<object> {
  const loader = pageLoader(name);
  if (!loader) throw new Error(`No page is registered under the name ${name}`);
  if ("component" in loader) return loader.component as ComponentType<object>;
  const ready = loadedPageCode(loader);
  if (ready) return ready;
  let component = lazyByLoader.get(loader);
  if (!component) {
    component = lazy(() => loadPageCode(loader).then((page) => ({ default: page })));
    lazyByLoader.set(loader, component);
  }
  return component;
}

/** Draws a page of the page table by name. */
export function PageSlot({ name, args }: { name: PageName; args: object }) {
  // Chosen once: a slot that changed from the lazy component to the loaded one would start its
  // page anew.
  const [Page] = useState(() => componentFor(name));
  return (
    <Suspense fallback={<PageLoading />}>
      <Page {...args} />
    </Suspense>
  );
}
