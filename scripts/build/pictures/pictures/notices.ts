/* The mascot pictures of the notices: not found, big smile, party with a check badge, questioned. */
import { checkMarkD, questionMarkD } from '../marks';
import { tavrikFront, type Hand } from '../mascot';
import { circleD, el, ellipseD, fillShape, pathElements, svgDoc, type Shape } from '../svg';

/** A dark disc with a question mark cut out of it and filled again. */
function questionDisc(cx: number, cy: number, r: number, disc: string, mark: string): string {
  const q = questionMarkD(cx, cy - r * 0.12, r * 1.1);
  return pathElements([fillShape(circleD(cx, cy, r) + q, disc, { evenOdd: true }), fillShape(q, mark)]);
}

/** The 346 x 292 frame that both question pictures share: a drawing clipped to one rectangle. */
function questionFrame(id: string, mascot: Shape[], small: string): string {
  const body =
    el('g', { 'clip-path': `url(#${id})` }, [
      questionDisc(286, 66, 57.5, '#252525', '#FBFAFA'),
      pathElements(mascot, { x: 178, y: 282, s: 1.8 }),
      small,
    ]) +
    el(
      'defs',
      {},
      el(
        'clipPath',
        { id },
        el('rect', { width: 344.42, height: 291.6, fill: 'white', transform: 'translate(0.870117 0.252625)' }),
      ),
    );
  return svgDoc({ width: 346, height: 292, fill: 'none' }, body);
}

export function tavrikNotFound(): string {
  return questionFrame(
    'tavrikNotFoundClip',
    tavrikFront({
      mood: 'surprised',
      hands: [
        { x: -55, y: -44, rotate: 60 },
        { x: 55, y: -44, rotate: -60 },
      ],
    }),
    questionDisc(40, 118, 30, '#282828', '#F7F7F7'),
  );
}

export function tavrikQuestioned(): string {
  const chin: Hand = { x: 53, y: -62, rotate: -160 };
  return questionFrame(
    'tavrikQuestionedClip',
    tavrikFront({ mood: 'questioning', hands: [{ x: -47, y: -38, rotate: 20 }, chin] }),
    questionDisc(40, 118, 30, '#282828', '#F7F7F7'),
  );
}

export function tavrikBigSmile(): string {
  const mascot = tavrikFront({
    mood: 'bigSmile',
    hands: [
      { x: -51, y: -50, rotate: 35 },
      { x: 51, y: -50, rotate: -35 },
    ],
  });
  return svgDoc({ width: 164, height: 177, fill: 'none' }, pathElements(mascot, { x: 82, y: 168, s: 1.38 }));
}

const confetti: [string, number, number, number][] = [
  ['#CFDC74', 22, 30, 20],
  ['#F4E071', 58, 14, -30],
  ['#89CCC7', 126, 20, 45],
  ['#E97087', 150, 52, -15],
  ['#F4E071', 160, 96, 30],
  ['#CFDC74', 14, 88, -40],
  ['#89CCC7', 30, 130, 10],
  ['#E97087', 100, 8, 70],
  ['#F4E071', 8, 160, 25],
  ['#CFDC74', 104, 42, -55],
  ['#89CCC7', 168, 140, -20],
  ['#E97087', 44, 60, 35],
];

/** A wavy streamer about 18 wide and 47 high, as one filled shape. */
function streamerD(x: number, y: number): string {
  return `M${x} ${y}c8 4 10 10 4 15s-6 11 2 16 8 11 2 16l-5 -1c5 -5 5 -10 -2 -14s-8 -12 -2 -17 4 -10 -4 -14z`;
}

export function tavrikPartyConfirm(): string {
  const pieces = confetti.map(([fill, x, y, rotate]) => el('path', { d: ellipseD(x, y, 5, 2.6, rotate), fill }));
  const mascot = tavrikFront({
    mood: 'party',
    outline: '#2A2B2C',
    feet: '#6D8491',
    ground: '#D7D8D6',
  });
  const badge =
    el('path', { d: circleD(138, 150, 16.5), fill: '#288F04' }) +
    el('path', { d: checkMarkD(138, 150, 18), fill: 'white' });
  return svgDoc({ width: 177, height: 181, fill: 'none' }, [
    el('path', { d: streamerD(72, 4), fill: '#89CCC7' }),
    el('path', { d: streamerD(2, 40), fill: '#E97087' }),
    el('path', { d: streamerD(156, 34), fill: '#CFDC74' }),
    ...pieces,
    pathElements(mascot, { x: 88, y: 172, s: 1.25 }),
    badge,
  ]);
}
