// The story screen over a real store: the tree's level, where its story began,
// the plot's words and the album, read from the player record and the history.
import { render, screen } from '@testing-library/react-native';

import { testSession } from '../../ui/testing/testSession';
import { SessionContext } from '../../ui/session';
import type { NodeStore } from '../../store/nodeEngines';
import { openSeeded } from '../../game/testing/careWorld';
import { StoryScreen } from './StoryScreen';

const DAY = 86_400_000;
const NOW = Date.UTC(2027, 0, 3, 12);
/**
 * With NOW fixed at noon UTC on 3 January 2027, this is noon on 31 December 2026, which the first
 * test expects to read as three days together.
 */
const PLANTED = NOW - 3 * DAY;

let opened: NodeStore;
beforeEach(() => {
  opened = openSeeded('better-sqlite3');
});
afterEach(() => opened.close());

/**
 * The record and the level history must be in the store before the render, because StoryScreen
 * reads its story once, in a state initializer, and would not pick up rows written later.
 * Spreading the seeded user keeps the fields a test does not set.
 */
async function showStory(history: { levelNumber: number; reachedTime: number; knownSince: boolean }[]) {
  const { store } = opened;
  store.write(() => {
    store.saveUser({ ...store.user()!, startTime: PLANTED, growTime: 2 * 86_000 + 1000, lastUpdatedTime: NOW });
    store.recordLevelMoments(history);
  });
  // Stands in for the navigator with a few functions; addListener hands back an unsubscribe
  // function, as a caller would expect.
  const navigation = { goBack: jest.fn(), addListener: () => () => {}, isFocused: () => true };
  await render(
    <SessionContext.Provider value={testSession(store, { clock: () => NOW })}>
      <StoryScreen navigation={navigation as never} route={{ key: 'story', name: 'story' }} />
    </SessionContext.Provider>,
  );
}

/**
 * Formats in the same medium style as storyDate and in the time zone of the machine running the
 * tests, so the expected dates hold wherever they run.
 */
const day = (time: number) => new Intl.DateTimeFormat('en', { dateStyle: 'medium' }).format(time);

describe('the story screen', () => {
  it('tells the planting, the days, the plot and the album of a tree planted three days ago', async () => {
    await showStory([
      { levelNumber: 1, reachedTime: PLANTED, knownSince: false },
      { levelNumber: 2, reachedTime: PLANTED + DAY, knownSince: false },
      { levelNumber: 3, reachedTime: PLANTED + 2 * DAY, knownSince: false },
    ]);
    expect(screen.getByTestId('story-level')).toHaveTextContent('Level 3');
    expect(screen.getByTestId('story-start')).toHaveTextContent(`Planted on ${day(PLANTED)}`);
    expect(screen.getByTestId('story-days')).toHaveTextContent('Days together: 3');
    expect(screen.getByText(`From level 1 on ${day(PLANTED)} to level 3 now.`)).toBeTruthy();
    expect(screen.getByText('In the last 30 days: from level 1 to level 3.')).toBeTruthy();
    expect(screen.getByTestId('story-looks')).toHaveTextContent('Looks: 3 of 100');
    expect(screen.getByLabelText(`Look of level 2, first worn on ${day(PLANTED + DAY)}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share a picture' })).toBeTruthy();
  });

  // A single row with knownSince set makes the start line say "since" instead of "Planted on". As
  // the level was the same at both ends of the last 30 days, plotDescription picks its steady
  // sentence.
  it('says since when the tree has had its level where the history began at an upgrade', async () => {
    await showStory([{ levelNumber: 3, reachedTime: NOW - DAY, knownSince: true }]);
    expect(screen.getByTestId('story-start')).toHaveTextContent(`Level 3 since ${day(NOW - DAY)}`);
    expect(screen.getByText('In the last 30 days: level 3 throughout.')).toBeTruthy();
    // The bare label shows that this look has no first-worn date; with one, lookName would have
    // said "Look of level 3, first worn on …".
    expect(screen.getByLabelText('Level 3')).toBeTruthy();
  });
});
