import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { communityPost } from '@/models/community/testing/communityPosts';
import type { JsonObject, JsonValue } from '@/models/json/Json';

/** Posts of these ids, titled "Post <id>". */
export const page = (ids: number[], keys: JsonObject = {}) =>
  ids.map((cmp_id) => communityPost({ cmp_id, cmp_title: `Post ${cmp_id}`, ...keys }));

export const OK: JsonValue = { status: 200, message: 'Done' };

export function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

export const titles = () => screen.queryAllByTestId(/^post-card-\d+-title$/).map(textOf);
export const counts = (position: number) =>
  textOf(screen.getByTestId(`post-card-${position}-counts`));

/** Scrolls the list `testID` to `offset` of a list whose content is `content` px high. */
export function scrollList(testID: string, offset: number, content = 2000, visible = 600) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: content },
      layoutMeasurement: { width: 360, height: visible },
    },
  });
}

/** Pulls the list `testID` down. */
export function refreshList(testID: string) {
  const list = screen.getByTestId(testID);
  const control = list.props as { refreshControl: { props: { onRefresh: () => void } } };
  control.refreshControl.props.onRefresh();
}

/** A reply the test gives when it chooses. */
export function held<T>() {
  let give: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give: (value: T) => act(async () => give(value)) };
}
