import { useEffect, useState } from 'react';
import { Easing } from 'react-native';
import { runSteps, to, useAnimatedTable, useRunningReveal } from '../gameView/sections/animations';

const startValues = () => ({ fadeLogo: 0, fadeTrophy: 0, topLine: 0, verticalLines: 0, fadeDetails: 0, fadeButton: 0 });

/** The result's entrance: icon, trophy, frame, lines, scores, then the countdown and the buttons. */
export function useEntrance() {
  const { values } = useAnimatedTable(startValues);
  const [animateNumbers, setAnimateNumbers] = useState(false);
  const keepRunning = useRunningReveal();

  useEffect(() => {
    const linear = Easing.linear;
    keepRunning(
      runSteps(
        [
          to(values.fadeLogo, 1, 200, linear),
          to(values.fadeTrophy, 1, 300, linear),
          to(values.topLine, 1, 100, linear),
          to(values.verticalLines, 200, 200, linear),
          to(values.fadeDetails, 1, 300, linear),
        ],
        () => {
          setAnimateNumbers(true);
          keepRunning(runSteps([to(values.fadeButton, 1, 200, linear)]));
        },
      ),
    );
    // The entrance runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { values, animateNumbers };
}
