import type { PictureFile } from "../../platform/pictureFile";

interface Entry {
  file: PictureFile;
  handedOn: boolean;
}

/**
 * The picture files one editor captured. Each save or share writes a new file; once a file has been
 * handed on (to the gallery, the share sheet) and a newer one exists, it goes. The newest stays, as
 * the preference "shareImage" names it.
 */
export class ExportFiles {
  private entries: Entry[] = [];

  constructor(private readonly remove: (file: PictureFile) => Promise<void>) {}

  /** A new capture: it is the newest now. */
  add(file: PictureFile): void {
    this.entries.push({ file, handedOn: false });
    this.sweep();
  }

  /** The gallery or share sheet is done with the file (whether it took it or not). */
  handedOn(file: PictureFile): void {
    const entry = this.entries.find((e) => e.file === file);
    if (entry) entry.handedOn = true;
    this.sweep();
  }

  /** The files still kept, oldest first. */
  get kept(): readonly PictureFile[] {
    return this.entries.map((entry) => entry.file);
  }

  private sweep(): void {
    const newest = this.entries.at(-1);
    const gone = this.entries.filter((entry) => entry.handedOn && entry !== newest);
    if (gone.length === 0) return;
    this.entries = this.entries.filter((entry) => !gone.includes(entry));
    for (const entry of gone) void this.remove(entry.file);
  }
}
