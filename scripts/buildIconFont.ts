/**
 * Builds assets/fonts/iconfont.ttf, the app's icon font (family QbIconFont):
 * simple geometric glyphs drawn here, one per private-use code point the
 * screens use. Run: npx tsx scripts/buildIconFont.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import svg2ttf from 'svg2ttf';

/**
 * A point as [u, v] in the unit box while a shape is built, and as [x, y] in font units once
 * toFont has mapped it.
 */
type Pt = [number, number];

// Glyphs are drawn in a unit box (u, v in -1..1, v up) mapped onto a 1024 em
// whose ascent is 896 and descent 128, so the centre sits at y = 384.
const EM = 1024;
const ASCENT = 896;
/**
 * Kept positive here; svgFont writes the minus sign into font-face, so a negative value would
 * produce a double minus there.
 */
const DESCENT = 128;
/**
 * A full-width shape from -1 to 1 covers x 112 to 912, which leaves 112 units free on each side of
 * the 1024 advance. A larger scale eats into that gap between neighbouring glyphs.
 */
const SCALE = 400;
/**
 * Rounding to whole font units happens here, after all geometry is done in fractions. The point
 * (0.5, 0) becomes (712, 384). Both axes scale by the same positive factor, so the winding chosen
 * in poly survives the mapping.
 */
const toFont = ([u, v]: Pt): Pt => [Math.round(512 + u * SCALE), Math.round(384 + v * SCALE)];

/**
 * Shoelace formula: with v pointing up the result is positive for counter-clockwise points and
 * negative for clockwise ones. The square (0,0), (1,0), (1,1), (0,1) sums to 2 and returns 1.
 */
function signedArea(points: Pt[]): number {
  let sum = 0;
  points.forEach(([x1, y1], i) => {
    // The modulo joins the last point back to the first, so callers must not repeat the starting
    // point.
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  });
  return sum / 2;
}

/** A closed contour; filled shapes run clockwise, holes counter-clockwise (non-zero winding). */
function poly(points: Pt[], hole = false): string {
  const clockwise = signedArea(points) < 0;
  // Callers may list points in either direction, because a contour running the wrong way is
  // reversed here. The corners box passes run counter-clockwise: a filled box is therefore
  // reversed, while a hole keeps its order. The copy matters, since reverse works in place and
  // would otherwise disturb shared arrays such as HEXAGON.
  const ordered = clockwise === !hole ? points : [...points].reverse();
  const [first, ...rest] = ordered.map(toFont);
  return `M${first[0]} ${first[1]}${rest.map(([x, y]) => `L${x} ${y}`).join('')}Z`;
}

/**
 * Approximates the curve with 48 straight segments, starting at the right and going
 * counter-clockwise. The end angle is left out because poly closes the contour.
 */
function circlePoints(cx: number, cy: number, r: number, ry = r): Pt[] {
  return Array.from({ length: 48 }, (_, i) => {
    const a = (i / 48) * 2 * Math.PI;
    return [cx + r * Math.cos(a), cy + ry * Math.sin(a)] as Pt;
  });
}

const dot = (cx: number, cy: number, r: number) => poly(circlePoints(cx, cy, r));
/**
 * The radius is the outer edge and the band grows inwards, so ring(0, 0, 0.9) covers 0.77 to 0.9.
 * The width must stay below the radius. The hole takes away only one layer of winding, so where
 * another filled shape overlaps it the ink stays, as where the lock's shackle dips into its body.
 */
const ring = (cx: number, cy: number, r: number, width = 0.13) =>
  poly(circlePoints(cx, cy, r)) + poly(circlePoints(cx, cy, r - width), true);
const box = (x1: number, y1: number, x2: number, y2: number, hole = false) =>
  poly([[x1, y1], [x2, y1], [x2, y2], [x1, y2]], hole);
/**
 * Needs the lower-left corner first: the inner hole is found by adding the width to x1 and y1 and
 * taking it from x2 and y2, so swapped corners would put the hole outside the box.
 */
const frame = (x1: number, y1: number, x2: number, y2: number, width = 0.13) =>
  box(x1, y1, x2, y2) + box(x1 + width, y1 + width, x2 - width, y2 - width, true);

