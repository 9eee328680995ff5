/**
 * Every text a screen shows is an English key that goes through getString, so
 * that a manager playing in Swedish or German never meets an English word.
 * This walks the screens' source and finds shown texts written in as they
 * stand: JSX text, texts handed to the kit's text props and children, and
 * templates that glue words to a value (`$ ${wages} per round`). The kit never
 * translates, so a literal reaching it is shown as written; the areas' own
 * wrappers (Labelled, TotalRow...) take English keys and translate them, so
 * their props are not looked at. Punctuation, figures and symbols ("-", "%",
 * "$", "<<") are no words and pass.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

/** Texts shown as written in every language, each with its reason. */
const SHOWN_AS_WRITTEN: Readonly<Record<string, string>> = {
  Kickvale: "the game's name, the creator of the cups the game itself runs",
  'Tom Quillon': "the tutorial mascot's name",
  'Section Help': 'the title of the card help dialog, which the game shows in English in every language',
  Later: "the deprecated-version warning's dismiss button, which the game leaves in English",
};

/** Files whose texts are not translated, each with its reason. */
const FILES_AS_WRITTEN: Readonly<Record<string, string>> = {
  'account/ReleaseNotesDialog.tsx':
    'the release notes are written in English with each release; the dialog keeps its lines in their language',
};

/** The kit's props that are shown (or read out) as text. */
const TEXT_PROPS = new Set(['title', 'label', 'placeholder', 'emptyText', 'header', 'tooltipContent']);
/** Names read out by assistive technology, on any element. */
const NAME_PROPS = new Set(['accessibilityLabel', 'aria-label']);
/** Calls whose texts are never shown to the player. */
const UNSHOWN_CALLS = /^(log\.\w+|console\.\w+|getString)$/;

type Finding = { line: number; text: string };

const hasWord = (text: string) => /\p{L}/u.test(text);
/** Words beside a value: a run of letters with a blank on one side, as in " per round". */
const hasProse = (text: string) => /\s\p{L}{2,}|\p{L}{2,}\s/u.test(text);
const templateParts = (node: ts.TemplateExpression) => [
  node.head.text,
  ...node.templateSpans.map((s) => s.literal.text),
];

/** Operators whose result may be either side: `a ?? 'text'`, `'text ' + a`. */
const VALUE_OPERATORS = new Set([
  ts.SyntaxKind.BarBarToken,
  ts.SyntaxKind.QuestionQuestionToken,
  ts.SyntaxKind.PlusToken,
]);

function isKitElement(element: ts.JsxOpeningLikeElement): boolean {
  return /^KV[A-Z]/.test(element.tagName.getText());
}

/** The literal texts an expression can evaluate to, without looking into calls. */
function literalTexts(expression: ts.Expression, found: ts.Node[]): void {
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
    if (hasWord(expression.text)) found.push(expression);
  } else if (ts.isTemplateExpression(expression)) {
    if (templateParts(expression).some(hasWord)) found.push(expression);
  } else if (ts.isConditionalExpression(expression)) {
    literalTexts(expression.whenTrue, found);
    literalTexts(expression.whenFalse, found);
  } else if (ts.isBinaryExpression(expression)) {
    // `shown && 'text'` shows only its right side; a comparison shows neither.
    const operator = expression.operatorToken.kind;
    if (VALUE_OPERATORS.has(operator)) literalTexts(expression.left, found);
    if (VALUE_OPERATORS.has(operator) || operator === ts.SyntaxKind.AmpersandAmpersandToken) {
      literalTexts(expression.right, found);
    }
  } else if (ts.isParenthesizedExpression(expression)) {
    literalTexts(expression.expression, found);
  } else if (ts.isArrayLiteralExpression(expression)) {
    for (const element of expression.elements) literalTexts(element, found);
  }
}

