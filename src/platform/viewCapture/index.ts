/**
 * The browser build's view capture. A browser offers no way to photograph a page, so the view's
 * elements are copied with their computed styles into an SVG picture, which a canvas turns
 * into a JPEG (or PNG). Pictures and fonts from other addresses do not load inside such a
 * picture and stay blank. Where there is no page (the tests), the capture is kept in memory
 * under a `memory:` address, and tests read what was asked of it.
 */
import type { CapturedImage, CaptureOptions, CaptureTarget, ViewCapture } from './types';

export type { CapturedImage, CaptureOptions, CaptureTarget, ViewCapture } from './types';

type Capture = { options: CaptureOptions; image: CapturedImage };

let captures: Capture[] = [];
let released: string[] = [];
let nextFailure: Error | null = null;

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

/** A deep copy of the element with every computed style written on it. */
function styledCopy(source: Element): Element {
  const copy = source.cloneNode(false) as Element;
  const computed = getComputedStyle(source);
  let style = '';
  for (let index = 0; index < computed.length; index += 1) {
    const name = computed[index];
    style += `${name}:${computed.getPropertyValue(name)};`;
  }
  copy.setAttribute('style', style);
  source.childNodes.forEach((child) => {
    if (child.nodeType === Node.ELEMENT_NODE) copy.appendChild(styledCopy(child as Element));
    else if (child.nodeType === Node.TEXT_NODE) copy.appendChild(child.cloneNode(false));
  });
  return copy;
}

function pictureOf(element: HTMLElement): { svg: string; width: number; height: number } {
  const width = Math.ceil(Math.max(element.scrollWidth, element.offsetWidth));
  const height = Math.ceil(Math.max(element.scrollHeight, element.offsetHeight));
  const body = new XMLSerializer().serializeToString(styledCopy(element));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">` +
    `<div xmlns="http://www.w3.org/1999/xhtml">${body}</div></foreignObject></svg>`;
  return { svg, width, height };
}

async function drawInBrowser(
  element: HTMLElement,
  options: CaptureOptions,
): Promise<CapturedImage> {
  const { svg, width, height } = pictureOf(element);
  if (width === 0 || height === 0) throw new Error('The view has no size to capture');
  const svgUri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  const picture = new Image();
  picture.src = svgUri;
  await picture.decode();
  const canvas = document.createElement('canvas');
  // A fixed file size draws the view scaled to it; otherwise at the screen's pixel density.
  const fixed = options.width && options.height;
  const scale = fixed ? 1 : globalThis.devicePixelRatio || 1;
  canvas.width = fixed ? Math.round(options.width ?? 0) : Math.round(width * scale);
  canvas.height = fixed ? Math.round(options.height ?? 0) : Math.round(height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw the capture');
  // A JPEG has no transparency: the view's own background, else white, fills what it leaves.
  const background = getComputedStyle(element).backgroundColor;
  context.fillStyle = background && background !== 'rgba(0, 0, 0, 0)' ? background : '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const mimeType = options.format === 'jpg' ? 'image/jpeg' : 'image/png';
  return { uri: canvas.toDataURL(mimeType, options.quality ?? 1), mimeType };
}

export const viewCapture: ViewCapture = {
  async captureView(target: CaptureTarget, options: CaptureOptions) {
    const failure = nextFailure;
    nextFailure = null;
    if (failure) throw failure;
    if (!target.current) throw new Error('Nothing to capture');
    const image =
      isElement(target.current) && typeof document !== 'undefined'
        ? await drawInBrowser(target.current, options)
        : ({
            uri: `memory:capture-${captures.length + 1}.${options.format}`,
            mimeType: options.format === 'jpg' ? 'image/jpeg' : 'image/png',
          } as const);
    captures.push({ options, image });
    return image;
  },
  release(image) {
    released.push(image.uri);
  },
};

export const viewCaptureControl = {
  /** The captures made since the last reset, in order. */
  captures: (): readonly Capture[] => captures,
  released: (): readonly string[] => released,
  /** Makes the next capture fail, as a view that cannot be drawn does. */
  failNext(error: Error) {
    nextFailure = error;
  },
  reset() {
    captures = [];
    released = [];
    nextFailure = null;
  },
};
