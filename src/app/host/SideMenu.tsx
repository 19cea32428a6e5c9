import { IonButton, IonIcon, IonItem, IonLabel, IonList } from "@ionic/react";
import { close } from "ionicons/icons";
import { useEffect, useRef } from "react";
import type { PageNumber } from "./pageCodes";
import { isHighlighted, type SideMenuEntry, visibleEntries } from "./sideMenuEntries";

export interface SideMenuProps {
  open: boolean;
  pageNumber: PageNumber;
  userName: string;
  onClose(): void;
  onEntry(entry: SideMenuEntry): void;
}

/** The drawer "Menu": slides in from the leading edge over a barrier that closes it. */
export function SideMenu({ open, pageNumber, userName, onClose, onEntry }: SideMenuProps) {
  const panel = useRef<HTMLElement>(null);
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
        <div className="host-menu-head">
          <IonButton fill="clear" color="dark" aria-label="Close menu" onClick={onClose}>
            <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
          </IonButton>
          <h2>Menu</h2>
        </div>
        <IonList lines="none">
          {visibleEntries(userName).map((entry) => {
            const highlighted = isHighlighted(entry, pageNumber);
            return (
              <IonItem
                key={entry.label}
                button
                detail={false}
                className={highlighted ? "host-menu-entry host-menu-entry-current" : "host-menu-entry"}
                aria-current={highlighted ? "page" : undefined}
                onClick={() => onEntry(entry)}
              >
                <IonIcon slot="start" icon={entry.icon} aria-hidden="true" />
                <IonLabel>{entry.label}</IonLabel>
              </IonItem>
            );
          })}
        </IonList>
      </nav>
    </div>
  );
}
