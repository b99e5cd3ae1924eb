import { IMAGE_INDEX, type ImageAsset, type ImageIndex } from './images.table';

export type {
  AdvancedToolTiles,
  CheatsheetFeaturedKey,
  FreeToolKey,
  ImageAsset,
  ImageIndex,
  SportsbookImages,
  ThemeImages,
} from './images.table';

/**
 * The app's raster pictures: `shareLogo` for both themes, then `dark` and `light` with the same
 * groups. `sportsbooks` holds for each book its emblem (`logo`) and its wordmark (`logomark`).
 */
export const images: ImageIndex = IMAGE_INDEX;

// The entries that are looping clips. `onboarding.welcome` and `trendsExplainer` are still
// pictures until the clips are encoded: add a clip's source here when its file becomes a video.
const CLIP_SOURCES: ReadonlySet<ImageAsset> = new Set<ImageAsset>();

/** Whether an entry of `images` is a looping clip for the video player rather than a still. */
export function isImageClip(source: ImageAsset | undefined): boolean {
  return source !== undefined && CLIP_SOURCES.has(source);
}
