// The browser's side: a "save" is a download of the image through the browser, which asks
// no permission; the image keeps its own format. Tests steer the answers through the control.
import type { Download, PermissionAnswer, PhotoLibrary } from './types';

export type { Download, PermissionAnswer, PhotoLibrary } from './types';

type Steps = {
  downloads: { url: string; target: string }[];
  deleted: string[];
  saved: string[];
  pngs: string[];
  requests: number;
};

let steps: Steps = { downloads: [], deleted: [], saved: [], pngs: [], requests: 0 };
let status = 200;
let apiLevel = 0;
let holds = false;
let answer: PermissionAnswer = 'granted';
let saveFailure: Error | null = null;

/** Hands a downloaded file to the browser, which saves it in its downloads. */
function browserDownload(href: string, name: string) {
  const page = (globalThis as { document?: Document }).document;
  if (!page) return;
  const link = page.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  page.body.appendChild(link);
  link.click();
  link.remove();
}

export const photoLibrary: PhotoLibrary = {
  temporaryFolder: () => 'memory://temporary/',
  async download(url, target): Promise<Download> {
    steps.downloads.push({ url, target });
    return { uri: target, status };
  },
  async deleteFile(uri) {
    steps.deleted.push(uri);
  },
  async imageSize() {
    return { width: 1, height: 1 };
  },
  async writePng(uri) {
    steps.pngs.push(uri);
    return `${uri}.png`;
  },
  async saveToLibrary(uri) {
    steps.saved.push(uri);
    const failure = saveFailure;
    saveFailure = null;
    if (failure) throw failure;
    const source = steps.downloads.find((entry) => entry.target === uri)?.url ?? uri;
    browserDownload(source, uri.slice(uri.lastIndexOf('/') + 1));
  },
  androidApiLevel: () => apiLevel,
  hasReadStoragePermission: async () => holds,
  async requestReadStoragePermission() {
    steps.requests += 1;
    return answer;
  },
};

export const photoLibraryControl = {
  steps: (): Readonly<Steps> => steps,
  /** The status the next downloads answer with. */
  answerDownloadsWith(code: number) {
    status = code;
  },
  /** Play an Android phone of this API level, holding the storage permission or not. */
  actAsAndroid(level: number, held: boolean, requestAnswer: PermissionAnswer = 'granted') {
    apiLevel = level;
    holds = held;
    answer = requestAnswer;
  },
  failNextSave(error: Error) {
    saveFailure = error;
  },
  reset() {
    steps = { downloads: [], deleted: [], saved: [], pngs: [], requests: 0 };
    status = 200;
    apiLevel = 0;
    holds = false;
    answer = 'granted';
    saveFailure = null;
  },
};
