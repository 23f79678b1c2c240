// The records the resource screens show, as the backend sends them.

export type StoredPath = { s3Path?: string };

/** A document of a documents widget; `file.s3Path` is relative to the file CDN origin. */
export type WidgetFileDocument = {
  _id: string;
  name?: string;
  description?: string;
  file?: StoredPath;
  image?: StoredPath;
};

/** A link of a links widget, also the shape of a link among the general resources. */
export type WidgetLink = {
  _id?: string;
  url?: string;
  thumbnail?: string;
  image?: StoredPath;
  name?: string;
  description?: string;
};

/** One of the general resources a coach hands an athlete: a document ("pdf") or a link. */
export type GeneralResource = WidgetLink & {
  id: string;
  type?: string;
  file?: StoredPath;
};
