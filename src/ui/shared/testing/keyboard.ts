/*
 * Swaps `Keyboard.addListener` for a spy that files listeners by event name, and hands the test a
 * function that calls them. Capture before the component under test mounts, since listeners added
 * earlier are not in the map.
 */
import { Keyboard, type KeyboardEvent } from 'react-native';

type KeyboardListener = (event: KeyboardEvent) => void;

/** Stands in for the on-screen keyboard; the returned function opens it at a height (0 closes). */
export function captureKeyboard(): (height: number) => void {
  const listeners = new Map<string, Set<KeyboardListener>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set<KeyboardListener>();
    set.add(listener as KeyboardListener);
    listeners.set(event, set);
    const subscription = { remove: () => void set.delete(listener as KeyboardListener) };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  return (height) => {
    // Height 300 calls the `keyboardDidShow` listeners and 0 the `keyboardDidHide` ones; listeners
    // for other events are kept but not called.
    const name = height > 0 ? 'keyboardDidShow' : 'keyboardDidHide';
    const event = { endCoordinates: { height, screenX: 0, screenY: 0, width: 400 } };
    for (const listener of listeners.get(name) ?? []) listener(event as KeyboardEvent);
  };
}
