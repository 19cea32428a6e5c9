import { lazy, Suspense, useEffect, useRef, useState } from "react";
import type { PageNumber } from "./pageCodes";
import type { SideMenuEntry } from "./sideMenuEntries";

export interface SideMenuProps {
  open: boolean;
  pageNumber: PageNumber;
  userName: string;
  onClose(): void;
  onEntry(entry: SideMenuEntry): void;
}

// The drawer's entries are built the first time it opens, and their code (Ionic's list and items)
// comes with them, off the first screen; the host loads it ahead once it is idle.
export const loadSideMenuContent = () => import("./SideMenuContent");
const SideMenuContent = lazy(() => loadSideMenuContent().then((m) => ({ default: m.SideMenuContent })));

/** The drawer "Menu": slides in from the leading edge over a barrier that closes it. */
export function SideMenu({ open, pageNumber, userName, onClose, onEntry }: SideMenuProps) {
  const panel = useRef<HTMLElement>(null);
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);

  useEffect(() => {
    if (open) panel.current?.focus();
  }, [open]);

  return (
    <div
      className={`host-menu${open ? " host-menu-open" : ""}`}
      inert={!open || undefined}
      aria-hidden={!open}
    >
      <div className="host-menu-barrier" onClick={onClose} aria-hidden="true" />
      <nav
        ref={panel}
        className="host-menu-panel"
        aria-label="Menu"
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === "Escape") onClose();
        }}
      >
        {built && (
          <Suspense fallback={null}>
            <SideMenuContent
              pageNumber={pageNumber}
              userName={userName}
              onClose={onClose}
              onEntry={onEntry}
            />
          </Suspense>
        )}
      </nav>
    </div>
  );
}