/** A straight stroke with round ends. */
function line(a: Pt, b: Pt, width = 0.15): string {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  // The fallback of 1 covers two equal end points, where dividing by zero would put NaN in the
  // path. The normal is then zero and only the two round ends show, as a dot.
  const length = Math.hypot(dx, dy) || 1;
  // Half the width along the normal, added on one side and taken off on the other. A level stroke
  // of width 0.15 gets (0, 0.075).
  const [nx, ny] = [(-dy / length) * (width / 2), (dx / length) * (width / 2)];
  // The three contours overlap but all wind the same way, so they merge into one solid stroke. The
  // round ends reach half a width beyond a and b, which counts towards a glyph's outer size.
  return (
    poly([[a[0] + nx, a[1] + ny], [b[0] + nx, b[1] + ny], [b[0] - nx, b[1] - ny], [a[0] - nx, a[1] - ny]]) +
    dot(a[0], a[1], width / 2) +
    dot(b[0], b[1], width / 2)
  );
}
/**
 * After slice(1), index i refers to the point before p, so three points give two strokes. The
 * round ends fill the corners at the joints. The path stays open unless the caller repeats the
 * first point at the end.
 */
const polyline = (points: Pt[], width = 0.15) =>
  points.slice(1).map((p, i) => line(points[i], p, width)).join('');

/**
 * Turns counter-clockwise about the centre of the unit box, since v points up: -90 takes a shape
 * pointing right to one pointing down.
 */
const rotate = (points: Pt[], degrees: number): Pt[] => {
  const a = (degrees * Math.PI) / 180;
  return points.map(([u, v]) => [u * Math.cos(a) - v * Math.sin(a), u * Math.sin(a) + v * Math.cos(a)]);
};

// Pointing right; rotate for the other directions.
const chevron = (degrees: number, width = 0.16) => polyline(rotate([[-0.25, 0.5], [0.25, 0], [-0.25, -0.5]], degrees), width);
/**
 * The shaft ends at 0.5, inside the head that runs from 0.25 to 0.8, so its round end is hidden
 * and the tip stays sharp. The cast is needed because rotate returns an array of unknown length,
 * which cannot be spread into two parameters.
 */
const arrow = (degrees: number) =>
  line(...(rotate([[-0.75, 0], [0.5, 0]], degrees) as [Pt, Pt])) + poly(rotate([[0.25, 0.4], [0.8, 0], [0.25, -0.4]], degrees));
const cross = (size = 0.6, width = 0.15) => line([-size, -size], [size, size], width) + line([-size, size], [size, -size], width);
const plus = (size = 0.7) => line([0, -size], [0, size]) + line([-size, 0], [size, 0]);
const check = () => polyline([[-0.7, 0], [-0.22, -0.48], [0.72, 0.5]], 0.17);
const triangle = (size = 1) => poly([[-0.45 * size, 0.65 * size], [0.7 * size, 0], [-0.45 * size, -0.65 * size]]);
const playInCircle = () => ring(0, 0, 0.9) + triangle(0.6);
const person = () =>
  dot(0, 0.45, 0.32) + poly([...Array.from({ length: 25 }, (_, i): Pt => {
    // Walks 25 points from -0.7 to 0.7 along the top half of an ellipse, peaking at -0.1 in the
    // middle; poly then closes the flat base at -0.85.
    const u = -0.7 + (1.4 * i) / 24;
    // At the two ends the term under the root should be zero, but rounding may push it slightly
    // below, and the root would then be NaN.
    return [u, -0.85 + 0.75 * Math.sqrt(Math.max(0, 1 - (u / 0.7) ** 2))];
  })]);
const clock = () => ring(0, 0, 0.9) + polyline([[0, 0.5], [0, 0], [0.38, -0.2]], 0.13);
const info = () => ring(0, 0, 0.9) + dot(0, 0.42, 0.1) + line([0, 0.15], [0, -0.5], 0.16);
/**
 * Two parabolas meet at the corners. The upper one runs left to right from -0.9 to 0.9, the lower
 * one comes back from 0.8 to -0.8 in the same 0.1 steps, so neither corner is listed twice.
 */
