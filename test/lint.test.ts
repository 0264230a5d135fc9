import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

// The layers and the ban on circles are kept by `npm run lint`. Each fixture in lint-fixtures/
// breaks one of them on purpose (one follows them all); each is linted with the project's own
// configuration as the text of a file in the layer it names, whose imports it then resolves from
// there.

const ROOT = path.join(__dirname, '..');
const FIXTURES = path.join(__dirname, 'lint-fixtures');

// Read as an object, not loaded by ESLint from its file: ESLint loads config files with import(),
// which Jest's module system does not offer.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
  ignore: false,
});

async function rulesBroken(fixture: string, lintedAs: string): Promise<string[]> {
  const text = readFileSync(path.join(FIXTURES, fixture), 'utf8');
  const [result] = await eslint.lintText(text, { filePath: path.join(ROOT, lintedAs) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('npm run lint keeps the layers', () => {
  it.each([
    ['platformImportsCore.ts', 'src/platform/push.ts'],
    ['coreImportsComponent.ts', 'src/core/shape.ts'],
    ['componentImportsFeature.ts', 'src/components/ButtonComp.tsx'],
    ['featureImportsFeature.ts', 'src/reports/salesRequests.ts'],
    ['featureImportsShell.ts', 'src/budget/budgetRequests.ts'],
    ['assetsImportCode.ts', 'src/assets/img/ImageIndex.js'],
    ['appImportsTestTools.ts', 'src/frame/Login.tsx'],
    ['appImportsTestKit.ts', 'src/attendance/absent/Absent.tsx'],
  ])('fails %s, linted as %s', async (fixture, lintedAs) => {
    expect(await rulesBroken(fixture, lintedAs)).toEqual(['import/no-restricted-paths']);
  });

  it('passes a feature that takes only from the layers below it', async () => {
    expect(await rulesBroken('followsTheLayers.ts', 'src/reports/salesRequests.ts')).toEqual([]);
  });

  it('lets a test reach the fake back-end and another folder', async () => {
    const text = "import { DEMO_EMPLOYEE } from '../../test/backend/seed';\nimport { currentMonth } from '../frame/homeRequests';\n\nexport const used = [DEMO_EMPLOYEE, currentMonth];\n";
    const [result] = await eslint.lintText(text, { filePath: path.join(ROOT, 'src/reports/ReportPage.test.tsx') });
    expect(result.messages).toEqual([]);
  });
});

describe('npm run lint keeps one toast outlet per window', () => {
  it.each(['screenOpensModal.ts', 'screenDrawsToastOutlet.ts'])('fails %s', async (fixture) => {
    expect(await rulesBroken(fixture, 'src/frame/Splash.tsx')).toEqual(['no-restricted-imports']);
  });
});

describe('npm run lint keeps the server code and late replies out of screens', () => {
  it.each(['screenReadsServerCode.ts', 'screenKeepsLiveFlag.ts'])('fails %s', async (fixture) => {
    expect(await rulesBroken(fixture, 'src/frame/Splash.tsx')).toEqual(['no-restricted-syntax']);
  });

  it('lets a request module read the code', async () => {
    expect(await rulesBroken('screenReadsServerCode.ts', 'src/frame/authRequests.ts')).toEqual([]);
  });
});

describe('npm run lint keeps out circles of imports', () => {
  it.each(['circle/left.ts', 'circle/right.ts'])('fails %s, which the other file imports back', async (fixture) => {
    expect(await rulesBroken(fixture, path.join('test/lint-fixtures', fixture))).toEqual(['import/no-cycle']);
  });
});
