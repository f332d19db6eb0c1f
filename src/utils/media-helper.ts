/** The screen's logical size, measured by the root view at every render; 0 until its first one. */
export class MediaHelper {
  static width = 0;
  static height = 0;

  static init(size: { readonly width: number; readonly height: number }): void {
    MediaHelper.width = size.width;
    MediaHelper.height = size.height;
  }
}