const lens = (scale: number, hole = false) =>
  poly([
    ...Array.from({ length: 19 }, (_, i): Pt => { const u = -0.9 + (1.8 * i) / 18; return [u * scale, 0.55 * scale * (1 - (u / 0.9) ** 2)]; }),
    ...Array.from({ length: 17 }, (_, i): Pt => { const u = 0.8 - (1.6 * i) / 16; return [u * scale, -0.55 * scale * (1 - (u / 0.9) ** 2)]; }),
  ], hole);
/**
 * Subtracting half of count - 1 centres the row: four dots sit at -0.39, -0.13, 0.13 and 0.39.
 * Five reach 0.61 with their radius, still inside the ring's inner edge at 0.77.
 */
const steps = (count: number) =>
  ring(0, 0, 0.9) + Array.from({ length: count }, (_, i) => dot((i - (count - 1) / 2) * 0.26, 0, 0.09)).join('');
/**
 * The offset shifts the whole note sideways, so two notes can be drawn as a doubled mark. The head
 * reaches 0.23 right of the offset, past the left edge of the stem, which joins the two.
 */
const note = (offset: number) => line([0.2 + offset, -0.5], [0.2 + offset, 0.75], 0.16) + dot(offset - 0.05, -0.5, 0.28) + line([0.2 + offset, 0.75], [0.6 + offset, 0.45], 0.16);
const trash = () => box(-0.5, -0.85, 0.5, 0.35) + line([-0.75, 0.55], [0.75, 0.55]) + box(-0.22, 0.55, 0.22, 0.78);
/**
 * The shaft stops at -0.2, within the head that narrows from 0 to -0.5, so the round end does not
 * blunt the tip.
 */
const download = () => line([0, 0.8], [0, -0.2]) + poly([[-0.45, 0], [0, -0.5], [0.45, 0]]) + line([-0.75, -0.82], [0.75, -0.82]);
const upload = () => line([0, -0.55], [0, 0.45]) + poly([[-0.45, 0.3], [0, 0.8], [0.45, 0.3]]) + line([-0.75, -0.82], [0.75, -0.82]);
const calendar = () => frame(-0.8, -0.8, 0.8, 0.65) + line([-0.8, 0.3], [0.8, 0.3], 0.12) + line([-0.4, 0.55], [-0.4, 0.88], 0.13) + line([0.4, 0.55], [0.4, 0.88], 0.13);

const heart = () =>
  poly(Array.from({ length: 60 }, (_, i): Pt => {
    // The well-known sine and cosine heart curve, divided by 17, its largest reach, then shrunk to
    // 0.9 and raised by 0.1. At t = 0 the notch lies at about 0.36, and halfway round the lower
    // tip lies at -0.8.
    const t = (i / 60) * 2 * Math.PI;
    return [(0.9 * 16 * Math.sin(t) ** 3) / 17, (0.9 * (13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t))) / 17 + 0.1];
  }));
/**
 * The tail starts at -0.4, inside the lower border that spans -0.45 to -0.32, so it joins the
 * frame without a gap.
 */
const bubble = () => frame(-0.85, -0.45, 0.85, 0.8) + poly([[-0.45, -0.4], [-0.1, -0.4], [-0.55, -0.85]]) + dot(-0.4, 0.18, 0.1) + dot(0, 0.18, 0.1) + dot(0.4, 0.18, 0.1);
const shareDots = () =>
  dot(-0.55, 0, 0.22) + dot(0.55, 0.55, 0.22) + dot(0.55, -0.55, 0.22) + line([-0.55, 0], [0.55, 0.55], 0.12) + line([-0.55, 0], [0.55, -0.55], 0.12);

// A thumb up: the cuff at the left, the fist, the thumb raised. Outline or filled; turned for the thumb down.
const THUMB: Pt[] = [[-0.35, -0.85], [0.6, -0.85], [0.8, -0.6], [0.9, 0.05], [0.75, 0.22], [0.18, 0.22], [0.28, 0.62], [0.12, 0.9], [-0.04, 0.86], [-0.35, 0.22]];
/**
 * A turn of 180 degrees flips the hand both ways, so the thumb-down glyph has its cuff on the
 * right.
 */
const thumb = (degrees: number, isFilled: boolean) => {
  const hand = rotate(THUMB, degrees);
  const cuff = rotate([[-0.9, -0.85], [-0.52, -0.85], [-0.52, 0.22], [-0.9, 0.22]], degrees);
  // Appending the first point closes each outline, which polyline would leave open. The stroke is
  // centred on the edge, so the outlined hand is 0.06 larger all round than the filled one and the
  // gap to the cuff is narrower.
  return isFilled ? poly(hand) + poly(cuff) : polyline([...hand, hand[0]], 0.12) + polyline([...cuff, cuff[0]], 0.12);
};

