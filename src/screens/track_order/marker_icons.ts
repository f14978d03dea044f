/** Turns pictures into the marker icons of the courier map. */
export interface MarkerIconMaker {
  /** The picture cover-fitted in a circle 120 px across, inside a white ring 10 px wide. */
  roundPicture(url: string): Promise<string>;
  /** The asset drawn 100 px wide, its height in proportion. */
  asset(path: string): Promise<string>;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Pictures of another host must allow being drawn, or the canvas cannot be read.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The picture did not load: ${url}`));
    image.src = url;
  });
}

function canvasOf(
  width: number,
  height: number,
): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the marker on');
  return { canvas, context };
}

/** Marker icons drawn on a canvas, as PNG data addresses. */
export const canvasMarkerIcons: MarkerIconMaker = {
  async roundPicture(url) {
    const image = await loadImage(url);
    const ring = 10;
    const inner = 120;
    const size = inner + 2 * ring;
    const { canvas, context } = canvasOf(size, size);
    context.fillStyle = '#ffffff';
    context.beginPath();
    context.arc(size / 2, size / 2, size / 2, 0, Math.PI * 2);
    context.fill();
    context.save();
    context.beginPath();
    context.arc(size / 2, size / 2, inner / 2, 0, Math.PI * 2);
    context.clip();
    const scale = Math.max(inner / image.naturalWidth, inner / image.naturalHeight);
    const w = image.naturalWidth * scale;
    const h = image.naturalHeight * scale;
    context.drawImage(image, ring + (inner - w) / 2, ring + (inner - h) / 2, w, h);
    context.restore();
    return canvas.toDataURL('image/png');
  },
  async asset(path) {
    const image = await loadImage(path);
    const width = 100;
    const height = Math.max(1, Math.round((image.naturalHeight / Math.max(1, image.naturalWidth)) * width));
    const { canvas, context } = canvasOf(width, height);
    context.drawImage(image, 0, 0, width, height);
    return canvas.toDataURL('image/png');
  },
};
