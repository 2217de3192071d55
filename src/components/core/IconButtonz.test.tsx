/*
 * Tests the icon button's haptic pulse, its spoken name and its tap area. The pulse is checked by
 * its order against the action, the names against the translation catalog, and the area by the
 * button's own style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../../i18n';
import { pulsesForTests } from '../../platform/haptics';
import { IconButtonSize, IconButtonType, IconButtonz, Iconz } from './IconButtonz';

describe('IconButtonz', () => {
  it('gives exactly one light pulse before each tap runs its action', () => {
    // Each tap stores a copy of the pulses so far, which freezes the list as the action saw it; a
    // pulse given after the action would leave the first entry empty.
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
    [Iconz.heartFilled, 'filled heart'],
    [Iconz.followRequest, 'follow request'],
  ])("is labelled with its icon's spoken name (%s)", (icon, name) => {
    render(<IconButtonz icon={icon} onTap={() => {}} />);

    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('has a spoken name in the catalog for every icon', () => {
    // A numeric TypeScript enum also carries reverse keys such as "0"; dropping keys that read as
    // numbers leaves the icon names.
    const ids = Object.keys(Iconz).filter((k) => Number.isNaN(Number(k)));
    // Comparing the list of missing names with an empty one makes a failure show which icons lack
    // an entry.
    expect(ids.filter((id) => !i18n.exists(`common:icon_${id}`))).toEqual([]);
  });

  it.each([
    IconButtonSize.xsmall,
    IconButtonSize.small,
    IconButtonSize.medium,
    IconButtonSize.large,
    IconButtonSize.xlarge,
  ])('takes taps on a square of at least 44 x 44, whatever it draws (size %s)', (size) => {
    render(<IconButtonz icon={Iconz.edit} size={size} onTap={() => {}} />);

    // Flattening merges nested styles, with later ones winning, into the size that applies.
    const { width, height } = StyleSheet.flatten(
      screen.getByRole('button', { name: 'edit' }).props.style,
    ) as { width: number; height: number };
    expect(width).toBeGreaterThanOrEqual(44);
    expect(height).toBe(width);
  });
});
