/** An id put into a request path as exactly one segment ("/" and "?" inside it are encoded). */
export const pathSegment = (id: string): string => encodeURIComponent(id);