function insideUnshownCall(node: ts.Node): boolean {
  for (let at = node.parent; at; at = at.parent) {
    if (ts.isCallExpression(at) && UNSHOWN_CALLS.test(at.expression.getText())) return true;
    if (ts.isNewExpression(at) && /Error$/.test(at.expression.getText())) return true;
  }
  return false;
}

/** The shown texts of one source file that do not go through getString. */
function untranslatedTexts(fileName: string, source: string): Finding[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: ts.Node[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isJsxText(node) && hasWord(node.text)) found.push(node);
    else if (ts.isJsxAttribute(node)) {
      const name = node.name.getText();
      const element = node.parent.parent;
      if (NAME_PROPS.has(name) || (TEXT_PROPS.has(name) && isKitElement(element))) {
        const value = node.initializer;
        if (value && ts.isStringLiteral(value) && hasWord(value.text)) found.push(value);
        else if (value && ts.isJsxExpression(value) && value.expression) literalTexts(value.expression, found);
      }
    } else if (
      ts.isJsxExpression(node) &&
      node.expression &&
      (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))
    ) {
      literalTexts(node.expression, found);
    } else if (ts.isTemplateExpression(node) && templateParts(node).some(hasProse) && !insideUnshownCall(node)) {
      found.push(node);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  const findings = new Map<string, Finding>();
  for (const node of found) {
    const text = ts.isJsxText(node) ? node.text.trim() : node.getText();
    const bare = text.replace(/^['"`]|['"`]$/g, '');
    if (SHOWN_AS_WRITTEN[bare]) continue;
    const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    findings.set(`${line}:${text}`, { line, text });
  }
  return [...findings.values()];
}

/** Tests, and the shared test kit (src/test), show nothing to a player. */
const SKIPPED_DIRS = new Set(['__tests__', 'test']);

function screenSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : screenSources(at);
    return entry.name.endsWith('.tsx') ? [at] : [];
  });
}

const SRC = path.join(__dirname, '..');

test('every text a screen shows goes through getString', () => {
  const files = screenSources(SRC);
  expect(files.length).toBeGreaterThan(100);
  const untranslated = files.flatMap((file) => {
    const name = path.relative(SRC, file).split(path.sep).join('/');
    if (FILES_AS_WRITTEN[name]) return [];
    return untranslatedTexts(name, fs.readFileSync(file, 'utf8')).map(({ line, text }) => `${name}:${line} ${text}`);
  });
  expect(untranslated).toEqual([]);
});

test('the check finds each way a text can be written in, and lets translated texts, symbols and names pass', () => {
  const source = `
    const perRound = (n: number) => getString('%1% per round', [\`$ \${n}\`]);
    export function Screen({ wages, count }: { wages: number; count: number }) {
      const lines = [['Player wages', \`$ \${wages} per round\`]];
      log.warn(\`Could not open \${count} rounds\`);
      return (
        <>
          <KVText>Round</KVText>
          <KVText>{count > 1 ? 'many' : getString('one')}</KVText>
          <KVText>{mode === 'short' && getString('Short')}</KVText>
          <KVText>{\`\${count}Q\`}</KVText>
          <KVButton label="Not now" onPress={close} />
          <KVList header={[['Category', { width: '60%' }]]} data={[]} />
          <Pressable accessibilityLabel="Close dialog" />
          <KVButton label="<<" onPress={back} />
          <KVText>{\`\${count}%\`} - $ : {getString('Round')}</KVText>
          <Labelled label="Quality" value={perRound(wages)} />
          <KVText italic>Kickvale</KVText>
          <KVButton label={getString('Later')} accessibilityLabel={\`\${getString('Info')}: \${count}\`} />
        </>
      );
    }`;
  expect(untranslatedTexts('fixture.tsx', source).map((f) => f.text)).toEqual([
    '`$ ${wages} per round`',
    'Round',
    "'many'",
    '`${count}Q`',
    '"Not now"',
    "'Category'",
    '"Close dialog"',
  ]);
});
