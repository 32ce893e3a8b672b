// The tree's level over time, one step per level from the first row of its
// history to now, with dates in the player's language under the time axis.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

import type { TextSource } from '../../i18n/textTable';
import type { LevelMoment } from '../../store/levelHistory';
import { growthPlot, timeTicks } from '../../game/story/treeStory';
import { axisDates, plotDescription } from './storyTexts';

const HEIGHT = 150;
const FONT = 11;
/** A digit is at most this wide for its font size. */
const DIGIT_WIDTH = 0.62;
const TOP = FONT;
const BOTTOM = FONT + 8;
const RIGHT = 4;
const GREEN = '#4a8705';
const GREY = '#575757';

interface GrowthPlotProps {
  texts: TextSource;
  moments: readonly LevelMoment[];
  now: number;
  width: number;
}

export function GrowthPlot({ texts, moments, now, width }: GrowthPlotProps) {
  const highest = moments.at(-1)?.levelNumber ?? 1;
  const left = Math.ceil(String(highest).length * FONT * DIGIT_WIDTH) + 6;
  const box = { width: Math.max(1, Math.floor(width - left - RIGHT)), height: HEIGHT - TOP - BOTTOM };
  const plot = growthPlot(moments, now, box);
  const line = plot.points.map(([x, y], index) => `${index ? 'L' : 'M'}${x + left} ${y + TOP}`).join('');
  const area = `${line}L${left + box.width} ${TOP + box.height}L${left} ${TOP + box.height}Z`;
  const ticks = timeTicks(plot);
  const dates = axisDates(texts, ticks, plot.endTime - plot.startTime);
  const anchors = ['start', 'middle', 'end'] as const;
  const description = plotDescription(texts, moments, now);
  return (
    <View testID="story-plot">
      <View role="img" aria-label={texts.text('story_plot')} testID="story-plot-picture">
        <Svg width={width} height={HEIGHT} aria-hidden>
          <Line x1={left} y1={TOP + box.height} x2={left + box.width} y2={TOP + box.height} stroke={GREY} />
          <Line x1={left} y1={TOP} x2={left} y2={TOP + box.height} stroke={GREY} />
          {/* Over the axes: a tree that has not grown yet lies along the floor. */}
          <Path d={area} fill={GREEN} fillOpacity={0.15} />
          <Path d={line} stroke={GREEN} strokeWidth={2} fill="none" strokeLinejoin="round" />
          {/* A tree that has not grown yet has no top to name. */}
          {highest > plot.lowestLevel ? (
            <SvgText x={left - 4} y={TOP + FONT / 2} fontSize={FONT} fill={GREY} textAnchor="end">
              {String(highest)}
            </SvgText>
          ) : null}
          <SvgText x={left - 4} y={TOP + box.height} fontSize={FONT} fill={GREY} textAnchor="end">
            {String(plot.lowestLevel)}
          </SvgText>
          {dates.map((date, index) => (
            <SvgText
              key={index}
              x={left + (box.width * index) / 2}
              y={HEIGHT - 2}
              fontSize={FONT}
              fill={GREY}
              textAnchor={anchors[index]}
            >
              {date}
            </SvgText>
          ))}
        </Svg>
      </View>
      {description.map((sentence) => (
        <Text key={sentence} style={styles.description}>
          {sentence}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 14, color: GREY, marginTop: 4 },
});
