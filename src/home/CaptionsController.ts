import { ApiService, type JsonList } from "../api";

/** Loads the category list and the small banner for the home tab and the caption filter page. */
export class CaptionsController {
  /** Every category item, or nothing. */
  categoryAll(): Promise<JsonList | undefined> {
    return ApiService.categoryall();
  }

  /** The small banner records, or nothing. */
  smallBannerWidget(): Promise<JsonList | undefined> {
    return ApiService.smallBannerWidget();
  }
}
