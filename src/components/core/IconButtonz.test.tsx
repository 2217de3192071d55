import { fireEvent, render, screen } from '@testing-library/react-native';

import { pulsesForTests } from '../../platform/haptics';
import { IconButtonSize, IconButtonType, IconButtonz, Iconz } from './IconButtonz';

describe('IconButtonz', () => {
  it('gives exactly one light pulse before each tap runs its action', () => {
    const pulsesSeenByAction: string[][] = [];
    render(
      <IconButtonz
        icon={Iconz.settings}
        size={IconButtonSize.small}
        type={IconButtonType.secondary}
        onTap={() => pulsesSeenByAction.push([...pulsesForTests])}
      />,
    );

    const button = screen.getByRole('button', { name: 'settings' });
    fireEvent.press(button);
    fireEvent.press(button);

    expect(pulsesSeenByAction).toEqual([['light'], ['light', 'light']]);
    expect(pulsesForTests).toEqual(['light', 'light']);
  });

  it.each([
    [Iconz.edit, 'edit'],
    [Iconz.heartFilled, 'heartFilled'],
  ])('is labelled with the name of its icon (%s)', (icon, name) => {
    render(<IconButtonz icon={icon} onTap={() => {}} />);

    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
