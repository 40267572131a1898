import { screen } from '@testing-library/react-native';

/**
 * The list component that carries the test id and holds the rows. A recycling list draws only
 * the rows near its view, and its test id sits on its scroller, which holds no rows.
 */
export function listOf(testID: string) {
  const [list] = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && Array.isArray(node.props.data),
  );
  if (!list) throw new Error(`No list ${testID}`);
  return list;
}

/** Every row the list holds, drawn or not. */
export const listData = <T>(testID: string) => listOf(testID).props.data as T[];
