import { conditionTable } from '@/data/tables';
import { compareNames } from '@/i18n/collation';
import { changeLanguage, translate } from '@/i18n/translate';
import { buildConditionRows } from '@/screens/conditions/conditionRows';
import { buildLinkIndex } from '@/content/linkIndex';

import { report, timePerCall } from './measure';

const headache = conditionTable.find((row) => row.name === 'headachesMigraines')!;

// A language's index is built once, at its first use: a condition page then reads its own texts,
// and the first oil entry reads every page. Each stands against one draw of the condition list
// (copy, look up, sort), measured in the same run.
it('measures the links between condition pages and oils', () => {
  const lines: [string, number, string][] = [];
  for (const language of ['en', 'es', 'fr']) {
    changeLanguage(language);
    const listUs =
      timePerCall(() => buildConditionRows(conditionTable, translate, compareNames), 50) / 1000;
    const pageUs =
      timePerCall(() => buildLinkIndex(language, translate).linksOn(headache), 20) / 1000;
    const everyUs =
      timePerCall(() => buildLinkIndex(language, translate).conditionsNaming('lavender'), 10) /
      1000;
    const index = buildLinkIndex(language, translate);
    const longest = Math.max(
      ...['lavender', 'frankincense', 'peppermint'].map(
        (oil) => index.conditionsNaming(oil).length,
      ),
    );
    lines.push(
      [`${language}: first condition page (names compiled, one page read)`, pageUs / 1000, 'ms'],
      [`${language}:   ÷ one condition-list draw`, pageUs / listUs, '×'],
      [`${language}: first oil entry (every page read, one list sorted)`, everyUs / 1000, 'ms'],
      [`${language}:   ÷ one condition-list draw`, everyUs / listUs, '×'],
      [`${language}: (condition, name) pairs held`, index.size.links, ''],
      [`${language}: longest list of conditions naming one oil`, longest, 'rows'],
    );
  }
  report(lines);
  expect(lines).toHaveLength(18);
});
