import { useEffect, useState } from "react";
import { isConnected, onConnectivityChange } from "../../platform/network";

/** Whether the phone is online, and whether it went offline while watched (the banner then slides in). */
function useConnectivity() {
  const [state, setState] = useState({ online: true, slide: false });
  useEffect(() => {
    let alive = true;
    let removal: { remove(): Promise<void> } | undefined;
    void isConnected().then((online) => {
      if (alive) setState({ online, slide: false });
    });
    void onConnectivityChange((online) => {
      if (alive) setState({ online, slide: !online });
    }).then((handle) => {
      if (alive) removal = handle;
      else void handle.remove();
    });
    return () => {
      alive = false;
      void removal?.remove();
    };
  }, []);
  return state;
}

/** A full-width red "No connectivity" strip at the bottom edge while the phone is offline. */
export function ConnectivityBanner() {
  const { online, slide } = useConnectivity();
  if (online) return null;
  return (
    <div className={`host-offline${slide ? " host-offline-slide" : ""}`} role="status">
      No connectivity
    </div>
  );
}
