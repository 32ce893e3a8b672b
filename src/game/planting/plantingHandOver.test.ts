/*
 * Drives PlantingHandOver through a fake world that records what reaches the main screen, the
 * files picked, the outside pages opened and the timers asked for. Tests press the early layout's
 * actions, then call mainScreenShows and compare the recorded calls and the state. Timers are
 * recorded but never run by themselves, so a test decides whether the picture or the time limit
 * settles `drawn`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { PlantingActions } from './plantingActions';
import { DRAWN_WAIT_MS, PlantingHandOver } from './plantingHandOver';
import type { PickedFile } from '../platform/treeFiles.types';

interface HandOverWorld {
  handOver: PlantingHandOver;
  /** What reached the main screen, in order. */
  made: string[];
  game: PlantingActions;
  outsideOpened: number;
  picks: Promise<PickedFile | undefined>[];
  timers: { callback: () => void; ms: number }[];
}

function handOverWorld(): HandOverWorld {
  // The callbacks below write into this object, so it has to exist before the hand-over is built;
  // the cast covers `handOver` and `game` until they are assigned.
  const world = { made: [], outsideOpened: 0, picks: [], timers: [] } as unknown as HandOverWorld;
  world.handOver = new PlantingHandOver({
    pickFile: () => {
      // Each pick gets a promise of its own, so that a delivered one can be recognised by
      // identity.
      const picking = Promise.resolve(undefined);
      world.picks.push(picking);
      return picking;
    },
    openPrivacyPolicyOutside: () => world.outsideOpened++,
    timers: { setTimeout: (callback, ms) => world.timers.push({ callback, ms }) },
  });
  world.game = {
    plant: () => world.made.push('plant'),
    openPrivacyPolicyOutside: () => world.made.push('openPrivacyPolicyOutside'),
    openPrivacyPolicy: () => world.made.push('openPrivacyPolicy'),
    openTermsOfUse: () => world.made.push('openTermsOfUse'),
    // Records '?' unless the very promise made at the early press arrives; a second pick or a
    // missing argument would show up here.
    loadSavedTree: (picking) => world.made.push(picking === world.picks.at(-1) ? 'loadSavedTree(picked early)' : '?'),
  };
  return world;
}

describe('the early planting layout hands over to the main screen', () => {
  const presses: {
    what: string;
    press: (actions: PlantingActions) => void;
    state: string;
    made: string[];
  }[] = [
    { what: 'nothing pressed', press: () => {}, state: 'waiting', made: [] },
    { what: 'the seed planted', press: (a) => a.plant(), state: 'planted', made: ['plant'] },
    {
      what: 'the latest of several presses',
      // There is one waiting place, so the privacy policy press replaces the terms press and the
      // latter is never made.
      press: (a) => {
        a.openTermsOfUse();
        a.openPrivacyPolicy();
      },
      state: 'waiting',
      made: ['openPrivacyPolicy'],
    },
    {
      what: 'nothing after the seed is in',
      // Once the state is 'planted', further waiting presses are dropped, so a later one cannot
      // displace the planting.
      press: (a) => {
        a.plant();
        a.openTermsOfUse();
      },
      state: 'planted',
      made: ['plant'],
    },
    {
      what: 'a saved tree, with the file the player picked before the game was up',
      press: (a) => a.loadSavedTree(),
      state: 'waiting',
      made: ['loadSavedTree(picked early)'],
    },
  ];
  for (const { what, press, state, made } of presses) {
    it(`waits with ${what} and makes it once the main screen is up`, () => {
      const world = handOverWorld();
      press(world.handOver.actions);
      assert.equal(world.handOver.state(), state);
      // Until mainScreenShows hands over the game's actions, presses are only stored.
      assert.deepEqual(world.made, []);
      world.handOver.mainScreenShows(true, world.game);
      assert.deepEqual(world.made, made);
      assert.equal(world.handOver.state(), 'done');
    });
  }

  it('opens the file chooser and the outside page on the press itself, as a browser allows only then', () => {
    const world = handOverWorld();
    world.handOver.actions.loadSavedTree();
    // This one bypasses the waiting place entirely: it calls the option at once and is not
    // repeated on the main screen.
    world.handOver.actions.openPrivacyPolicyOutside();
    assert.equal(world.picks.length, 1);
    assert.equal(world.outsideOpened, 1);
  });

  it('keeps the early layout while a seed is under the finger, sending its presses straight on', () => {
    const world = handOverWorld();
    // The held seed must be reported before mainScreenShows, which reads it once to choose between
    // 'handingOver' and 'done'.
    world.handOver.seedHeld(true);
    world.handOver.mainScreenShows(true, world.game);
    assert.equal(world.handOver.state(), 'handingOver');
    // The game is known by now, so the press is delivered at once and the state does not turn to
    // 'planted'.
    world.handOver.actions.plant();
    assert.deepEqual(world.made, ['plant']);
    world.handOver.seedHeld(false);
    assert.equal(world.handOver.state(), 'done');
  });

  it('is done when the main screen shows a tree (one loaded meanwhile), and a restarted screen changes nothing', () => {
    const world = handOverWorld();
    world.handOver.actions.openTermsOfUse();
    // Even with no planting on show, the waiting press is still made.
    world.handOver.mainScreenShows(false, world.game);
    assert.equal(world.handOver.state(), 'done');
    // In 'done' the call returns early; the press was cleared on the first delivery, so it is made
    // once.
    world.handOver.mainScreenShows(true, world.game);
    assert.deepEqual(world.made, ['openTermsOfUse']);
  });

  it('tells its listeners of each change of state', () => {
    const world = handOverWorld();
    const seen: string[] = [];
    world.handOver.subscribe(() => seen.push(world.handOver.state()));
    world.handOver.actions.plant();
    world.handOver.mainScreenShows(true, world.game);
    // With no seed held, 'handingOver' is skipped.
    assert.deepEqual(seen, ['planted', 'done']);
  });
});

describe("the game's code waits for the early layout's pictures", () => {
  it('until the flowers are drawn', async () => {
    const world = handOverWorld();
    // No timer runs in this world, so only this call can settle the promise awaited next.
    world.handOver.pictureDrawn();
    await world.handOver.drawn;
  });

  it(`and no longer than ${DRAWN_WAIT_MS} ms when they never are`, async () => {
    const world = handOverWorld();
    // The constructor itself asks for the timer, so it is already recorded before anything is
    // pressed or drawn.
    assert.deepEqual(
      world.timers.map(({ ms }) => ms),
      [DRAWN_WAIT_MS],
    );
    world.timers[0].callback();
    await world.handOver.drawn;
  });
});
