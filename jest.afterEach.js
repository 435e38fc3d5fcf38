const { afterEach } = require('@jest/globals');
const { act } = require('@testing-library/react-native');

// A toast or a snack bar hides itself on a real timer of two seconds or more. Left showing, it
// would still be on the next test's screen, and its timer would keep the Jest worker alive after
// the last test.
afterEach(() => {
  const { toasts } = require('@/core/platform/toast');
  const { hideSnackBars } = require('@/ui/shared/snackBar');
  act(() => {
    toasts.hide();
    hideSnackBars();
  });
});
