/*
 * Checks the props the page field passes to its text input, how it trims typed text before
 * reporting it, and that the keyboard's submit event reaches the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FullPageInput } from './FullPageInput';

describe('FullPageInput', () => {
  it('hands its limit and keyboard to the field and opens the keyboard at once', () => {
    render(
      <FullPageInput
        value=""
        onChanged={() => {}}
        hint="28"
        maxLength={2}
        keyboardType="phone-pad"
      />,
    );

    const field = screen.getByPlaceholderText('28');
    expect(field).toHaveProp('maxLength', 2);
    expect(field).toHaveProp('keyboardType', 'phone-pad');
    expect(field).toHaveProp('autoFocus', true);
  });

  // The emoji takes two UTF-16 units, so the last text is four long; a cut at three ends on the
  // emoji's first half, which is dropped as well, leaving 'ab'.
  it.each([
    ['28', 2, '28'],
    ['289', 2, '28'],
    ['ab\u{1F600}', 3, 'ab'],
  ])('reports %j cut to %d characters as %j', (typed, maxLength, reported) => {
    const onChanged = jest.fn();
    render(<FullPageInput value="" onChanged={onChanged} hint="5" maxLength={maxLength} />);

    // The event carries the whole text past maxLength, so the cut seen here is the component's
    // own.
    fireEvent.changeText(screen.getByPlaceholderText('5'), typed);

    expect(onChanged).toHaveBeenCalledWith(reported);
  });

  it("runs onSubmit on the keyboard's Enter", () => {
    const onSubmit = jest.fn();
    render(
      <FullPageInput
        value="Ava"
        onChanged={() => {}}
        hint="name"
        maxLength={25}
        onSubmit={onSubmit}
      />,
    );

    fireEvent(screen.getByPlaceholderText('name'), 'submitEditing');

    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
