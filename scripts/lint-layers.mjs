// Lints texts given on stdin as [[filePath, text], ...] with the layering rule alone, and prints
// each one's messages. Jest cannot load ESLint's flat config itself (it needs ES modules).
import { ESLint } from 'eslint';

const eslint = new ESLint({
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
});
let input = '';
for await (const chunk of process.stdin) input += chunk;
const results = [];
for (const [filePath, text] of JSON.parse(input)) {
  const [result] = await eslint.lintText(text, { filePath });
  results.push(result.messages.map((message) => message.message));
}
process.stdout.write(JSON.stringify(results));
