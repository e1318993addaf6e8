// Accessibility check of a preview page: the axe-core engine, injected into
// the page, reports roles, names and states as TalkBack and VoiceOver meet
// them. Serious and critical violations fail; colour contrast is only
// counted, since the app's palette is fixed by its design.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeScript = require.resolve('axe-core/axe.min.js');

const FAILING = new Set(['serious', 'critical']);
const COUNTED_ONLY = new Set(['color-contrast']);

/** Runs axe over `page`; resolves to the problems found, each naming `where`. */
export async function checkAccessibility(page, where) {
  await page.addScriptTag({ path: axeScript });
  const violations = await page.evaluate(async () => {
    const results = await window.axe.run(document, {
      resultTypes: ['violations'],
      // A phone screen has no page landmarks to put its content in.
      rules: { region: { enabled: false } },
    });
    return results.violations.map(violation => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map(node => node.target.join(' ')),
    }));
  });
  const problems = [];
  let contrast = 0;
  for (const violation of violations) {
    if (COUNTED_ONLY.has(violation.id)) {
      contrast += violation.targets.length;
    } else if (FAILING.has(violation.impact)) {
      problems.push(
        `${where}: axe ${violation.impact} "${violation.id}" (${violation.help}) at ${violation.targets.slice(0, 5).join(' | ')}`,
      );
    }
  }
  const others = violations
    .filter(v => !COUNTED_ONLY.has(v.id) && !FAILING.has(v.impact))
    .map(v => `${v.id} (${v.impact})`);
  console.log(
    `axe ${where}: ${problems.length} serious or critical, ${contrast} colour-contrast node(s) counted${others.length ? `, minor: ${others.join(', ')}` : ''}`,
  );
  return problems;
}
