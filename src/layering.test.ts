/*
 * Checks the lint rules that keep core and the view models from importing the UI, and core from
 * importing view models. All cases go to one lint script run as JSON pairs of path and text, and
 * the tests then look up their own result by position. The order of the cases sent must therefore
 * match the indexes computed below.
 */
import { execFileSync } from 'node:child_process';

type Case = [what: string, filePath: string, text: string];

const refused: Case[] = [
  [
    'core imports a widget',
    'src/core/services/x.ts',
    "import { AppToast } from '@/ui/widgets/AppToast';",
  ],
  [
    'core imports a view model',
    'src/core/x.ts',
    "import { SkipVideo } from '@/viewmodels/10secondsUpdateViewModel';",
  ],
  ['core imports the features', 'src/core/platform/x.ts', "import { features } from '@/features';"],
  [
    'a view model imports a screen',
    'src/viewmodels/x/y.ts',
    "import { LoginView } from '@/ui/view/login/LoginView';",
  ],
  [
    'a view model loads a screen later',
    'src/viewmodels/x.ts',
    "void import('@/ui/view/login/LoginFailureDialog');",
  ],
  [
    'a view model imports a toast',
    'src/viewmodels/x.ts',
    "import { toast } from '@/ui/shared/dialogs/toast';",
  ],
];
/**
 * Core may take the route names from the UI folder here, as a type import.
 */
const allowed: Case[] = [
  [
    'core reads route names',
    'src/core/x.ts',
    "import type { RouteName } from '@/ui/router/routeTable';",
  ],
  [
    'core takes feedback from the locator',
    'src/core/x.ts',
    "import { Feedback } from '@/core/services/feedback';",
  ],
  [
    'a screen imports its view model',
    'src/ui/view/x.tsx',
    "import { LoginViewModel } from '@/viewmodels/login/LoginViewModel';",
  ],
  [
    'the wiring imports the UI',
    'src/appWiring.ts',
    "import { appFeedback } from '@/ui/shared/dialogs/appFeedback';",
  ],
];

/**
 * Filled by beforeAll, which runs after the test tables are built, so it can be read only inside
 * the test bodies.
 */
let messages: string[][] = [];

// One ESLint run for every case, in a process of its own.
beforeAll(() => {
  // A non-zero exit of the script throws here and fails the whole suite. The working directory is
  // the parent of src, where the script's relative path starts.
  const output = execFileSync('node', ['scripts/lint-layers.mjs'], {
    cwd: `${__dirname}/..`,
    input: JSON.stringify([...refused, ...allowed].map(([, filePath, text]) => [filePath, text])),
    encoding: 'utf8',
  });
  messages = JSON.parse(output) as string[][];
}, 60_000);

// Exactly one message is wanted for a refused import, and none for an allowed one.
describe('the lint holds the layers', () => {
  it.each(refused.map((entry, index) => [entry[0], index] as const))(
    'refuses: %s',
    (_what, index) => {
      expect(messages[index]).toHaveLength(1);
    },
  );

  // Allowed cases follow the six refused ones in the input, so the first of them reads
  // messages[6].
  it.each(allowed.map((entry, index) => [entry[0], refused.length + index] as const))(
    'allows: %s',
    (_what, index) => {
      expect(messages[index]).toEqual([]);
    },
  );
});
