import { useEffect, useState } from "react";
import { onKeyboardVisibility } from "../platform/keyboard";

/** Whether the on-screen keyboard is open now. */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => onKeyboardVisibility(setOpen), []);
  return open;
}
