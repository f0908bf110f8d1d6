/*
 * Renders one heading without action text and then rerenders it with some, checking that the link
 * exists only the second time and that a press on its words reaches `onAction` once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionHead } from './sectionHead';

describe('SectionHead', () => {
  test('shows the label in upper case and the link only when there is action text', () => {
    const onAction = jest.fn();
    const { rerender } = render(<SectionHead eyebrow="The edit" title="New arrivals" testID="head" />);
    expect(screen.getByText('THE EDIT')).toBeTruthy();
    expect(screen.queryByTestId('head.action')).toBeNull();

    rerender(<SectionHead eyebrow="The edit" title="New arrivals" action="See all" onAction={onAction} testID="head" />);
    // The press is fired on the words, and the box around them handles it.
    fireEvent.press(screen.getByText('See all'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
