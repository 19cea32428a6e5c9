// The photo screen's state and its one chain of steps: copy, analysis, lookup, hand-over. The view
// draws the snapshot and answers back; the steps that reach the device, the network and the
// navigator come in from outside, so the chain runs the same in tests.
import type { JsonList, JsonReply, UploadProgress } from "../../api";
import { filters } from "../../editor/color/filters";
import { reportUncaught } from "../../errors/guardedScope";
import type { HostArgs } from "../../navigation/pageArgs";
import type { PictureFile } from "../../platform/pictureFile";
import { PrefKeys, type TypedStore } from "../../prefs";
import {
  type ColourOutcome,
  colourOutcome,
  feelAndConcepts,
  type SendPercent,
  seeTagsFromTagging,
  sendPercent,
} from "./analysis";
import { type CaptionCopy, PictureUnreadableError } from "./compress";
import type { PhotoAnalysis } from "./uploads";

/** What the screen shows. */
export interface PhotoScreenSnapshot {
  /** The ring shows instead of the close button (while not yet handed over). */
  busy: boolean;
  /** The last send progress; none before the first report. */
  percent: SendPercent | undefined;
  /** The host is up; from now on the screen only waits to be closed. */
  handedOver: boolean;
}

export interface PhotoScreenSteps {
  testCompressAndGetFile(source: PictureFile): Promise<CaptionCopy>;
  openPrefs(): Promise<TypedStore>;
  upload(analysis: PhotoAnalysis, copy: CaptionCopy, onProgress: UploadProgress): Promise<JsonReply>;
  /** The feel and concept lookup for the see tags joined with ","; nothing for a status other than 200. */
  lookup(see: string): Promise<JsonList | undefined>;
  /** Pushes a host screen over the photo screen. */
  openHost(args: HostArgs): void;
  /** The photo is no picture: tell the person so and close the screen. */
  cannotOpen(): void;
  /** True while the screen is on screen; no step touches the view or opens a page after that. */
  isAlive(): boolean;
  log(...parts: unknown[]): void;
}

/** Whether the close button or the ring shows. */
export const showsCloseButton = (view: PhotoScreenSnapshot): boolean => view.handedOver || !view.busy;

export class _OriginalSizePhotoScreenState {
  /** The stored "backPageIndex" as the chain last read it; the host's page code. */
  pageCode = "";
  readonly seeList: string[] = [];
  readonly feelList: string[] = [];
  readonly conceptList: string[] = [];

  private snapshot: PhotoScreenSnapshot = { busy: false, percent: undefined, handedOver: false };
  private readonly listeners = new Set<() => void>();
  private started = false;
  /** Set when the hand-over begins; a screen hands over once, by its chain or by back. */
  private handOverBegun = false;

