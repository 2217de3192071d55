import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button, ButtonSize, ButtonType, doubleTapWindowMs } from './Button';

function passDoubleTapWindow() {
  act(() => jest.advanceTimersByTime(doubleTapWindowMs + 1));
}

describe('Button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs onTap once the double-tap window has passed after a single tap', () => {
    const onTap = jest.fn();
    render(<Button text="Next" size={ButtonSize.large} type={ButtonType.primary} onTap={onTap} />);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onTap).not.toHaveBeenCalled();
    passDoubleTapWindow();

    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('runs nothing on a double tap', () => {
    const onTap = jest.fn();
    render(<Button text="Next" onTap={onTap} />);

    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(doubleTapWindowMs / 2));
    fireEvent.press(button);
    passDoubleTapWindow();

    expect(onTap).not.toHaveBeenCalled();
  });

  it('ignores taps while loading and runs onTap once rebuilt without loading', () => {
    const onTap = jest.fn();
    const { rerender } = render(<Button text="Save" onTap={onTap} loading />);

    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    passDoubleTapWindow();
    expect(onTap).not.toHaveBeenCalled();

    rerender(<Button text="Save" onTap={onTap} loading={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    passDoubleTapWindow();

    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('drops a pending tap when the button starts loading inside the window', () => {
    const onTap = jest.fn();
    const { rerender } = render(<Button text="Save" onTap={onTap} />);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    rerender(<Button text="Save" onTap={onTap} loading />);
    passDoubleTapWindow();

    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows the child instead of the text', () => {
    render(<Button text="Label" onTap={() => {}} child={<Text>Child content</Text>} />);

    expect(screen.getByText('Child content')).toBeTruthy();
    expect(screen.queryByText('Label')).toBeNull();
  });

  it.each([
    ['primary', ButtonType.primary, '#3087B9'],
    ['secondary', ButtonType.secondary, '#3087B9'],
    ['clear', ButtonType.clear, '#FFFFFF'],
  ])('draws the label of a %s button in %s without a shadow', (_name, type, color) => {
    render(<Button text="Go" type={type} onTap={() => {}} />);

    expect(screen.getByText('Go')).toHaveStyle({ color, textShadowRadius: 0 });
  });

  it('gives a clear button no background and no corners, whatever its size', () => {
    render(<Button text="Skip" size={ButtonSize.large} type={ButtonType.clear} onTap={() => {}} />);

    const button = screen.getByRole('button', { name: 'Skip' });
    expect(button).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(button).not.toHaveStyle({ borderRadius: expect.anything() });
    expect(Button.getDecoration(ButtonType.clear)).toBeNull();
  });
});
