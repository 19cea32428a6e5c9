import { IonIcon } from "@ionic/react";
import { add, trash } from "ionicons/icons";
import { textField, webAddress } from "../../api";
import { useRoute } from "../../navigation";
import { CircularProgress } from "../../widgets/CircularProgress";
import {
  LOGOS,
  PRODUCTS,
  type SavedPictureKind,
  type SavedRecord,
  savedPictureKinds,
  savedRecordsOf,
  slotRecords,
  type ToolType,
} from "../model/savedPictureSlots";
import { pushOverEditor } from "../page/editorRoutes";
import type { EditorStore } from "../store/EditorStore";
import { useEditorSelector, useEditorStore } from "../store/hooks";
import { ContentDialog } from "./ContentDialog";
import {
  _loadAllToolsData,
  _loadAllToolsProdData,
  deleteSavedPicture,
  FROM_DEVICE,
  type PictureSource,
  pickImageNew,
  pickProductNew,
} from "./savedPictures";
import { useOneAtATime } from "./useOneAtATime";
import "./savedPictures.css";

const placeNew = { [LOGOS]: pickImageNew, [PRODUCTS]: pickProductNew } as const;
const pictureNoun = { [LOGOS]: "logo", [PRODUCTS]: "product" } as const;

function FilledSlot({
  kind,
  slot,
  record,
  busy,
  onUse,
  onDelete,
}: {
  kind: SavedPictureKind;
  slot: number;
  record: SavedRecord;
  busy: boolean;
  onUse(imgFile: string): void;
  onDelete(): void;
}) {
  const imgFile = textField(record, "img_file");
  const noun = pictureNoun[kind.toolType];
  return (
    <div className="saved-pictures__slot saved-pictures__slot--filled">
      <button
        type="button"
        className="saved-pictures__delete"
        aria-label={`Delete ${noun} ${slot + 1}`}
        disabled={busy}
        onClick={onDelete}
      >
        <IonIcon icon={trash} aria-hidden="true" />
      </button>
      <button
        type="button"
        className="saved-pictures__use"
        aria-label={`Use ${noun} ${slot + 1}`}
        disabled={busy}
        onClick={() => onUse(imgFile)}
      >
        {webAddress(imgFile) && (
          <img
            className="saved-pictures__picture"
            src={imgFile}
            alt=""
            draggable={false}
            style={{ height: kind.picture.height, objectFit: kind.picture.fit }}
          />
        )}
      </button>
    </div>
  );
}

function EmptySlot({ busy, onAdd }: { busy: boolean; onAdd(): void }) {
  return (
    <div className="saved-pictures__slot saved-pictures__slot--empty">
      <button
        type="button"
        className="saved-pictures__add"
        aria-label="Add"
        title="Add"
        disabled={busy}
        onClick={onAdd}
      >
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The "Choose Logo" or "Choose Product" dialog: four slots, each a saved picture to use or delete,
 * or an empty one to upload into. It shows the editor's lists as they are, so a reload that lands
 * while it is open shows at once. One request at a time: while one runs, its buttons take no taps.
 */
function SavedPictureChooser({ toolType }: { toolType: ToolType }) {
  const kind = savedPictureKinds[toolType];
  const store = useEditorStore();
  const route = useRoute();
  const loaded = useEditorSelector((state) => savedRecordsOf(state, toolType) !== null);
  const slots = useEditorSelector((state) => slotRecords(savedRecordsOf(state, toolType)));
  const { busy, run } = useOneAtATime();
  const place = (source: PictureSource) => run(() => placeNew[toolType](store, source, route));

  return (
    <ContentDialog label={kind.title} title={kind.title}>
      <div className="saved-pictures__grid" aria-busy={busy || !loaded}>
        {!loaded && (
          <div className="saved-pictures__loading">
            <CircularProgress size={32} strokeWidth={3} label={`Loading saved ${pictureNoun[toolType]}s`} />
          </div>
        )}
        {loaded &&
          slots.map((record, slot) =>
            record ? (
              <FilledSlot
                // biome-ignore lint/suspicious/noArrayIndexKey: the four slots are fixed places
                key={slot}
                kind={kind}
                slot={slot}
                record={record}
                busy={busy}
                onUse={place}
                onDelete={() => run(() => deleteSavedPicture(store, toolType, record))}
              />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: the four slots are fixed places
              <EmptySlot key={slot} busy={busy} onAdd={() => place(FROM_DEVICE)} />
            ),
          )}
      </div>
    </ContentDialog>
  );
}

function openChooser(store: EditorStore, toolType: ToolType): void {
  if (toolType === LOGOS) _loadAllToolsData(store);
  else _loadAllToolsProdData(store);
  pushOverEditor(store, <SavedPictureChooser toolType={toolType} />, {
    kind: "dialog",
    name: "SavedPictureChooser",
    barrierDismissible: true,
  });
}

/** Opens "Choose Logo" over the editor, with the saved logos reloading behind it. */
export const pickImage = (store: EditorStore): void => openChooser(store, LOGOS);

/** Opens "Choose Product" over the editor, with the saved products reloading behind it. */
export const pickProduct = (store: EditorStore): void => openChooser(store, PRODUCTS);
