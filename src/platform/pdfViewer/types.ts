export type PdfViewProps = {
  /** The document's full address. */
  url: string;
  backgroundColor: string;
};
