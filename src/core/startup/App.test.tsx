/*
 * Renders the root component and looks for its title text.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

it('draws the app name', () => {
  render(<App />);
  expect(screen.getByText('Kestro Mobile App')).toBeTruthy();
});
