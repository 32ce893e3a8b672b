// The story's words: dates in the player's language, the line that says where
// the story begins, and what a screen reader hears for the plot and the album.
import { fillText, languageTag, type TextSource } from '../../i18n/textTable';
import type { LevelMoment } from '../../store/levelHistory';
import { recentGrowth, storyStart, timeAxisFormat, type AlbumLook } from '../../game/story/treeStory';

/** A day as the player's language writes it ("3 Jan 2027", "2027年1月3日"). */
export function storyDate(texts: TextSource, time: number): string {
  return new Intl.DateTimeFormat(languageTag(texts.language), { dateStyle: 'medium' }).format(time);
}

/** The time axis's dates, worded for the span it covers. */
export function axisDates(texts: TextSource, times: readonly number[], span: number): string[] {
  const format = new Intl.DateTimeFormat(languageTag(texts.language), timeAxisFormat(span));
  return times.map((time) => format.format(time));
}

/** "Planted on …", or "Level 50 since …" where the history began after the planting; none without a history. */
export function startLine(texts: TextSource, moments: readonly LevelMoment[]): string | undefined {
  const start = storyStart(moments);
  switch (start.kind) {
    case 'planted':
      return fillText(texts.text('story_planted_on'), { date: storyDate(texts, start.time) });
    case 'since':
      return fillText(texts.text('story_level_since'), { level: start.level, date: storyDate(texts, start.time) });
    case 'unknown':
      return undefined;
  }
}

/** The plot in words, for everyone under it and for screen readers: where it starts, where the tree stands, the last 30 days. */
export function plotDescription(texts: TextSource, moments: readonly LevelMoment[], now: number): string[] {
  const first = moments[0];
  const { from, to } = recentGrowth(moments, now);
  const recent =
    from === to
      ? fillText(texts.text('story_plot_steady'), { level: to })
      : fillText(texts.text('story_plot_recent'), { from, to });
  if (!first) return [recent];
  const summary = fillText(texts.text('story_plot_summary'), {
    startLevel: first.levelNumber,
    startDate: storyDate(texts, first.reachedTime),
    level: to,
  });
  return [summary, recent];
}

/** "Look of level 12, first worn on …", or the level alone for a look worn before the history began. */
export function lookName(texts: TextSource, look: AlbumLook): string {
  return look.firstWorn === undefined
    ? fillText(texts.text('story_level'), { level: look.level })
    : fillText(texts.text('story_album_look'), { level: look.level, date: storyDate(texts, look.firstWorn) });
}