// The three models' marks, each plain or ticked (filled).
const HEXAGON: Pt[] = Array.from({ length: 6 }, (_, i): Pt => [0.85 * Math.cos((i * Math.PI) / 3 + Math.PI / 6), 0.85 * Math.sin((i * Math.PI) / 3 + Math.PI / 6)]);
const fishTail: Pt[] = [[0.45, 0], [0.95, 0.45], [0.95, -0.45]];
/**
 * Filled, the eye is cut out as a hole; plain, the body is hollow and the eye is solid ink. The
 * tail starts at 0.45, before the body's corner at 0.675, so the two overlap.
 */
const deepseekMark = (isFilled: boolean) =>
  (isFilled ? lens(0.75) : lens(0.75) + lens(0.55, true)) + poly(fishTail.map(([u, v]): Pt => [u, v * 0.9])) + (isFilled ? poly(circlePoints(-0.35, 0.08, 0.09), true) : dot(-0.35, 0.08, 0.09));
/**
 * The eyes and mouth swap between holes and ink as the face is filled or hollow. Both mouths cover
 * -0.3 to -0.2 in height, so the features stay put when the mark changes state.
 */
const doubaoMark = (isFilled: boolean) =>
  (isFilled ? dot(0, 0, 0.85) + poly(circlePoints(-0.3, 0.15, 0.12), true) + poly(circlePoints(0.3, 0.15, 0.12), true) : ring(0, 0, 0.85) + dot(-0.3, 0.15, 0.12) + dot(0.3, 0.15, 0.12)) +
  (isFilled ? poly([[-0.3, -0.3], [0.3, -0.3], [0.3, -0.2], [-0.3, -0.2]], true) : line([-0.3, -0.25], [0.3, -0.25], 0.1));
/**
 * The same triangle is a hole in the solid hexagon or ink inside the hollow one, whose inner edge
 * is the hexagon scaled to 0.82.
 */
const qianwenMark = (isFilled: boolean) =>
  isFilled ? poly(HEXAGON) + poly(rotate([[0, 0.4], [0.35, -0.2], [-0.35, -0.2]], 0), true) : poly(HEXAGON) + poly(HEXAGON.map(([u, v]): Pt => [u * 0.82, v * 0.82]), true) + poly([[0, 0.4], [0.35, -0.2], [-0.35, -0.2]]);

