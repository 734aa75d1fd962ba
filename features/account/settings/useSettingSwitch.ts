import { useCallback, useRef, useState } from 'react';

/**
 * A switch whose moves are sent at once. A failed send puts back what the switch showed before
 * that move, but only while it is the latest move: a later move's value was sent after it and
 * must stay on screen.
 */
export function useSettingSwitch(
  initial: boolean,
  send: (value: boolean) => Promise<unknown>,
  onFailure?: (value: boolean, error: unknown) => void,
) {
  const [value, setValue] = useState(initial);
  const latestMove = useRef(0);
  const shown = useRef(initial);

  const move = useCallback(
    (next: boolean, before: boolean = shown.current) => {
      latestMove.current += 1;
      const thisMove = latestMove.current;
      shown.current = next;
      setValue(next);
      send(next).catch((error: unknown) => {
        if (thisMove === latestMove.current) {
          shown.current = before;
          setValue(before);
        }
        onFailure?.(next, error);
      });
    },
    [send, onFailure],
  );

  return { value, move };
}
