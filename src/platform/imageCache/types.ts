export interface ImageCache {
  /** Lets go of the decoded pictures held in memory; the files on disk stay. */
  clearMemory(): Promise<void>;
}
