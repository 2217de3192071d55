import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PhoneBackupChoice } from '../../api/lock/phoneBackupChoice';
import { eventually } from '../../testing/screens';
import { PhoneBackupsSwitch } from './PhoneBackupsSwitch';

const SWITCH = 'Include in phone backups';
const LEFT_OUT =
  'Your period log stays on this phone only: if the phone is lost, so is the log, unless you export a backup.';
const NOT_MOVED = 'Your data could not be moved, so nothing was changed. Try again.';

/** A phone whose files are where the last move that worked put them. */
function phone(moves: boolean) {
  // Held in the closure, so each `choice()` call sees the latest state, as the component's second
  // read requires.
  let now: PhoneBackupChoice = { offered: true, included: true };
  return {
    choice: () => now,
    setIncluded: jest.fn(async (included: boolean) => {
      // Throws before the assignment, so a failed move leaves `included` true.
      if (!moves) throw new Error('disk full');
      now = { ...now, included };
    }),
  };
}

describe('the phone backups switch', () => {
  // With `moves` false, `choice()` still gives true after the error, so the switch ends on and
  // NOT_MOVED shows.
  it.each([
    [true, false, LEFT_OUT],
    [false, true, NOT_MOVED],
  ])(
    'turned off, where the move works (%s), shows her files in the backups: %s',
    async (moves, stillOn, says) => {
      const { choice, setIncluded } = phone(moves);
      render(<PhoneBackupsSwitch choice={choice} setIncluded={setIncluded} />);
      expect(screen.getByRole('switch', { name: SWITCH })).toHaveProp('value', true);

      fireEvent(screen.getByRole('switch', { name: SWITCH }), 'valueChange', false);

      // The move is asynchronous; waiting for its text first means the switch is read after the
      // result is drawn.
      expect(await eventually(() => screen.getByText(says))).toBeOnTheScreen();
      expect(setIncluded).toHaveBeenCalledWith(false);
      expect(screen.getByRole('switch', { name: SWITCH })).toHaveProp('value', stillOn);
    },
  );

  it('is not there where the platform has no phone backups (the browser)', () => {
    render(<PhoneBackupsSwitch choice={() => ({ offered: false, included: true })} />);
    expect(screen.queryByRole('switch', { name: SWITCH })).toBeNull();
  });
});
