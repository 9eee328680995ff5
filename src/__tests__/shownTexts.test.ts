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
 *
 * A few texts the game shows as they stand in every language (names, fixed
 * words, the release notes, the login page's messages...), and some values
 * it shows as the server sends them. Both are listed below with their
 * reasons, and checked to stand so in their files, so that a text put through
 * the string table by mistake fails here as surely as a forgotten one.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

type AsWritten = {
  /** The texts, as the code writes them (a piece of a longer text is written as that piece). */
  texts: readonly string[];
  /** Where each stands as written, below src/. */
  files: readonly string[];
  reason: string;
};

/**
 * Texts the game shows as they stand in every language, each with its reason.
 * Each stands as written in the files named (outside any getString call),
 * and the screens among them are let through by the check below.
 */
const SHOWN_AS_WRITTEN: readonly AsWritten[] = [
  {
    texts: ['Kickvale'],
    files: ['competitions/CompetitionsPCupDialogOverview.tsx'],
    reason: "the game's name, the creator of the cups the game itself runs",
  },
  {
    texts: ['Tom Quillon'],
    files: ['tutorial/OnboardinTutorialDialog.tsx'],
    reason: "the tutorial mascot's name",
  },
  {
    texts: ['Section Help', 'Section Help: '],
    files: ['ui/KVCard.tsx'],
    reason:
      'the title of the card help dialog, which the game shows in English in every language, and so the name of the icon that opens it',
  },
  {
    texts: ['Later'],
    files: ['frame/dialogs/DeprecatedVersionWarningDialog.tsx'],
    reason: "the deprecated-version warning's dismiss button, which the game leaves in English",
  },
  {
    texts: ['App Store', 'Google Play'],
    files: ['frame/StorePage.ts'],
    reason: "the stores' own names, put into the translated deprecated-version texts",
  },
  {
    texts: ['Info', 'Info: '],
    files: ['club/ManageStadiumUpgrades.tsx'],
    reason: "the stadium upgrade buttons' fixed word, shown untranslated, and so in the name a reader hears",
  },
  {
    texts: [' per round'],
    files: ['club/ManageFinances.tsx'],
    reason: 'the suffix the Finances overview appends to the wages without translation',
  },
  {
    texts: ['Opponent', 'Result'],
    files: ['competitions/CompetitionsPCupDialogOverview.tsx'],
    reason: "the headers of a custom cup's own matches, shown as written",
  },
  {
    texts: ['Open', 'Started', 'Finished'],
    files: ['competitions/CompetitionConstants.ts'],
    reason: "a custom cup's status, plain constants shown as they come",
  },
  {
    texts: ['#1', '#2', '#3', '#4', '14:45', '00:00', '12:00'],
    files: ['competitions/PCupOptionsConfig.ts'],
    reason: "the custom cups' time slot labels and clock times",
  },
  {
    texts: ['team', 'player', 'custom cup', 'thread', 'match'],
    files: ['frame/dialogs/CopyLinkConfig.ts'],
    reason: 'the type word the copy-link dialog puts into its translated explanations',
  },
  {
    texts: ['Release channel: DEV', 'Current version: v', 'Release notes v'],
    files: ['account/ReleaseNotesDialog.tsx'],
    reason: 'the release notes and their dialog are written in English with each release',
  },
  {
    texts: ['- Free credits for every new day you play'],
    files: ['account/ReleaseNotesConfig.ts'],
    reason: 'the notes of every release, written in English with it',
  },
  {
    texts: ['THE INTERFACE', 'A TIME AND PLACE FOR EVERYTHING'],
    files: ['tutorial/GameTutorialTexts.ts'],
    reason: 'the two game guides show in English whatever language is chosen',
  },
  {
    texts: ['Your privacy matters to us. This is what we store about you, and why.'],
    files: ['frame/GameTexts.ts'],
    reason: 'the privacy policy is shown as written; only its title is translated',
  },
  {
    texts: ['Login failed', 'We have encountered an error while trying to log in. Please try again later.'],
    files: ['core/protocol/LoginTexts.ts'],
    reason: 'every login-page message is shown as it stands',
  },
  {
    texts: ['Season change in progress...This might take a few hours', 'Team created successfully!'],
    files: ['core/protocol/Api.ts'],
    reason: "the login page's season-change message and the registration's success toast are shown as they stand",
  },
  {
    texts: ['There was an error while communicating with the server. Please try again later.'],
    files: ['core/protocol/Api.ts'],
    reason: "a failed registration's toast shows its text untranslated, the server's own or this one",
  },
  {
    texts: ['Your session has expired. Please login again.', 'You have logged out successfully.'],
    files: ['core/state/handlers/session.ts'],
    reason: 'every login-page message is shown as it stands',
  },
  {
    texts: ['Are you sure you want to exit the app?', 'Confirmation'],
    files: ['core/state/handlers/navigation.ts'],
    reason: "the back button's exit question and its title are never translated",
  },
  {
    texts: ['OK', 'Free credits'],
    files: ['core/protocol/ApiParsers.ts'],
    reason: "the free-credits confirmation's button and title; only its text is translated",
  },
  {
    texts: ['Thank you very much for your feedback!', 'Settings saved successfully'],
    files: ['core/protocol/Telemetry.ts'],
    reason: "the side server's two confirmations",
  },
  {
    texts: ['Reply', 'Mark as unread', 'Report', 'Delete'],
    files: ['home/mail/MailMessagesConversationDialogMessages.tsx'],
    reason: "a mail message's four options are shown as they stand",
  },
  {
    texts: ["You have blocked '", "You have unblocked '"],
    files: ['home/mail/MailActions.ts'],
    reason: 'the block and unblock toasts are built as shown, untranslated',
  },
  {
    texts: ['No subject'],
    files: ['home/mail/MailMessagesConversationDialogNew.tsx'],
    reason: 'an empty subject is sent in English; only the placeholder is translated',
  },
  {
    texts: ['Training ', 'Camp ', ' Round '],
    files: ['home/mail/MailReports.tsx'],
    reason: "a training report's label is the same in every language",
  },
];

/**
 * Values the server sends, shown as it sends them, never looked up in the
 * string table: each read stands in its file outside any getString call.
 */
const SHOWN_AS_SENT: readonly { read: string; file: string; reason: string }[] = [
  {
    read: 'league[League.name]',
    file: 'competitions/CompetitionsLeagueTableDepartmentData.tsx',
    reason: "a league's name is the server's (the stand-in's leagues are England, Sweden and Germany)",
  },
  {
    read: 'event[Event.name]',
    file: 'squad/TeamTacticsEvents.tsx',
    reason: 'a match event is named by its manager ("Hold the lead" and "Chase the game" are the demo club\'s)',
  },
  {
    read: 'ability',
    file: 'players/PlayerSpecialAbilityDialog.tsx',
    reason: 'a special ability is named exactly as the server sends it; only its description is translated',
  },
  {
    read: 'abilityEntry.abbr',
    file: 'players/PlayerDialogHeader.tsx',
    reason: "the ability badge's two capital letters",
  },
];

const asWrittenIn = (file: string): ReadonlySet<string> =>
  new Set(SHOWN_AS_WRITTEN.filter((entry) => entry.files.includes(file)).flatMap((entry) => entry.texts.map(bareText)));

/** A text as the checks compare it: without the blanks that glue it to a value. */
function bareText(text: string): string {
  return text.trim();
}

/** The kit's props that are shown (or read out) as text. */
const TEXT_PROPS = new Set(['title', 'label', 'placeholder', 'emptyText', 'header', 'tooltipContent', 'state']);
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

/** The pieces of a found text that hold words, as the code writes them. */
function wordPieces(node: ts.Node): string[] {
  if (ts.isJsxText(node)) return [node.text];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isTemplateExpression(node)) return templateParts(node).filter(hasWord);
  return [node.getText()];
}

