/*
 * Holds a fixed list of notices and derives the picture path of each one from its id. The hue and
 * emblem travel with the notice as drawing data and play no part in the path.
 */
import type { Emblem } from "../pictures/svg";

// Notices published to every user; "image" is relative to the main API's root address.

export interface SampleNotice {
  id: string;
  content: string;
  days: string;
  hue: number;
  emblem: Emblem;
}

/**
 * Ids must stay unique, because two notices with the same id would share one picture path.
 */
export const notices: SampleNotice[] = [
  {
    id: "1",
    content: "New festive captions are here: light up your Diwali posts.",
    days: "0",
    hue: 35,
    emblem: "spark",
  },
  {
    id: "2",
    content: "The monsoon contest is open. Share your best rain caption!",
    days: "1",
    hue: 200,
    emblem: "star",
  },
  {
    id: "3",
    content: "Try the photo caption wizard: add a photo and get captions that fit it.",
    days: "2",
    hue: 280,
    emblem: "sun",
  },
  {
    id: "4",
    content: "Fresh templates for restaurants and bakeries in the editor.",
    days: "5",
    hue: 15,
    emblem: "cup",
  },
  { id: "5", content: "Stickers for sales and offers have been added.", days: "12", hue: 0, emblem: "bag" },
];

/**
 * No leading slash, since the result is appended to a root address; id "3" ends in "3.svg".
 */
export const noticePicturePath = (notice: SampleNotice) =>
  `quorvelin/api/images/notifications/${notice.id}.svg`;
