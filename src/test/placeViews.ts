import { screen } from '@testing-library/react-native';

type Measurable = { measureInWindow?: jest.Mock };

/**
 * The dropdown opens its list only once it has measured where it stands on the window, and the
 * test renderer's views never answer a measurement: give every view a place.
 */
export function placeViews() {
  for (const node of screen.UNSAFE_root.findAll((candidate: { instance: unknown }) =>
    jest.isMockFunction((candidate.instance as Measurable | null)?.measureInWindow),
  )) {
    (node.instance as Measurable).measureInWindow?.mockImplementation(
      (answer: (x: number, y: number, width: number, height: number) => void) =>
        answer(0, 100, 300, 40),
    );
  }
}
