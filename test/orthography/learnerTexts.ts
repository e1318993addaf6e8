import * as ts from 'typescript';

export type SourceText = {
  /** 1-based line of the text's first character. */
  line: number;
  /** The text as the app holds it (escapes and JSX entities decoded). */
  text: string;
  /** Where the literal or JSX text sits in the source, quotes included. */
  start: number;
  end: number;
  /** "jsx" for JSX texts and quoted attribute values, which take no escapes. */
  kind: 'string' | 'template' | 'jsx';
};

const PERSIAN_LETTER = /[\u0621-\u064A\u0671-\u06D3]/u;

// Attributes that name an element for code, never for a person.
const CODE_ATTRIBUTES = new Set(['testID', 'nativeID', 'key', 'id']);

const EQUALITY = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
]);

/**
 * Whether a literal is data rather than a text a person reads: a property
 * name or key, a type, a module path, an enum value, or a value compared
 * with another (such values come from the back-end or from storage).
 */
function isCodeValue(node: ts.Node): boolean {
  const parent = node.parent;
  if (
    (ts.isPropertyAssignment(parent) ||
      ts.isPropertySignature(parent) ||
      ts.isPropertyDeclaration(parent) ||
      ts.isMethodDeclaration(parent) ||
      ts.isEnumMember(parent) ||
      ts.isShorthandPropertyAssignment(parent)) &&
    parent.name === node
  ) {
    return true;
  }
  if (ts.isEnumMember(parent)) {
    return true;
  }
  if (
    ts.isComputedPropertyName(parent) ||
    ts.isLiteralTypeNode(parent) ||
    ts.isImportDeclaration(parent) ||
    ts.isExportDeclaration(parent) ||
    ts.isExternalModuleReference(parent) ||
    ts.isCaseClause(parent)
  ) {
    return true;
  }
  if (
    ts.isElementAccessExpression(parent) &&
    parent.argumentExpression === node
  ) {
    return true;
  }
  if (
    ts.isBinaryExpression(parent) &&
    EQUALITY.has(parent.operatorToken.kind)
  ) {
    return true;
  }
  if (ts.isJsxAttribute(parent) && CODE_ATTRIBUTES.has(parent.name.getText())) {
    return true;
  }
  return false;
}

const ENTITY = /&(?:#x([0-9a-f]+)|#(\d+)|(zwnj|zwj|nbsp|amp|lt|gt|quot));/giu;
const NAMED_ENTITIES: Record<string, string> = {
  zwnj: '\u200C',
  zwj: '\u200D',
  nbsp: '\u00A0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
};

function decodeJsxText(raw: string): string {
  return raw.replace(ENTITY, (_, hex, decimal, name) => {
    if (hex) {
      return String.fromCodePoint(parseInt(hex, 16));
    }
    if (decimal) {
      return String.fromCodePoint(parseInt(decimal, 10));
    }
    return NAMED_ENTITIES[String(name).toLowerCase()];
  });
}

/**
 * The Persian texts of a source file that a person reads: string literals,
 * the fixed parts of template literals and JSX texts, leaving out keys,
 * types, module paths, enum values and compared values. Regular expressions
 * are literals of their own kind and never come in.
 */
export function collectLearnerTexts(
  fileName: string,
  source: string,
): SourceText[] {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const texts: SourceText[] = [];
  const add = (node: ts.Node, text: string, kind: SourceText['kind']) => {
    if (!PERSIAN_LETTER.test(text)) {
      return;
    }
    const start = node.getStart(file);
    texts.push({
      line: file.getLineAndCharacterOfPosition(start).line + 1,
      text,
      start,
      end: node.getEnd(),
      kind,
    });
  };
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) && ts.isJsxAttribute(node.parent)) {
      // An attribute's quoted value is JSX text too: no escapes, entities.
      if (!isCodeValue(node)) {
        add(node, decodeJsxText(node.text), 'jsx');
      }
    } else if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node)
    ) {
      if (!isCodeValue(node)) {
        add(node, node.text, ts.isStringLiteral(node) ? 'string' : 'template');
      }
    } else if (
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      const template = ts.isTemplateHead(node)
        ? node.parent
        : node.parent.parent;
      if (!isCodeValue(template)) {
        add(node, node.text, 'template');
      }
    } else if (ts.isJsxText(node)) {
      add(node, decodeJsxText(node.text), 'jsx');
    } else if (ts.isTaggedTemplateExpression(node)) {
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return texts;
}
