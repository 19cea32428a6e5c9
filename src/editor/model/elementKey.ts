import type { Area, Size } from "./geometry/point";

let nextKeyId = 1;

/**
 * Names one drawn element so that code elsewhere can find it and read its laid-out size, and
 * so that replacing the key makes the view that carries it start afresh.
 */
export class ElementKey {
  readonly id = nextKeyId++;
  element: HTMLElement | null = null;

  /** The element's laid-out size, or nothing when it is not on the screen. */
  size(): { width: number; height: number } | undefined {
    const element = this.element;
    if (!element?.isConnected) return undefined;
    return { width: element.offsetWidth, height: element.offsetHeight };
  }
}

/** An area framed on a picture, in the pixels of the picture it was framed on. */
export interface FramedArea {
  area: Area;
  /** The natural size of that picture. */
  pictureSize: Size;
}

/**
 * The crop view's key: besides its element, the area the person framed last, which the crop
 * keeps here so that it can be read after the view has gone.
 */
export class CropViewKey extends ElementKey {
  framed: FramedArea | null = null;
}