/** Each glyph: code point and what it shows. */
const glyphs: [number, string, string][] = [
  [0xe600, 'down', chevron(-90)],
  [0xe603, 'up', chevron(90)],
  [0xe606, 'verification code', poly([[0, 0.9], [0.75, 0.6], [0.65, -0.3], [0, -0.9], [-0.65, -0.3], [-0.75, 0.6]]) + poly(rotate([[-0.3, 0.05], [-0.1, -0.15], [0.3, 0.25]], 0), true)],
  [0xe609, 'chevron right', chevron(0)],
  [0xe60c, 'progress', frame(-0.65, -0.85, 0.65, 0.85) + line([-0.35, 0.4], [0.35, 0.4], 0.12) + line([-0.35, 0], [0.35, 0], 0.12) + line([-0.35, -0.4], [0.15, -0.4], 0.12)],
  [0xe619, 'eye open', lens(1) + lens(0.78, true) + dot(0, 0, 0.27)],
  [0xe61a, 'clear', cross(0.5)],
  [0xe61d, 'delete', trash()],
  [0xe61e, 'home', poly([[0, 0.85], [0.85, 0.05], [0.6, 0.05], [0.6, -0.8], [-0.6, -0.8], [-0.6, 0.05], [-0.85, 0.05]]) + box(-0.18, -0.8, 0.18, -0.3, true)],
  [0xe622, 'like', heart()],
  [0xe626, 'eye closed', polyline([[-0.85, 0.15], [-0.45, -0.15], [0, -0.25], [0.45, -0.15], [0.85, 0.15]], 0.13) + line([0, -0.25], [0, -0.6], 0.12) + line([-0.5, -0.15], [-0.7, -0.5], 0.12) + line([0.5, -0.15], [0.7, -0.5], 0.12)],
  [0xe62c, 'help', ring(0, 0, 0.9) + polyline([[-0.25, 0.3], [0, 0.45], [0.25, 0.3], [0, 0.05], [0, -0.15]], 0.14) + dot(0, -0.45, 0.1)],
  [0xe62f, 'person', person()],
  [0xe630, 'edit', line([-0.45, -0.45], [0.55, 0.55], 0.3) + poly([[-0.72, -0.72], [-0.6, -0.3], [-0.3, -0.6]]) + line([-0.8, -0.88], [0.8, -0.88], 0.1)],
  [0xe631, 'move', arrow(0) + line([0.78, -0.8], [0.78, 0.8], 0.13)],
  [0xe636, 'lock', box(-0.6, -0.85, 0.6, 0.15) + ring(0, 0.35, 0.42, 0.13) + box(-0.08, -0.5, 0.08, -0.2, true)],
  [0xe639, 'history list', frame(-0.75, -0.85, 0.75, 0.85) + line([-0.4, 0.4], [0.4, 0.4], 0.12) + line([-0.4, 0], [0.4, 0], 0.12) + line([-0.4, -0.4], [0.1, -0.4], 0.12)],
  [0xe63a, 'plus', plus()],
  [0xe63b, 'phone', frame(-0.45, -0.9, 0.45, 0.9, 0.12) + dot(0, -0.7, 0.08)],
  [0xe63e, 'comment', bubble()],
  [0xe640, 'update', ring(0, 0, 0.75, 0.14) + poly([[0.45, 0.95], [0.95, 0.6], [0.45, 0.3]])],
  [0xe641, 'search', ring(-0.15, 0.15, 0.6, 0.14) + line([0.3, -0.3], [0.78, -0.78], 0.18)],
  [0xe643, 'upload', upload()],
  [0xe647, 'calendar', calendar()],
  [0xe64c, 'history', calendar()],
  [0xe64d, 'check', check()],
  [0xe64f, 'check small', check()],
  [0xe659, 'back', chevron(180, 0.18)],
  [0xe65a, 'play', playInCircle()],
  [0xe660, 'more', dot(-0.6, 0, 0.15) + dot(0, 0, 0.15) + dot(0.6, 0, 0.15)],
  [0xe663, 'step 1', steps(1)],
  [0xe666, 'download', download()],
  [0xe66a, 'close', cross(0.6)],
  [0xe670, 'share count', shareDots()],
  [0xe675, 'account', person() + ring(0.65, -0.55, 0.25, 0.1)],
  [0xe676, 'Douyin mark', note(-0.05) + ring(0, 0, 0.95, 0.1)],
  [0xe677, 'bell', poly([[0, 0.8], [0.45, 0.5], [0.5, -0.35], [0.75, -0.55], [-0.75, -0.55], [-0.5, -0.35], [-0.45, 0.5]]) + dot(0, -0.72, 0.14)],
  [0xe678, 'arrow right', arrow(0)],
  [0xe68b, 'add', plus(0.65)],
  [0xe691, 'info', info()],
  [0xe698, 'sign out', ring(0, -0.05, 0.8, 0.14) + line([0, 0.95], [0, 0.1], 0.15)],
  [0xe699, 'play mark', playInCircle()],
  [0xe69b, 'voice', line([-0.45, -0.3], [-0.45, 0.3], 0.16) + line([-0.15, -0.55], [-0.15, 0.55], 0.16) + line([0.15, -0.8], [0.15, 0.8], 0.16) + line([0.45, -0.45], [0.45, 0.45], 0.16)],
  [0xe69c, 'failure', ring(0, 0, 0.9) + cross(0.38, 0.14)],
  [0xe69f, 'analysis history', clock()],
  [0xe6a1, 'WeChat Channels', ring(-0.35, 0, 0.45, 0.14) + ring(0.35, 0, 0.45, 0.14)],
  [0xe6a2, 'Xiaohongshu', box(-0.8, -0.8, 0.8, 0.8) + box(-0.45, -0.15, 0.45, 0.15, true)],
  [0xe6a5, 'my', person()],
  [0xe6a6, 'Kuaishou', frame(-0.85, -0.6, 0.85, 0.6) + triangle(0.45)],
  [0xe6ab, 'TikTok', note(-0.1) + note(0.12)],
  [0xe6b0, 'Douyin', note(0)],
  [0xe6b2, 'submit', poly([[-0.85, 0.1], [0.85, 0.8], [0.2, -0.85], [0, -0.1]])],
  [0xe6b9, 'share', dot(0.55, 0.6, 0.2) + dot(-0.55, 0, 0.2) + dot(0.55, -0.6, 0.2) + line([-0.55, 0], [0.55, 0.6], 0.1) + line([-0.55, 0], [0.55, -0.6], 0.1)],
  [0xe6bb, 'step 3', steps(3)],
  [0xe6bc, 'step 4', steps(4)],
  [0xe6bd, 'step 2', steps(2)],
  [0xe6be, 'step 5', steps(5)],
  [0xe6c3, 'link', ring(-0.32, -0.32, 0.48, 0.14) + ring(0.32, 0.32, 0.48, 0.14)],
  [0xe6ff, 'customer service', ring(0, 0.1, 0.7, 0.12) + box(-0.85, -0.5, -0.5, 0.15) + box(0.5, -0.5, 0.85, 0.15)],
  [0xe7cc, 'copy', frame(-0.8, -0.8, 0.35, 0.45) + box(-0.35, 0.45, 0.8, 0.8) + box(0.45, -0.35, 0.8, 0.8)],
  [0xe7eb, 'tag', poly([[-0.85, 0.05], [-0.05, 0.85], [0.85, 0.85], [0.85, -0.05], [0.05, -0.85]]) + poly(circlePoints(0.45, 0.45, 0.14), true)],
  [0xe7f9, 'tool', line([-0.7, -0.7], [0.25, 0.25], 0.22) + ring(0.45, 0.45, 0.38, 0.14)],
  [0xe808, 'back step', polyline([[-0.55, 0.3], [0.55, 0.3], [0.55, -0.55]], 0.15) + poly([[-0.2, 0.7], [-0.75, 0.3], [-0.2, -0.1]])],
  [0xe85e, 'previous', chevron(180)],
  [0xeb65, 'about', info()],
  [0xe900, 'thumb up', thumb(0, false)],
  [0xe901, 'thumb up chosen', thumb(0, true)],
  [0xe902, 'thumb down', thumb(180, false)],
  [0xe903, 'thumb down chosen', thumb(180, true)],
  [0xe904, 'Deepseek model', deepseekMark(false)],
  [0xe905, 'Deepseek model ticked', deepseekMark(true)],
  [0xe906, 'Doubao model', doubaoMark(false)],
  [0xe907, 'Doubao model ticked', doubaoMark(true)],
  [0xe908, 'Qianwen model', qianwenMark(false)],
  [0xe909, 'Qianwen model ticked', qianwenMark(true)],
];

