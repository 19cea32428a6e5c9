import { IonRippleEffect } from "@ionic/react";
import { type CSSProperties, useEffect, useRef, useState } from "react";

/**
 * Ionic's tap ripple for the `ion-activatable` element it sits in, made at that element's first
 * press: a button nobody presses costs no ripple element to set up when its screen starts. Ionic
 * draws a ripple 100 ms after the press begins, and by then it is there.
 */
export function TapRipple({ style }: { style?: CSSProperties }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [pressed, setPressed] = useState(false);

  useEffect(() => {
    const owner = anchor.current?.parentElement;
    if (!owner || pressed) return;
    const press = () => setPressed(true);
    owner.addEventListener("pointerdown", press);
    return () => owner.removeEventListener("pointerdown", press);
  }, [pressed]);

  return pressed ? <IonRippleEffect style={style} /> : <span ref={anchor} hidden />;
}
