import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AccordionItem } from 'src/ui/components/AccordionItem';

const item = { id: 7, title: 'چطور شروع کنم؟', description: 'از درس اول.' };

const bodyStyle = () =>
  StyleSheet.flatten(screen.getByTestId('accordion-body').props.style);

function measure(height: number) {
  const inner = screen.getByText(item.description).parent!;
  fireEvent(inner, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

describe('AccordionItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports its id when the header is pressed, announced as expanded or not', () => {
    const onToggle = jest.fn();
    render(<AccordionItem item={item} isOpen={false} onToggle={onToggle} />);
    const header = screen.getByRole('button');
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(header);
    expect(onToggle).toHaveBeenCalledWith(7);
  });

  it('opens to the measured height in 250 ms', () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <AccordionItem item={item} isOpen={false} onToggle={onToggle} />,
    );
    measure(80);
    expect(bodyStyle()).toMatchObject({ height: 0, opacity: 0 });
    rerender(<AccordionItem item={item} isOpen onToggle={onToggle} />);
    act(() => jest.advanceTimersByTime(300));
    expect(bodyStyle()).toMatchObject({ height: 80, opacity: 1 });
  });

  it('reverses a half-done opening from where it stands', () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <AccordionItem item={item} isOpen={false} onToggle={onToggle} />,
    );
    measure(80);
    rerender(<AccordionItem item={item} isOpen onToggle={onToggle} />);
    act(() => jest.advanceTimersByTime(100));
    const midway = bodyStyle().height as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(80);
    rerender(<AccordionItem item={item} isOpen={false} onToggle={onToggle} />);
    act(() => jest.advanceTimersByTime(16));
    expect(bodyStyle().height as number).toBeLessThanOrEqual(midway);
    act(() => jest.advanceTimersByTime(300));
    expect(bodyStyle()).toMatchObject({ height: 0, opacity: 0 });
  });
});
