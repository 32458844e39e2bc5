/*
 * Runs the two app lint rules on single lines of code, each treated as the content of a file under
 * src/app. The cases go through one shared linter, and the helper hands back the remaining
 * messages together with the text after fixes. The layer tests read the messages, and the deep
 * import tests read the fixed text.
 */
import { ESLint } from 'eslint';
import { resolve } from 'node:path';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { appRules } from '../../eslint.rules.mjs';

/**
 * Setting overrideConfigFile to true keeps ESLint from loading the project's own config, so no
 * other rule can add messages. With fix on, a problem that was fixed no longer appears among the
 * messages.
 */
const linter = new ESLint({
  cwd: resolve(__dirname, '../..'),
  overrideConfigFile: true,
  fix: true,
  overrideConfig: [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: tseslint.parser },
      plugins: { app: appRules },
      rules: { 'app/layers': 'error', 'app/no-deep-relative-import': 'error' },
    },
  ],
});

/** The rule messages for one line of code in a file under src/app, and the code after the fixes. */
async function lint(file: string, code: string): Promise<{ messages: string[]; fixed: string }> {
  // The path is what ties the code to a layer or page. ESLint sets output only when a fix changed
  // something, so unchanged code falls back to the input.
  const [result] = await linter.lintText(code, { filePath: `src/app/${file}` });
  return { messages: result.messages.map((m) => `${m.ruleId}: ${m.message}`), fixed: result.output ?? code };
}

describe('import layers', () => {
  it.each([
    ['services/auth/client.ts', "import { a } from '../../shared/rendering/after';", 'services may not import from shared'],
    ['services/auth/client.ts', "export { a } from '@app/pages/more/about/about.page';", 'services may not import from pages'],
    ['services/auth/client.ts', "const m = import('../../pages/more/about/about.module');", 'services may not import from pages'],
    ['shared/census/facts.ts', "import { a } from '../../pages/listing-details/listing-details/sections/money';", 'shared may not import'],
    ['pages/schools/school-details/present.ts', "import { a } from '../../listing-details/listing-details/present';", 'another page'],
    ['pages/more/news/news.page.ts', "import { a } from '../about/about.page';", 'another page'],
    ['pages/schools/school-details/x.ts', "import { a } from '../../more/page-cursor';", 'another page'],
  ])('%s: %s is refused', async (file, code, message) => {
    const { messages } = await lint(file, code);
    // One message exactly: a refused import must not be reported twice or by both rules.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain('app/layers');
    expect(messages[0]).toContain(message);
  });

  // Imports within a layer, from packages and from lower layers pass. A page may use files beside
  // its folder, such as pages/more/info-page, and its own parts may import the page.
  it.each([
    ['services/auth/client.ts', "import { a } from '../scheduling/after-first-screen';"],
    ['services/auth/client.ts', "import { Router } from '@angular/router';"],
    ['shared/census/facts.ts', "import { a } from '../format/money';"],
    ['shared/census/facts.ts', "import { a } from '@app/services/census/census.service';"],
    ['pages/more/about/about.page.ts', "import { a } from '../info-page';"],
    ['pages/more/about/parts/part.ts', "import { a } from '../about.page';"],
    ['pages/schools/school-details/x.ts', "import { a } from '../../../shared/format/present';"],
    ['app-routing.module.ts', "const m = import('./pages/more/about/about.module');"],
    ['tabs/tabs.page.ts', "import { a } from '../shared/census/facts';"],
  ])('%s: %s is allowed', async (file, code) => {
    expect((await lint(file, code)).messages).toEqual([]);
  });
});

describe('deep relative imports', () => {
  // The rewritten paths climb four or five folders and end inside src/app. From
  // shared/listing-search/option-controls/status, four steps up reach src/app, so
  // services/models/listing.model follows the alias.
  it.each([
    [
      'pages/listing-details/listing-details/sections/x/x.component.ts',
      "import { a } from '../../../../../shared/format/money';",
      "import { a } from '@app/shared/format/money';",
    ],
    [
      'shared/listing-search/option-controls/status/status.ts',
      "export * from '../../../../services/models/listing.model';",
      "export * from '@app/services/models/listing.model';",
    ],
    [
      'pages/more/professional-search/popover/popover.ts',
      "const m = import('../../../../services/x');",
      "const m = import('@app/services/x');",
    ],
  ])('%s: %s becomes the alias', async (file, code, fixed) => {
    const result = await lint(file, code);
    expect(result.fixed).toBe(fixed);
  });

  // Three steps up are still allowed. The assets path climbs four, but from
  // shared/listing-search/prices that lands in src, outside the folder the alias stands for.
  it.each([
    ['pages/listing-details/listing-details/sections/x.ts', "import { a } from '@app/shared/format/money';"],
    ['pages/listing-details/listing-details/x.ts', "import { a } from '../../../shared/format/money';"],
    ['shared/listing-search/prices/prices.test.ts', "import zhHans from '../../../../assets/i18n/zh-hans.json';"],
  ])('%s: %s stays', async (file, code) => {
    const result = await lint(file, code);
    expect(result.fixed).toBe(code);
  });
});
