import { GalleryService } from '../../services/gallery-service';
import { DateTime } from '../../utils/date-time';
import { SPHelper } from '../../utils/sp-helper';
import { screenshotFileName } from './home-rules';

export const screenshotSaved = 'Screenshot saved to Gallery';
export const screenshotFailed = 'Screenshot could not be saved';

/** The area as PNG bytes, one image pixel per CSS pixel. */
export type Capture = (area: HTMLElement) => Promise<Uint8Array>;

export const capturePng: Capture = async (area) => {
  const { domToBlob } = await import('modern-screenshot');
  const blob = await domToBlob(area, { scale: 1, type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
};

export interface ScreenshotHooks {
  /** The white flash over the screen after the picture was taken. */
  flash(on: boolean): void;
  showMessage(message: string): void;
  capture?: Capture;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

let underWay = false;

/**
 * Saves a picture of `area` into the gallery, with the figures that must not be shared blurred. One at a
 * time; the blur ends whatever happens, and a failure is told as one, not as a saved picture.
 */
export async function takeScreenshot(area: HTMLElement, hooks: ScreenshotHooks): Promise<void> {
  if (underWay || SPHelper.isTakingScreenshot) return;
  underWay = true;
  try {
    if (!(await GalleryService.ensureAccess())) return;
    SPHelper.isTakingScreenshot = true;
    let saved = false;
    try {
      // The blurred figures must be on screen before the picture is taken.
      await nextFrame();
      await delay(200);
      const bytes = await (hooks.capture ?? capturePng)(area);
      await GalleryService.saveImage(screenshotFileName(DateTime.now()), bytes);
      saved = true;
      hooks.flash(true);
      await delay(10);
      hooks.flash(false);
    } catch {
      saved = false;
    } finally {
      SPHelper.isTakingScreenshot = false;
    }
    hooks.showMessage(saved ? screenshotSaved : screenshotFailed);
  } catch {
    // The permission question failed: as if refused.
  } finally {
    underWay = false;
  }
}
