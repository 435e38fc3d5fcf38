const { act, render } = require('@testing-library/react-native');
const { beforeAll, jest } = require('@jest/globals');
const React = require('react');
const { Text } = require('react-native');

// A suite's first case still pays its screen's first render: a few hundred milliseconds alone,
// several seconds on a machine busy with other builds and test runs.
jest.setTimeout(20_000);

// The first render of a suite loads and compiles the renderer and the hosts every screen stands
// in. Done here, before the first case, that cost is not charged to the case's own time limit.
beforeAll(async () => {
  const { ProviderList } = require('@/core/provider_setup');
  const { KitHarness } = require('@/ui/shared/testing/KitHarness');
  const view = render(
    React.createElement(
      ProviderList,
      null,
      React.createElement(KitHarness, null, React.createElement(Text, null, 'warm')),
    ),
  );
  await act(async () => {});
  view.unmount();
}, 60_000);
