import type { ProtocolRecord } from '@/data/types';
import {
  bulletList,
  buildDocument,
  markup,
  type DocumentContext,
  type Markup,
  type StyleRule,
} from '@/export/documentFrame';

import { usageIconName } from './instructionsCards';

const rules: readonly StyleRule[] = [
  ['.steps', ['padding-left: 22pt']],
  ['.step', ['border-bottom: 0.5pt solid #e2e2e2']],
  ['.step::marker', ['font-weight: bold']],
  // The line is a flex row inside the item, so the item keeps its number.
  ['.step-line', ['display: flex', 'align-items: center', 'gap: 10pt', 'padding: 3pt 0']],
  ['.step-name', ['flex: 1']],
  ['.step-icons', ['display: flex', 'gap: 4pt']],
  ['.step-icons img, .icon-key img', ['width: 24pt', 'height: 24pt', 'display: block']],
  ['.icon-key', ['list-style: none', 'padding: 0', 'columns: 2', 'column-gap: 16pt']],
  ['.icon-key li', ['display: flex', 'align-items: center', 'gap: 8pt', 'margin-bottom: 4pt']],
];

interface StepIcon {
  uri: string;
  name: string;
}

/** A usage icon's picture as a data address for the document, by its registry name. */
export type DocumentIconLookup = (name: string) => string | undefined;

/** The icons of a step that paper can show, each with the name of the kind it stands for. */
function stepIcons(
  icons: readonly string[],
  t: (key: string) => string,
  iconUri: DocumentIconLookup,
): StepIcon[] {
  return icons.flatMap((icon) => {
    const uri = iconUri(icon);
    return uri === undefined ? [] : [{ uri, name: usageIconName(icon, t) ?? '' }];
  });
}

const image = ({ uri, name }: StepIcon, alt: string): Markup =>
  markup`<img src="${uri}" alt="${alt}" width="32" height="32" />`;

/**
 * A protocol's printable document: its steps in order with their usage icons, a key to the icons
 * it uses (on paper nobody can press one to read what it means), then its body systems and
 * conditions, one per line. `iconUri` is src/data/documentIcons' lookup, handed in because the
 * screen loads that module only when a document is exported.
 */
export function applicationDocument(
  protocol: ProtocolRecord,
  context: DocumentContext,
  iconUri: DocumentIconLookup,
): string {
  const t = context.translate;
  const name = t(`qva.${protocol.applicationName}`);
  const steps = protocol.steps.map((step) => ({
    text: t(`qva.${step.description}`),
    icons: stepIcons(step.icons, t, iconUri),
  }));
  // Each kind once, in the order the steps first use it; a1 and a10 are one kind.
  const kinds = new Map<string, StepIcon>();
  for (const icon of steps.flatMap((step) => step.icons))
    if (icon.name !== '' && !kinds.has(icon.name)) kinds.set(icon.name, icon);
  const content = markup`<h1>${name}</h1>
<section>
<h2>${t('qva.applicationSteps')}</h2>
<ol class="steps">
${steps.map(
  (step) =>
    markup`<li class="step"><div class="step-line"><span class="step-name">${step.text}</span><span class="step-icons">${step.icons.map((icon) => image(icon, icon.name))}</span></div></li>\n`,
)}</ol>
${
  kinds.size > 0 &&
  markup`<h3>${t('qva.docIconKey')}</h3>
<ul class="icon-key">
${[...kinds.values()].map((icon) => markup`<li>${image(icon, '')}<span>${icon.name}</span></li>\n`)}</ul>`
}
</section>
<section>
<h2>${t('qva.bodySystems')}</h2>
${bulletList(protocol.bodySystem.map((key) => t(`qva.${key}`)))}
</section>
<section>
<h2>${t('qva.possibleAsscConditions')}</h2>
${bulletList(protocol.possibleCondition.map((key) => t(`qva.${key}`)))}
</section>`;
  return buildDocument({ context, kind: t('qva.qvaApplications'), title: name, rules, content });
}
