import { arrowBack } from "ionicons/icons";
import { useRoute } from "../../navigation";
import { IconButton } from "../../widgets";

/** The galleries' app bar: white, without shadow, a black back arrow and the title centred. */
export function StickerBar({ title }: { title: string }) {
  const route = useRoute();
  return (
    <header className="sticker-bar">
      <IconButton label="Back" icon={arrowBack} onClick={() => route.close()} />
      <h1 className="sticker-bar__title">{title}</h1>
      <span />
    </header>
  );
}
