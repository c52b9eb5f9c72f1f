/*
 * Renders the error panel with and without a message and reads it through its accessible roles, so
 * the labelled region and the alert are checked along with the text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('shows title, message and a "Try again" button that retries', () => {
    const onRetry = vi.fn();
    render(
      <ErrorView
        title="Tracks unavailable"
        message="The list could not be read"
        onRetry={onRetry}
      />,
    );
    expect(screen.getByRole('region', { name: 'Tracks unavailable' })).toBeTruthy();
    expect(screen.getByText('The list could not be read')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('without a message shows only the title and the button', () => {
    render(<ErrorView title="Tracks unavailable" onRetry={() => undefined} />);
    const alert = screen.getByRole('alert');
    // Exact equality also proves that the button's label stays outside the alert.
    expect(alert.textContent).toBe('Tracks unavailable');
  });
});
