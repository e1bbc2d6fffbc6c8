import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';

// What the app reads off the framework's components that their documentation does not promise.
// Each is looked for in the app's code and in the framework's installed code, so that an upgrade
// that renames or drops one fails here instead of quietly breaking what depends on it.
const RELIANCES = [
  {
    what: 'a screen covered by another carries the class ion-page-hidden (lists pause under it)',
    app: "'.ion-page-hidden'",
    framework: 'classList.add("ion-page-hidden")',
  },
  {
    what: 'an overlay made but not on show carries the class overlay-hidden (the menu counts the others)',
    app: "'overlay-hidden'",
    framework: '"overlay-hidden":!0',
  },
  {
    what: "an alert's radio states its choice in aria-checked (the picker opens on the chosen one)",
    app: '[aria-checked="true"]',
    framework: '"aria-checked":`${',
  },
  {
    what: "an alert keeps its options in processedInputs, which a tap checks as the alert's own rbClick does",
    app: 'processedInputs',
    framework: 'rbClick(t){for(const e of this.processedInputs)e.checked=e===t,e.tabindex=e===t?0:-1;',
  },
  {
    what: "an alert's radio group names its chosen option by activeId, in aria-activedescendant",
    app: 'activeId',
    framework: '"aria-activedescendant":this.activeId',
  },
  {
    what: "an alert's radio options carry the class alert-radio-button (a tap on one is caught by it)",
    app: "'.alert-radio-button'",
    framework: '"alert-radio-button":!0',
  },
  {
    what: "an alert's radio shows its text in an element of the class alert-radio-label (a long list's copies set it)",
    app: "'.alert-radio-label'",
    framework: '"alert-radio-label")',
  },
  {
    what: "an alert numbers its options' ids (a long list's copies go on from its last)",
    app: ".replace(/\\d+$/, '')",
    framework: 'id:t.id||`alert-input-${this.overlayIndex}-${e}`',
  },
  {
    what: 'an alert takes arrow keys on the document (a long list stops them on the alert and checks in place)',
    app: "'keydown'",
    framework: '[[4,"keydown","onKeydown"]]',
  },
  {
    what: 'a text field takes each keystroke from its native input by a listener on that input (a capture above stops it)',
    app: "field.addEventListener('input'",
    framework: 'onInput:this.onInput',
  },
  {
    what: 'a text field floats its label by the value it was told, not by its native input (told before it blurs)',
    app: "field.addEventListener('blur'",
    framework: 'k="stacked"===l||"floating"===l&&(b||s)',
  },
];

const dir = dirname(createRequire(import.meta.url).resolve('@ionic/core/components'));
const framework = readdirSync(dir)
  .filter((f) => f.endsWith('.js'))
  .map((f) => readFileSync(join(dir, f), 'utf8'))
  .join('\n');

function sources(folder: URL): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? sources(new URL(`${e.name}/`, folder))
      : e.name.endsWith('.ts') && !e.name.endsWith('.test.ts')
        ? [readFileSync(new URL(e.name, folder), 'utf8')]
        : [],
  );
}
const app = sources(new URL('../', import.meta.url)).join('\n');

describe('reliances on the framework’s internals', () => {
  it.each(RELIANCES)('$what', ({ app: used, framework: made }) => {
    expect(app, 'the app no longer relies on it: drop it from this list').toContain(used);
    expect(framework, 'the framework no longer does this: the app code that relies on it needs another way').toContain(
      made,
    );
  });
});
