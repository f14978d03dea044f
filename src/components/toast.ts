import { overlayService } from '../routes/overlay_service';

/** A toast: a rounded strip of white text near the bottom, 2 s short or 3.5 s long. */
export function showToast(text: string, options: { background?: string; long?: boolean } = {}): void {
  overlayService.showMessageBar({
    message: text,
    backgroundColor: options.background ?? '#616161',
    textColor: '#ffffff',
    position: 'bottom',
    rounded: true,
    durationMs: options.long ? 3500 : 2000,
  });
}
