import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

/** Drawn length per unit of progress: measured on radius 68 while the circle has 66, so it closes near 97 %. */
const DASH_PER_PROGRESS = 2 * 3.1416 * 68;
const DASH_GAP = 427.2576;

/** The audio progress ring of a voice or sound-work preview, on a 144-unit canvas (`scale` points a unit). */
export function ProgressRing({ progress, scale }: { progress: number; scale: number }) {
  const size = 144 * scale;
  return (
    <Svg width={size} height={size} viewBox="0 0 144 144" testID="progress-ring">
      <Defs>
        <LinearGradient id="ringStroke" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#7c4eff" />
          <Stop offset="0.4" stopColor="#8b4eff" />
          <Stop offset="1" stopColor="#d74eff" />
        </LinearGradient>
      </Defs>
      <Circle
        cx={72}
        cy={72}
        r={66}
        fill="none"
        stroke="url(#ringStroke)"
        strokeWidth={4}
        strokeDasharray={`${progress * DASH_PER_PROGRESS} ${DASH_GAP}`}
      />
    </Svg>
  );
}
