/*
 * Tests the text button through its role and spoken name, as a screen reader would find it. The
 * first half is about taps: the first one runs the action and starts a window in which repeats are
 * dropped, and a blur or the passing of time ends it. The clock is faked, so the tests place taps
 * at exact milliseconds. The second half is about what is drawn: child or text, label colours in
 * both schemes, and the bare look of a clear button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { dayPalette, nightPalette, setActiveScheme } from '../../styles/palette';
import { drawnDecoration } from '../../testing/drawnStyle';

import { Button, ButtonSize, ButtonType, repeatTapWindowMs } from './Button';

/**
 * Goes one millisecond past the window so its timer has surely fired; act lets React settle any
 * update that causes.
 */
function passRepeatWindow() {
  act(() => jest.advanceTimersByTime(repeatTapWindowMs + 1));
}

describe('Button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs onTap at once on a single tap', () => {
    const onTap = jest.fn();
    render(<Button text="Next" size={ButtonSize.large} type={ButtonType.primary} onTap={onTap} />);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a double tap', [0, 120]],
    ['a triple tap', [0, 100, 290]],
    ['taps right up to the end of the window', [0, repeatTapWindowMs - 1]],
  ])('runs onTap exactly once on %s', (_case, offsets) => {
    const onTap = jest.fn();
    render(<Button text="Next" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Next' });

    // Offsets count from the first tap, so the clock moves by the difference: 0, 100 and 290
    // advance it by 0, 100 and 190. The tap at 290 is still ignored because the window runs from
    // the tap that ran, and ignored taps do not extend it.
    let at = 0;
    for (const offset of offsets) {
      act(() => jest.advanceTimersByTime(offset - at));
      at = offset;
      fireEvent.press(button);
    }
    // Waiting the window out before counting also catches an action that would run late, when the
    // timer fires.
    passRepeatWindow();

    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('runs onTap again for a tap after the window', () => {
    const onTap = jest.fn();
    render(<Button text="Next" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Next' });

    fireEvent.press(button);
    // The timer fires at exactly the window's length, so a tap at 300 ms is new while one at 299
    // ms, tested above, is not.
    act(() => jest.advanceTimersByTime(repeatTapWindowMs));
    fireEvent.press(button);

    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('takes a tap as new once the focus has gone elsewhere in between', () => {
    const onTap = jest.fn();
    render(<Button text="Next" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Next' });

    fireEvent.press(button);
    // No time passes between the two presses, so only the blur, which clears the timer, can let
    // the second one through.
    fireEvent(button, 'blur');
    fireEvent.press(button);

    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while loading and runs onTap once rebuilt without loading', () => {
    const onTap = jest.fn();
    const { rerender } = render(<Button text="Save" onTap={onTap} loading />);

    // The dots replace the label on screen, yet the button is still found by name because its
    // accessibility label falls back to the text.
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onTap).not.toHaveBeenCalled();

    // A tap ignored while loading does not hold back the next one.
    rerender(<Button text="Save" onTap={onTap} loading={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('runs the action of the latest drawing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Button text="Save" onTap={first} />);

    rerender(<Button text="Save" onTap={second} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows the child instead of the text', () => {
    render(<Button text="Label" onTap={() => {}} child={<Text>Child content</Text>} />);

    expect(screen.getByText('Child content')).toBeTruthy();
    expect(screen.queryByText('Label')).toBeNull();
  });

  it.each([
    ['primary', ButtonType.primary, '#105D89'],
    ['secondary', ButtonType.secondary, '#042538'],
    ['clear', ButtonType.clear, '#042538'],
  ])('draws the label of a %s button in %s without a shadow', (_name, type, color) => {
    render(<Button text="Go" type={type} onTap={() => {}} />);

    expect(screen.getByText('Go')).toHaveStyle({ color, textShadowRadius: 0 });
  });

  it.each([
    ['primary', ButtonType.primary],
    ['secondary', ButtonType.secondary],
    ['clear', ButtonType.clear],
  ])(
    'draws a %s label in the new scheme after a switch while it is shown, and back',
    (_name, type) => {
      const view = render(<Button text="Go" type={type} onTap={() => {}} />);
      // Switches the scheme, then draws again, because the label's colour is picked from the
      // active scheme at each draw.
      const drawnIn = (scheme: 'light' | 'dark') => {
        act(() => setActiveScheme(scheme));
        view.rerender(<Button text="Go" type={type} onTap={() => {}} />);
        return StyleSheet.flatten(screen.getByText('Go').props.style).color;
      };
      try {
        // Primary labels have a colour of their own; the other two types share the plain text
        // colour.
        const label = type === ButtonType.primary ? 'labelBlue' : 'text';
        expect(drawnIn('dark')).toBe(nightPalette[label]);
        expect(drawnIn('light')).toBe(dayPalette[label]);
        // The second dark draw takes its style from the label cache, which must hold one entry per
        // scheme for this to match.
        expect(drawnIn('dark')).toBe(nightPalette[label]);
      } finally {
        // The active scheme is shared by the whole module, so it is put back even when an
        // expectation fails, or later tests would draw in dark.
        setActiveScheme('light');
      }
    },
  );

  it('gives a clear button no background and no corners, whatever its size', () => {
    render(<Button text="Skip" size={ButtonSize.large} type={ButtonType.clear} onTap={() => {}} />);

    const button = screen.getByRole('button', { name: 'Skip' });
    expect(button).not.toHaveStyle({ backgroundColor: expect.anything() });
    // The radius is applied only together with a decoration, so the large size's 20 must not show
    // up here.
    expect(button).not.toHaveStyle({ borderRadius: expect.anything() });
    expect(drawnDecoration(button)).toBeNull();
  });
});
