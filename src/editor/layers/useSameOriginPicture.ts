import { useEffect, useState } from "react";

const isLocalAddress = (address: string) =>
  /^(blob|data):/.test(address) || address.startsWith(`${location.origin}/`) || address.startsWith("/");

/**
 * The picture at `address` as a blob address of the app's own origin, once fetched, so that a
 * capture of the canvas can read it; until then, or when it cannot be fetched, the address itself.
 */
export function useSameOriginPicture(address: string): string {
  const [local, setLocal] = useState<{ address: string; url: string } | null>(null);
  useEffect(() => {
    if (isLocalAddress(address)) return;
    let current = true;
    let url: string | null = null;
    fetch(address)
      .then((response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        if (!current) return;
        url = URL.createObjectURL(blob);
        setLocal({ address, url });
      })
      .catch(() => {
        // The picture still shows from its own address; only a capture may then miss it.
      });
    return () => {
      current = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [address]);
  return local?.address === address ? local.url : address;
}
