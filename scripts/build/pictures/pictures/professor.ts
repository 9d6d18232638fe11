/* The guided tour's mascot: Tavrik as a professor, with a mortarboard, round glasses, a bow tie and a pointer. */
import { handShape, tavrikFront } from '../mascot';
import {
  circleD,
  ellipseD,
  fillShape,
  pathElements,
  polyD,
  rectD,
  ringD,
  strokeOutline,
  svgDoc,
  type Shape,
} from '../svg';

const brown = {
  board: '#2C2522',
  edge: '#3D332F',
  cap: '#473E39',
  tassel: '#504741',
  rim: '#29292A',
} as const;

/** The square academic cap, seen a little from above, sitting on the head (own coordinates). */
function mortarboard(): Shape[] {
  return [
    fillShape('M-27 -101C-27 -110 27 -110 27 -101L29 -92C14 -96 -14 -96 -29 -92Z', brown.cap),
    fillShape(
      polyD([
        [-46, -111],
        [0, -101],
        [46, -111],
        [46, -108],
        [0, -98],
        [-46, -108],
      ]),
      brown.edge,
    ),
    fillShape(
      polyD([
        [-46, -111],
        [0, -124],
        [46, -111],
        [0, -101],
      ]),
      brown.board,
    ),
    fillShape(
      polyD([
        [-30, -112],
        [0, -120],
        [30, -112],
        [0, -105],
      ]),
      brown.edge,
      { opacity: 0.5 },
    ),
    fillShape(circleD(0, -112.5, 2.6), brown.tassel),
    fillShape(
      strokeOutline(
        [
          [0, -112.5],
          [20, -110],
          [36, -107],
        ],
        1.8,
      ),
      brown.tassel,
    ),
    fillShape(
      strokeOutline(
        [
          [36, -107],
          [37, -96],
          [37.5, -88],
        ],
        1.8,
      ),
      brown.tassel,
    ),
    fillShape('M34.5 -90H40.5L42 -78H33Z', brown.tassel),
  ];
}

/** Round glasses over both eyes. */
function glasses(): Shape[] {
  return [
    fillShape(ringD(-15, -66, 10.5, 8.6), brown.rim, { evenOdd: true }),
    fillShape(ringD(15, -66, 10.5, 8.6), brown.rim, { evenOdd: true }),
    fillShape(rectD(-5, -68, 10, 2.2, 1), brown.rim),
    fillShape(circleD(-15, -66, 8.6), '#D6D7D5', { opacity: 0.18 }),
    fillShape(circleD(15, -66, 8.6), '#D6D7D5', { opacity: 0.18 }),
  ];
}

function bowTie(): Shape[] {
  return [
    fillShape(
      polyD([
        [-14, -45],
        [-2, -39.5],
        [-14, -33],
      ]),
      brown.edge,
    ),
    fillShape(
      polyD([
        [14, -45],
        [2, -39.5],
        [14, -33],
      ]),
      brown.edge,
    ),
    fillShape(ellipseD(0, -39.5, 3.4, 3), brown.board),
  ];
}

/** The pointer held up in the right hand, its tip pale. */
function pointer(): Shape[] {
  return [
    fillShape(
      strokeOutline(
        [
          [44, -48],
          [80, -112],
        ],
        3.2,
      ),
      brown.cap,
    ),
    fillShape(circleD(80, -112, 2.6), '#D6D7D5'),
  ];
}

export function tavrikProfesor(): string {
  const hand = { x: 48, y: -55, rotate: -25 };
  const mascot = [
    ...tavrikFront({ mood: 'focused', hands: [{ x: -47, y: -38, rotate: 20 }, null] }),
    ...bowTie(),
    ...glasses(),
    ...mortarboard(),
    ...pointer(),
    handShape(hand),
  ];
  return svgDoc({ width: 221, height: 194, fill: 'none' }, pathElements(mascot, { x: 104, y: 184, s: 1.3 }));
}