/**
 * The shown texts of one source file that do not go through getString;
 * `allowed` are the texts the game shows as written there.
 */
function untranslatedTexts(fileName: string, source: string, allowed: ReadonlySet<string> = new Set()): Finding[] {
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
    if (wordPieces(node).every((piece) => allowed.has(bareText(piece)))) continue;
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
    return untranslatedTexts(name, fs.readFileSync(file, 'utf8'), asWrittenIn(name)).map(
      ({ line, text }) => `${name}:${line} ${text}`,
    );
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
          <KVButton label="Info" accessibilityLabel={\`Info: \${count}\`} />
          <KVText>{\`\${count} per day\`}</KVText>
          <KVButton label={getString('Later')} accessibilityLabel={\`\${getString('Info')}: \${count}\`} />
          <KVStateText color={red} state="Retiring" />
        </>
      );
    }`;
  // Texts shown as written in this file pass, each only as the piece listed.
  const allowed = new Set(['Kickvale', 'Info', 'Info:']);
  expect(untranslatedTexts('fixture.tsx', source, allowed).map((f) => f.text)).toEqual([
    '`$ ${wages} per round`',
    'Round',
    "'many'",
    '`${count}Q`',
    '"Not now"',
    "'Category'",
    '"Close dialog"',
    '`${count} per day`',
    '"Retiring"',
  ]);
});

/** Whether `node` is (or is part of) the key of a getString call: what is looked up in the string table. */
function insideGetString(node: ts.Node): boolean {
  for (let at: ts.Node = node; at.parent; at = at.parent) {
    const call = at.parent;
    if (ts.isCallExpression(call) && call.expression.getText() === 'getString' && call.arguments[0] === at) return true;
  }
  return false;
}

/** The nodes of a source file that pass `test`, outside any getString call and inside one. */
function nodesOf(file: string, test: (node: ts.Node) => boolean): { outside: ts.Node[]; inside: ts.Node[] } {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const text = fs.readFileSync(path.join(SRC, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found = { outside: [] as ts.Node[], inside: [] as ts.Node[] };
  const visit = (node: ts.Node): void => {
    if (test(node)) found[insideGetString(node) ? 'inside' : 'outside'].push(node);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const writtenPieces = (node: ts.Node): string[] =>
  ts.isJsxText(node) ||
  ts.isStringLiteral(node) ||
  ts.isNoSubstitutionTemplateLiteral(node) ||
  ts.isTemplateExpression(node)
    ? wordPieces(node).map(bareText)
    : [];

test.each(SHOWN_AS_WRITTEN.flatMap((entry) => entry.files.map((file) => [file, entry] as const)))(
  'in %s the texts shown as written stand as written',
  (file, { texts }) => {
    const written = new Set(nodesOf(file, (node) => writtenPieces(node).length > 0).outside.flatMap(writtenPieces));
    expect(texts.filter((text) => !written.has(bareText(text)))).toEqual([]);
  },
);

test.each(SHOWN_AS_SENT.map((entry) => [entry.file, entry] as const))(
  'in %s the server value is shown as it is sent',
  (file, { read }) => {
    const reads = nodesOf(file, (node) => ts.isExpression(node) && node.getText() === read);
    expect([reads.outside.length > 0, reads.inside.length]).toEqual([true, 0]);
  },
);
