/** The guided tour over the first screen of a first workout. */
export function ProductTour() {
  return null;
}
