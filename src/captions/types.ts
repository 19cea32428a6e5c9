export type { CaptionCard } from "../api/captionCard";
