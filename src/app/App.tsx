// The game's root: brings the game up (in the browser a new player's planting
// layout first), tells what went wrong at start-up, then hands over to the game.
import { startTransition, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TextTable } from '../i18n';
import { FirstPlanting } from './FirstPlanting';
import { startGame, type GameStart } from './gameStart';
import type { PlantingHandOver } from '../game/planting/plantingHandOver';
import { StartupMessage } from './StartupMessage';
import { StartupSplash } from '../ui/StartupSplash';

export default function App() {
  const [started, setStarted] = useState<GameStart | undefined>();
  const [firstPlanting, setFirstPlanting] = useState<PlantingHandOver | undefined>();
  const [attempt, setAttempt] = useState(0);
  const [keptAsideHeard, setKeptAsideHeard] = useState(false);
  useEffect(() => {
    let current = true;
    // Both are drawn as transitions, which React renders in slices between the page's
    // own work, so neither holds the page for the whole of its first render.
    // Only the first attempt draws the planting layout early; a new attempt shows the splash.
    const showFirstPlanting =
      attempt === 0
        ? (handOver: PlantingHandOver) => current && startTransition(() => setFirstPlanting(handOver))
        : undefined;
    startGame(showFirstPlanting).then((result) => current && startTransition(() => setStarted(result)));
    return () => {
      current = false;
    };
  }, [attempt]);
  const tryAgain = () => {
    setStarted(undefined);
    setFirstPlanting(undefined);
    setAttempt((count) => count + 1);
  };

  const opening = started?.opening;
  let content;
  let message = true;
  if (opening?.kind === 'busy') {
    content = <StartupMessage testID="open-elsewhere" message={TextTable.text('open_elsewhere')} />;
  } else if (opening?.kind === 'failed') {
    content = (
      <StartupMessage
        testID="open-failed"
        message={TextTable.text('open_failed')}
        action={{ text: TextTable.text('try_again'), onPress: tryAgain }}
      />
    );
  } else if (opening?.kind === 'open' && opening.keptAside && !keptAsideHeard) {
    // The new tree starts only once the player knows what became of the old one.
    content = (
      <StartupMessage
        testID="save-unreadable"
        message={TextTable.text('save_unreadable')}
        action={{ text: TextTable.text('ok'), onPress: () => setKeptAsideHeard(true) }}
      />
    );
  } else {
    message = false;
    const { GameView } = started ?? {};
    if (opening?.kind === 'open' && GameView) content = <GameView opening={opening} />;
    else if (!firstPlanting) content = <StartupSplash />;
  }
  return (
    <SafeAreaProvider>
      {content}
      {firstPlanting && !message ? <FirstPlanting handOver={firstPlanting} /> : null}
    </SafeAreaProvider>
  );
}
