/**
 * The browser build's view capture. A browser offers no way to photograph a page, so the view's
 * elements are copied with their computed styles into an SVG picture, which a canvas turns
 * into a JPEG (or PNG). Such a picture loads nothing from outside, so the view's pictures
 * (image elements and background pictures) are read beforehand and written into the copy as
 * data addresses, and so are the files of the page's font faces the view uses; one that
 * cannot be read stays blank (a font: the fallback face).
 * Where there is no page (the tests), the capture is kept in memory
 * under a `memory:` address, and tests read what was asked of it.
 */
import { familiesOf, fontFacesFor, URL_IN_SOURCE } from './pageFonts';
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

/** Text as it may stand inside the picture's markup. */
const escapedText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function blobAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the picture'));
    reader.readAsDataURL(blob);
  });
}

/** Reads each address once; one that cannot be read keeps its address (drawn blank). */
function pictureReader() {
  const read = new Map<string, Promise<string>>();
  return (address: string): Promise<string> => {
    if (address.startsWith('data:')) return Promise.resolve(address);
    const absolute = new URL(address, document.baseURI).href;
    let pending = read.get(absolute);
    if (!pending) {
      pending = fetch(absolute)
        .then((response) => {
          if (!response.ok) throw new Error(`The picture answered ${response.status}`);
          return response.blob();
        })
        .then(blobAsDataUrl)
        .catch((error: unknown) => {
          console.log('A picture of the captured view could not be read:', error);
          return absolute;
        });
      read.set(absolute, pending);
    }
    return pending;
  };
}

/** Writes the copy's pictures into it as data addresses. */
async function inlinePictures(
  copy: Element,
  readPicture: (address: string) => Promise<string>,
): Promise<void> {
  const elements = [copy, ...Array.from(copy.querySelectorAll('*'))];
  await Promise.all(
    elements.map(async (element) => {
      const style = element.getAttribute('style') ?? '';
      const addresses = [...style.matchAll(URL_IN_SOURCE)].map((match) => match[2]);
      if (addresses.length > 0) {
        const inlined = await Promise.all(addresses.map(readPicture));
        let index = 0;
        element.setAttribute(
          'style',
          style.replace(URL_IN_SOURCE, () => `url("${inlined[index++]}")`),
        );
      }
      const source = element.tagName.toLowerCase() === 'img' ? element.getAttribute('src') : null;
      if (source) element.setAttribute('src', await readPicture(source));
    }),
  );
}

async function pictureOf(
  element: HTMLElement,
): Promise<{ svg: string; width: number; height: number }> {
  const width = Math.ceil(Math.max(element.scrollWidth, element.offsetWidth));
  const height = Math.ceil(Math.max(element.scrollHeight, element.offsetHeight));
  const copy = styledCopy(element);
  const read = pictureReader();
  // The page's faces go along, else the picture's texts take the fallback face and its widths.
  const families = familiesOf(
    [element, ...Array.from(element.querySelectorAll('*'))].map(
      (each) => getComputedStyle(each).fontFamily,
    ),
  );
  const [fonts] = await Promise.all([fontFacesFor(families, read), inlinePictures(copy, read)]);
  const body = new XMLSerializer().serializeToString(copy);
  const style = fonts ? `<style>${escapedText(fonts)}</style>` : '';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">` +
    `<div xmlns="http://www.w3.org/1999/xhtml">${style}${body}</div></foreignObject></svg>`;
  return { svg, width, height };
}

async function drawInBrowser(
  element: HTMLElement,
  options: CaptureOptions,
): Promise<CapturedImage> {
  const { svg, width, height } = await pictureOf(element);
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
