/** How far one picture of a rich text has come. */
export type PictureState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown' }
  | { readonly kind: 'failed'; readonly text: string };

/** A picture of the text in its frame; the slot beside it holds its indicator or its error text. */
export interface FramedPicture {
  readonly frame: HTMLElement;
  readonly slot: HTMLElement;
  readonly picture: HTMLImageElement;
}

/** What takes the place of a picture that could not be drawn: the element, " error: ", the error. */
export function pictureErrorText(picture: HTMLImageElement): string {
  const address = picture.getAttribute('src') ?? '';
  const error = address === '' ? 'the picture has no address' : `could not load ${address}`;
  return `<${picture.localName}> error: ${error}`;
}

/**
 * Puts every picture of the text in a frame of its own, so a picture that
 * is still loading can show the indicator in its place, and one that fails
 * can give its place to its error text, without touching the rest.
 */
export function framePictures(text: DocumentFragment): FramedPicture[] {
  return [...text.querySelectorAll('img')].map((picture) => {
    const document = picture.ownerDocument;
    const frame = document.createElement('span');
    const slot = document.createElement('span');
    frame.dataset.picture = 'loading';
    slot.dataset.pictureSlot = '';
    picture.replaceWith(frame);
    frame.append(picture, slot);
    return { frame, slot, picture };
  });
}

/** Where the picture is now: a picture the cache gave at once is already shown (or failed). */
function currentState(picture: HTMLImageElement): PictureState {
  if (!picture.getAttribute('src')) return { kind: 'failed', text: pictureErrorText(picture) };
  if (!picture.complete) return { kind: 'loading' };
  return picture.naturalWidth > 0 ? { kind: 'shown' } : { kind: 'failed', text: pictureErrorText(picture) };
}

/**
 * Follows one framed picture until it has loaded or failed, telling each
 * step; a failed picture leaves the text. Answers the way to stop listening.
 */
export function watchPicture(
  { frame, picture }: FramedPicture,
  onChange: (state: PictureState) => void,
): () => void {
  const settle = (state: PictureState) => {
    frame.dataset.picture = state.kind;
    if (state.kind === 'failed') picture.remove();
    onChange(state);
  };
  const loaded = () => settle({ kind: 'shown' });
  const failed = () => settle({ kind: 'failed', text: pictureErrorText(picture) });
  const stop = () => {
    picture.removeEventListener('load', loaded);
    picture.removeEventListener('error', failed);
  };
  const now = currentState(picture);
  if (now.kind !== 'loading') {
    settle(now);
    return stop;
  }
  picture.addEventListener('load', loaded);
  picture.addEventListener('error', failed);
  onChange(now);
  return stop;
}