function svgFont(): string {
  // Each code point goes in as a hexadecimal character reference, such as &#xe600; for the first
  // entry. Every glyph advances a full em, so icons line up in equal columns. The label lands in
  // an XML comment, so it must not contain two hyphens in a row.
  const rows = glyphs.map(
    ([code, name, d]) =>
      `<glyph glyph-name="u${code.toString(16)}" unicode="&#x${code.toString(16)};" horiz-adv-x="${EM}" d="${d}"><!-- ${name} --></glyph>`,
  );
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="QbIconFont" horiz-adv-x="${EM}">`,
    `<font-face font-family="QbIconFont" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}"/>`,
    `<missing-glyph horiz-adv-x="${EM}"/>`,
    ...rows,
    '</font></defs></svg>',
  ].join('\n');
}

/**
 * Fixing ts keeps the current time out of the font's dates, so a rebuild with unchanged glyphs
 * does not differ just because it ran later.
 */
const ttf = svg2ttf(svgFont(), { copyright: 'Corvela icon font', ts: 0, version: '1.0' });
/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const out = join(__dirname, '..', 'assets', 'fonts', 'iconfont.ttf');
// Replaces an existing font but does not create the fonts folder; if that is missing, the write
// throws and the closing message is not printed.
writeFileSync(out, Buffer.from(ttf.buffer));
console.log(`wrote ${out} with ${glyphs.length} glyphs`);
