/** A file attached to a resource, as the server sends it. */
export interface ResourceAttachment {
  name: string;
  url: string;
  /** MIME type: "image/svg..." an SVG drawing, other "image..." a picture, "application/pdf" a PDF. */
  type: string;
}
