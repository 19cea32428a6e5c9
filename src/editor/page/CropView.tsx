import { useRef, useState } from "react";
import Cropper, { type Area, type Point } from "react-easy-crop";
import { displayAddress } from "../../platform/files";
import type { Size } from "../model/geometry/point";
import { toolFlag } from "../model/toolMenu";
import { useEditorSelector, useEditorStore } from "../store/hooks";

/** How far the crop view lets the picture be enlarged. */
export const CROP_MAX_ZOOM = 2;

/**
 * The background under a frame of the chosen aspect ratio, in a box as wide as the screen and as
 * tall as the editor's body (half as tall for a circle). The picture pans under the frame and
 * pinches or scrolls to zoom; the framed area, in the pixels of the picture shown, is kept on
 * `cropKey` for the crop to read, also after the view has gone.
 */
export function CropView() {
  const { path, aspect, circle } = useEditorSelector((s) => ({
    path: s.backgroundFile?.path ?? "",
    aspect: s.cropAspect.xAxis / s.cropAspect.yAxis,
    circle: toolFlag(s.toolMenu, "backgroundCrop", "circle"),
  }));
  return (
    <div className={`editor-crop${circle ? " editor-crop--circle" : ""}`} data-testid="editor-crop">
      {/* A new picture (another aspect tile) starts unzoomed and centred again. */}
      <CropFrame key={path} path={path} aspect={aspect} circle={circle} />
    </div>
  );
}

function CropFrame({ path, aspect, circle }: { path: string; aspect: number; circle: boolean }) {
  const store = useEditorStore();
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const pictureSize = useRef<Size | null>(null);

  // The percentages keep the precision that whole sample pixels would lose once carried over to
  // the full-size picture.
  const framed = (percent: Area) => {
    const size = pictureSize.current;
    if (!size) return;
    store.state.cropKey.framed = {
      area: {
        x: (percent.x / 100) * size.width,
        y: (percent.y / 100) * size.height,
        width: (percent.width / 100) * size.width,
        height: (percent.height / 100) * size.height,
      },
      pictureSize: size,
    };
  };

  return (
    <div
      ref={(element) => {
        store.state.cropKey.element = element;
      }}
      className="editor-crop__box"
    >
      <Cropper
        image={displayAddress(path)}
        crop={crop}
        zoom={zoom}
        aspect={aspect}
        maxZoom={CROP_MAX_ZOOM}
        showGrid={false}
        cropShape={circle ? "round" : "rect"}
        onCropChange={setCrop}
        onZoomChange={setZoom}
        setMediaSize={(media) => {
          pictureSize.current = { width: media.naturalWidth, height: media.naturalHeight };
        }}
        onCropComplete={(percent) => framed(percent)}
        mediaProps={{ alt: "Background to crop" }}
        classes={{ containerClassName: "editor-crop__view", cropAreaClassName: "editor-crop__frame" }}
      />
    </div>
  );
}