  constructor(
    readonly imageFile: PictureFile,
    private readonly steps: PhotoScreenSteps,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PhotoScreenSnapshot => this.snapshot;

  /** The chain, once per screen: the copy, then the analysis that "backPageIndex" asks for. */
  async upload(): Promise<void> {
    if (this.started) return;
    this.started = true;
    let copy: CaptionCopy | undefined;
    try {
      copy = await this.steps.testCompressAndGetFile(this.imageFile);
    } catch (error) {
      if (error instanceof PictureUnreadableError) {
        this.steps.log("The photo cannot be opened:", String(error.cause));
        if (!this.handOverBegun && this.steps.isAlive()) this.steps.cannotOpen();
        return;
      }
      this.steps.log("The copy of the photo could not be made:", String(error));
    }
    const prefs = await this.steps.openPrefs();
    const code = prefs.getString(PrefKeys.backPageIndex);
    // No page code: nobody asked for an analysis, so the screen stays as it is.
    if (code === undefined) return;
    this.pageCode = code;
    if (!copy) await this._savePhoto();
    else if (code === "1") await this.colourAnalysis(prefs, copy);
    else await this.tagging(prefs, copy);
  }

  private async colourAnalysis(prefs: TypedStore, copy: CaptionCopy): Promise<void> {
    let outcome: ColourOutcome = { store: "nothing" };
    try {
      outcome = colourOutcome(await this.steps.upload("colour", copy, this.onProgress));
    } catch (error) {
      this.steps.log("The colour analysis failed:", String(error));
    }
    if (outcome.store === "pair") {
      prefs.setString(PrefKeys.photoOpositeColor, outcome.name).catch(reportUncaught);
      prefs.setString(PrefKeys.photoOpositeColorNew, outcome.hex).catch(reportUncaught);
    } else if (outcome.store === "grey") {
      prefs.setString(PrefKeys.photoOpositeColor, "grey").catch(reportUncaught);
    }
    if (outcome.store !== "nothing") {
      this.steps.log(PrefKeys.photoOpositeColorNew, prefs.getString(PrefKeys.photoOpositeColorNew) ?? "");
    }
    await this._savePhoto();
  }

  private async tagging(prefs: TypedStore, copy: CaptionCopy): Promise<void> {
    this.update({ busy: true });
    try {
      const reply = await this.steps.upload("tagging", copy, this.onProgress);
      if (reply.status === 200) {
        this.steps.log("Tagging reply:", reply.value);
        this.seeList.push(...seeTagsFromTagging(reply.value, prefs.getInt(PrefKeys.noOfSeeTags)));
      } else {
        this.steps.log("Tagging gave no reply, status", reply.status);
      }
    } catch (error) {
      this.steps.log("Tagging failed:", String(error));
    }
    await this.searchSeeFeelConcepts(this.seeList);
  }

  /** The feel and concept words for the see tags; whatever the lookup does, the hand-over follows. */
  async searchSeeFeelConcepts(seeList: readonly string[]): Promise<void> {
    this.update({ busy: true });
    const see = seeList.join(",");
    this.steps.log({ see });
    try {
      const reply = await this.steps.lookup(see);
      if (reply !== undefined) {
        const { feel, concepts } = feelAndConcepts(reply);
        this.feelList.push(...feel);
        this.conceptList.push(...concepts);
      }
    } catch (error) {
      this.steps.log("The feel and concept lookup failed:", String(error));
    }
    this.update({ busy: false });
    await this._savePhoto();
  }

  /** The hand-over: the host on the page code stored now, once per screen. */
  async _savePhoto(): Promise<void> {
    if (this.handOverBegun) return;
    this.handOverBegun = true;
    // The ring stays up, with the last percent, until the host covers the screen.
    this.update({ busy: true });
    await this.readPageCode();
    this.openHost();
  }

  /**
   * Back. Before the hand-over it hands over at once, with what the analysis gathered so far, and
   * keeps the screen; once handed over it lets the screen close.
   */
  async _onWillPop(): Promise<boolean> {
    if (this.handOverBegun) return this.snapshot.handedOver;
    this.handOverBegun = true;
    await this.readPageCode();
    this.openHost();
    return false;
  }

  private async readPageCode(): Promise<void> {
    const stored = (await this.steps.openPrefs()).getString(PrefKeys.backPageIndex);
    if (stored !== undefined) this.pageCode = stored;
  }

  private openHost(): void {
    if (!this.steps.isAlive()) return;
    // Copies: the chain may still add to its lists, and a host's arguments never change under it.
    this.steps.openHost({
      index: this.pageCode,
      imageFile: this.imageFile,
      filterTitle: filters[0].name,
      clarifaiSeeListItems: [...this.seeList],
      clarifaiFeelItems: [...this.feelList],
      clarifaiConceptsItems: [...this.conceptList],
    });
    this.update({ handedOver: true });
  }

  private onProgress: UploadProgress = (sent, total) => {
    const percent = sendPercent(sent, total);
    if (percent) this.update({ percent });
  };

  private update(change: Partial<PhotoScreenSnapshot>): void {
    if (!this.steps.isAlive()) return;
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }
}
